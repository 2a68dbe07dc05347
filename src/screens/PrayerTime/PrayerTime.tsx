import React from 'react';

import { LoadFailed } from '@/components/ui/LoadState';
import { PrayerSchedule } from './PrayerSchedule';
import { PrayerScheduleSkeleton } from './PrayerScheduleSkeleton';
import { SCHEDULE_FAILED, usePrayerTimes } from './usePrayerTimes';

/** Today's prayer times of the member's city, or of any city picked. */
export default function PrayerTime() {
  const { phase, cities, city, pickerKey, rows, findSchedule, retry } = usePrayerTimes();

  if (phase === 'loading') return <PrayerScheduleSkeleton />;
  // No city to pick: the text in the list's place, with a way to ask for it again.
  if (phase === 'failed') return <LoadFailed text={SCHEDULE_FAILED} onRetry={retry} testID="prayer-failed" />;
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
