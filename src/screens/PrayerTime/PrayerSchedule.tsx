/*
 * Draws the day's prayer times as name and time rows under a city picker. It keeps no state: the
 * rows, the cities and the shown city come in as props, a pick goes out through findSchedule, and
 * the times change only when the caller passes a new schedule.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Select from '@/components/ui/Select';
import vexoTheme from '@/constants/theme';
import type { PrayerCityOption, PrayerTimeRow } from './prayerDay';

const { COLORS, SIZES } = vexoTheme;

export interface PrayerScheduleProps {
  /**
   * Drawn in the order given. Names serve as React keys and test ids, so each may occur only once.
   */
  schedule: PrayerTimeRow[];
  /**
   * Undefined when no city is picked; the schedule can still have rows then, as with the Jakarta
   * fallback.
   */
  city?: PrayerCityOption;
  cities: PrayerCityOption[];
  findSchedule: (id: string | number) => void;
  /** A new key drops what the picker shows for a pick that did not load. */
  pickerKey?: number;
}

/** The city picker over one row per prayer of the day. */
export function PrayerSchedule({
  schedule,
  city,
  cities,
  findSchedule,
  pickerKey,
}: PrayerScheduleProps) {
  // When pickerKey goes from 0 to 1, React unmounts the Select and mounts a new one, which starts
  // from the current value and label instead of what it kept inside. The rows are not keyed by it
  // and stay mounted.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="prayer-schedule">
      <Text style={styles.label}>Pilih Daerah</Text>
      <Select
        key={pickerKey}
        testID="prayer-city"
        accessibilityLabel="Pilih Daerah"
        options={cities}
        emitObject
        value={city?.value}
        label={city?.label}
        onSelect={findSchedule}
        style={styles.select}
      />
      <View style={styles.rows}>
        {schedule.map((row) => (
          <View key={row.name} style={styles.row} testID={`prayer-row-${row.name}`}>
            <Text style={[styles.text, styles.name]}>{row.name}</Text>
            <Text style={styles.text}>{row.time}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE },
  label: {
    fontWeight: 'bold',
    fontSize: SIZES.FONT * 0.8,
    color: COLORS.TEXT,
    marginBottom: SIZES.BASE / 2,
  },
  select: {
    width: '100%',
    height: 44,
    backgroundColor: COLORS.WHITE,
    borderWidth: 0.8,
    borderColor: COLORS.ICON,
    borderRadius: 8,
  },
  rows: { marginTop: SIZES.BASE },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: SIZES.BASE * 0.75,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
  text: { fontSize: SIZES.FONT * 0.8, color: COLORS.TEXT },
  name: { fontWeight: 'bold' },
});

export default PrayerSchedule;
