import React, { memo, useCallback } from 'react';
import { Calendar, LocaleConfig, type CalendarProps, type DateData } from 'react-native-calendars';

import vexoTheme from '@/constants/theme';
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

// The library's weekday heads are 32 wide, too narrow for "Kam" at 16 in our font; a column is
// centred the same whatever its width, so they stay over their days.
const HEADER_STYLES = {
  'stylesheet.calendar.header': {
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: 44,
      textAlign: 'center',
      fontSize: 16,
      fontFamily: 'montserrat-regular',
      color: COLORS.MUTED,
    },
  },
};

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
  ...HEADER_STYLES,
};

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
 * A month in Indonesian, weeks from Monday, the event days drawn selected. The month moves with
 * the arrows or a sideways swipe only: a press on a greyed day of the next month stays put.
 */
function EventCalendarBase({ items, onSelect, onMonthChange, initialDate }: EventCalendarProps) {
  const monthChanged = useCallback((date: DateData) => onMonthChange(date.dateString), [onMonthChange]);
  return (
    <Calendar
      testID="event-calendar"
      initialDate={initialDate}
      markedDates={items}
      onDayPress={onSelect}
      onMonthChange={monthChanged}
      monthFormat="MMMM yyyy"
      firstDay={1}
      enableSwipeMonths
      disableMonthChange
      theme={THEME}
    />
  );
}

export const EventCalendar = memo(EventCalendarBase);
export default EventCalendar;
