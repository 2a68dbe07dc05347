import React, { memo, useCallback, useState } from 'react';
import { PanResponder, View, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';
// The month calendar alone: the library's index brings its agenda, lists and timeline too, with a
// second date library and the whole of lodash that only those use. Its locales are its date
// library's own.
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';

import vexoTheme from '@/constants/theme';
import { CalendarDay, MonthHeader, StepperRegistry } from './calendarParts';
import type { DayMarks } from './eventDays';

const { COLORS } = vexoTheme;

// The calendar library keeps its locales globally; ours is the default for every calendar.
LocaleConfig.locales.id = {
  monthNames: [
    'Januari',
    'Februari',
    'Maret',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Agustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Juni', 'Juli', 'Agust', 'Sept', 'Okt', 'Nov', 'Des'],
  dayNames: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
  dayNamesShort: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
  today: 'Hari ini',
};
LocaleConfig.defaultLocale = 'id';

// Read once by the library when the calendar is first drawn.
const THEME: CalendarProps['theme'] = {
  textDayFontFamily: 'montserrat-regular',
  textMonthFontFamily: 'montserrat-bold',
  textDayHeaderFontFamily: 'montserrat-regular',
  textDayFontSize: 16,
  textMonthFontSize: 16,
  textDayHeaderFontSize: 16,
  selectedDayBackgroundColor: COLORS.PRIMARY,
  selectedDayTextColor: COLORS.WHITE,
  todayTextColor: COLORS.PRIMARY,
  arrowColor: COLORS.PRIMARY,
  monthTextColor: COLORS.TEXT,
  dayTextColor: COLORS.TEXT,
};

// A sideways swipe as the library's own gesture counts one: fast enough, and not too steep.
const SWIPE_START = 5;
const SWIPE_SPEED = 0.3;
const SWIPE_MAX_DY = 80;

type Step = (count: number) => void;

export interface EventCalendarProps {
  /** The marked days, by "YYYY-MM-DD". */
  items: DayMarks;
  /** A day was pressed. */
  onSelect: (day: DateData) => void;
  /** The month shown changed; a date of the new month as "YYYY-MM-DD". */
  onMonthChange: (date: string) => void;
  /** The month to open on; the current one without it. */
  initialDate?: string;
}

/**
 * The library's own swipe steps through its header, which a custom header does not give it: the
 * header hands its stepper to `register`, and one responder serves the calendar's whole life.
 */
function useMonthSwipe() {
  const [swipe] = useState(() => {
    const held: { step?: Step } = {};
    const end = (_event: GestureResponderEvent, { dx, dy, vx }: PanResponderGestureState) => {
      if (Math.abs(vx) > SWIPE_SPEED && Math.abs(dy) < SWIPE_MAX_DY) held.step?.(dx < 0 ? 1 : -1);
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > SWIPE_START && Math.abs(dx) > Math.abs(dy),
      // A sideways gesture, once here, is not handed to the list around the calendar; one the
      // browser ends all the same still counts, as the library's swipe counted it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
    return {
      register: (step: Step | undefined) => {
        held.step = step;
      },
      handlers: responder.panHandlers,
    };
  });
  return swipe;
}

/**
 * A month in Indonesian, weeks from Monday, the event days drawn selected. The month moves with
 * the arrows or a sideways swipe only: a press on a greyed day of the next month stays put.
 * The header and the days are our own: the library's header is one unnamed adjustable element in
 * the browser, its arrows unnamed, its days without their selected state.
 */
function EventCalendarBase({ items, onSelect, onMonthChange, initialDate }: EventCalendarProps) {
  const monthChanged = useCallback((date: DateData) => onMonthChange(date.dateString), [onMonthChange]);

  const swipe = useMonthSwipe();

  return (
    <StepperRegistry.Provider value={swipe.register}>
      <View {...swipe.handlers}>
        <Calendar
          testID="event-calendar"
          initialDate={initialDate}
          markedDates={items}
          onDayPress={onSelect}
          onMonthChange={monthChanged}
          monthFormat="MMMM yyyy"
          firstDay={1}
          disableMonthChange
          customHeader={MonthHeader}
          dayComponent={CalendarDay}
          theme={THEME}
        />
      </View>
    </StepperRegistry.Provider>
  );
}

export const EventCalendar = memo(EventCalendarBase);
export default EventCalendar;

