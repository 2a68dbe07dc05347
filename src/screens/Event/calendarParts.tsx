import React, { createContext, memo, useContext, useEffect } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';

import vexoTheme from '@/constants/theme';
import dayjs from '@/lib/dates';

const { COLORS } = vexoTheme;

// The library's own arrow pictures, tinted as its header tints them.
const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT = require('react-native-calendars/src/calendar/img/next.png');

// Weeks begin on Monday.
const WEEKDAYS = ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'];
// The library's greyed days of the next and the previous month.
const OTHER_MONTH_COLOR = '#d9e1e8';
// Drawn 32 across; the press area reaches 44 across without moving anything.
const DAY_SIZE = 32;
const TARGET_SIZE = 44;
// In the browser a mouse drag across the days would otherwise select them, and the next drag
// would start the browser's own drag of a day instead of turning the month. React Native types
// the property for texts only; the browser takes it on any element.
const UNSELECTABLE = { userSelect: 'none' } as ViewStyle;

type Step = (count: number) => void;

/**
 * The calendar hands its month stepper to the header only; the sideways swipe over the days
 * takes it from here.
 */
export const StepperRegistry = createContext<(step: Step | undefined) => void>(() => undefined);

/** What the calendar hands a custom header. */
export interface MonthHeaderProps {
  /** The month shown (the library's date object). */
  month?: { toString(format: string): string };
  addMonth?: Step;
  testID?: string;
}

/**
 * The month title between two arrow buttons, and the weekday heads. The title is plain text the
 * arrows change (announced where the browser is asked to); the days below name their own dates,
 * so the weekday heads are left out for screen readers.
 */
export function MonthHeader({ month, addMonth, testID }: MonthHeaderProps) {
  const register = useContext(StepperRegistry);
  useEffect(() => {
    register(addMonth);
    return () => register(undefined);
  }, [register, addMonth]);

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label="Bulan sebelumnya"
          onPress={() => addMonth?.(-1)}
          style={styles.arrow}
          testID={`${testID}.leftArrow`}
        >
          <Image source={PREVIOUS} style={styles.arrowImage} alt="" />
        </Pressable>
        <Text
          allowFontScaling={false}
          selectable={false}
          accessibilityRole="header"
          style={styles.title}
          // Native readers hear the calendar's own announcement of the new month.
          aria-live={Platform.OS === 'web' ? 'polite' : undefined}
          testID={`${testID}.title`}
        >
          {month?.toString('MMMM yyyy')}
        </Text>
        <Pressable
          role="button"
          aria-label="Bulan berikutnya"
          onPress={() => addMonth?.(1)}
          style={styles.arrow}
          testID={`${testID}.rightArrow`}
        >
          <Image source={NEXT} style={styles.arrowImage} alt="" />
        </Pressable>
      </View>
      <View style={styles.weekdays} aria-hidden testID={`${testID}.dayNames`}>
        {WEEKDAYS.map((day) => (
          <Text key={day} allowFontScaling={false} selectable={false} style={styles.weekday} numberOfLines={1} testID={`${testID}.dayName_${day}`}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** What the calendar hands a custom day. */
export interface CalendarDayProps {
  date?: DateData;
  /** '' for a day of the month shown; 'disabled' for the greyed days around it; 'today'. */
  state?: string;
  marking?: { selected?: boolean; marked?: boolean; selectedColor?: string };
  onPress?: (date?: DateData) => void;
  testID?: string;
}

/** One day: a button named by its date, drawn selected on an event day. */
function CalendarDayBase({ date, state, marking, onPress, testID }: CalendarDayProps) {
  const selected = marking?.selected === true;
  const name = date ? dayjs(date.dateString).format('D MMMM YYYY') : '';
  const textColor = selected
    ? COLORS.WHITE
    : state === 'disabled'
      ? OTHER_MONTH_COLOR
      : state === 'today'
        ? COLORS.PRIMARY
        : COLORS.TEXT;
  return (
    <Pressable
      role="button"
      aria-label={name}
      accessibilityState={{ selected }}
      onPress={() => onPress?.(date)}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.day, selected && { backgroundColor: marking?.selectedColor ?? COLORS.PRIMARY }]}>
        <Text
          allowFontScaling={false}
          selectable={false}
          style={[styles.dayText, { color: textColor }]}
          testID={`${testID}.text`}
        >
          {date?.day}
        </Text>
        {marking?.marked === true && <View style={[styles.dot, { backgroundColor: selected ? COLORS.WHITE : COLORS.PRIMARY }]} />}
      </View>
    </Pressable>
  );
}

export const CalendarDay = memo(CalendarDayBase);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  // 24 of picture and 10 around it: 44 across.
  arrow: { padding: 10 },
  arrowImage: { width: 24, height: 24, tintColor: COLORS.PRIMARY },
  title: {
    margin: 10,
    fontSize: 16,
    fontFamily: 'montserrat-bold',
    fontWeight: '300',
    color: COLORS.TEXT,
  },
  weekdays: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  // The library's weekday heads are 32 wide, too narrow for "Kam" at 16 in our font; a column is
  // centred the same whatever its width, so they stay over their days.
  weekday: {
    marginTop: 2,
    marginBottom: 7,
    width: 44,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: 'montserrat-regular',
    color: COLORS.MUTED,
  },
  target: {
    width: TARGET_SIZE,
    height: TARGET_SIZE,
    margin: (DAY_SIZE - TARGET_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...UNSELECTABLE,
  },
  pressed: { opacity: 0.2 },
  day: { width: DAY_SIZE, height: DAY_SIZE, borderRadius: DAY_SIZE / 2, alignItems: 'center' },
  dayText: {
    marginTop: Platform.OS === 'android' ? 4 : 6,
    fontSize: 16,
    fontFamily: 'montserrat-regular',
    fontWeight: '300',
    backgroundColor: 'rgba(0, 0, 0, 0)',
  },
  dot: { width: 4, height: 4, marginTop: 1, marginHorizontal: 1, borderRadius: 2 },
});
