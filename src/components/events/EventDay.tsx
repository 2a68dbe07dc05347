import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import dayjs from '@/lib/dates';

const { COLORS } = vexoTheme;

export interface EventDayProps {
  startAt?: string;
  /** The weekday's size; 18 unless a list sets it smaller. */
  weekdaySize?: number;
  testID?: string;
}

/** An event's day in a list: the day of the month with its short month, the weekday under them. */
export function EventDay({ startAt, weekdaySize = 18, testID }: EventDayProps) {
  const start = startAt ? dayjs(startAt) : undefined;
  if (!start?.isValid()) return null;
  return (
    <View testID={testID}>
      <Text style={styles.dayLine}>
        <Text style={styles.dayNumber}>{start.format('D')}</Text>
        <Text style={styles.dayMonth}> {start.format('MMM')}</Text>
      </Text>
      <Text style={[styles.weekday, { fontSize: weekdaySize }]}>{start.format('dddd')}</Text>
    </View>
  );
}

export default EventDay;

const styles = StyleSheet.create({
  dayLine: { color: COLORS.TEXT },
  dayNumber: { fontSize: 24, fontFamily: 'montserrat-bold', color: COLORS.TEXT },
  dayMonth: { fontSize: 12, fontFamily: 'montserrat-regular', color: COLORS.TEXT },
  weekday: { fontFamily: 'montserrat-regular', color: COLORS.TEXT },
});
