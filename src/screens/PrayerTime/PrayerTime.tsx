import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import { PrayerSchedule } from './PrayerSchedule';
import { PrayerScheduleSkeleton } from './PrayerScheduleSkeleton';
import { SCHEDULE_FAILED, usePrayerTimes } from './usePrayerTimes';

const { COLORS, SIZES } = vexoTheme;

/** Today's prayer times of the member's city, or of any city picked. */
export default function PrayerTime() {
  const { phase, cities, city, pickerKey, rows, findSchedule } = usePrayerTimes();

  if (phase === 'loading') return <PrayerScheduleSkeleton />;
  if (phase === 'failed') {
    return (
      <View style={styles.failed} testID="prayer-failed">
        <Text style={styles.failedText}>{SCHEDULE_FAILED}</Text>
      </View>
    );
  }
  return (
    <PrayerSchedule
      schedule={rows}
      city={city}
      cities={cities}
      findSchedule={findSchedule}
      pickerKey={pickerKey}
    />
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.BASE,
    backgroundColor: COLORS.WHITE,
  },
  failedText: { fontSize: 14, color: COLORS.MUTED, textAlign: 'center' },
});
