/*
 * Stands in for the prayer schedule while the first times load, with a bar for the label, one for
 * the picker and a pair of short bars for each row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

/**
 * The indexes 0 to 7, used just as keys; the rows never move, so an index is a stable key.
 */
const ROWS = Array.from({ length: 8 }, (_, index) => index);

/** Grey bars where the picker and the eight times will be. */
export function PrayerScheduleSkeleton() {
  return (
    <View style={styles.page} testID="prayer-skeleton" accessibilityLabel="Memuat jadwal sholat">
      <View style={[styles.bar, { width: 100 }]} />
      <View style={[styles.bar, styles.picker]} />
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={[styles.bar, styles.short]} />
          <View style={[styles.bar, styles.short]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Page padding and row spacing match PrayerSchedule, so the two must change together. The picker
 * bar shrinks below 350 on narrow screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: SIZES.BASE, backgroundColor: COLORS.WHITE },
  bar: { height: 20, borderRadius: 10, backgroundColor: COLORS.BLOCK },
  picker: { width: 350, maxWidth: '100%', marginTop: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: SIZES.BASE * 0.75,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
  short: { width: 50 },
});

export default PrayerScheduleSkeleton;
