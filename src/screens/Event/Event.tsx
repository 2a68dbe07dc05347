import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type FlatList, type ListRenderItem } from 'react-native';
import type { DateData } from 'react-native-calendars';

import PagedList from '@/components/ui/PagedList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import dayjs from '@/lib/dates';
import { eventDay } from '@/lib/eventDays';
import type { MainStackParamList } from '@/navigation/types';
import type { EventRecord } from '@/services/EventService';
import { monthEvents } from '@/services/queries/events';
import { usePagedSource } from '@/services/queries/paged';
import type { Region } from '@/services/types';
import EventCalendar from './EventCalendar';
import { marksOf, monthOf, type DayMarks, type ShownMonth } from './eventDays';
import EventListItem from './EventListItem';
import ProvincePicker, { ALL_PROVINCES } from './ProvincePicker';

const { COLORS, SIZES } = vexoTheme;

const NO_MARKS: DayMarks = {};
// No spinner over the calendar while a month loads: the empty text stands in.
const NO_PLACEHOLDER = <View />;
// A day's first row that is not laid out yet: jump near it, then ask again this much later.
const SCROLL_RETRY_MS = 100;
const MAX_SCROLL_RETRIES = 10;

function thisMonth(): ShownMonth {
  const now = dayjs();
  return { year: now.year(), month: now.month() + 1 };
}

/** The "Acara" tab: a month calendar with its event days marked, the month's events under it. */
export default function Event() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [shown, setShown] = useState<ShownMonth>(thisMonth);
  const [province, setProvince] = useState<Region>(ALL_PROVINCES);
  const listRef = useRef<FlatList<EventRecord>>(null);

  // Each month and province is its own cache entry, so a late reply for one no longer shown
  // lands there and never on the list shown; the rows shown stay until the new reply is in.
  const paged = usePagedSource<EventRecord>(monthEvents(province.id, shown), { keepPrevious: true });
  const { query, items } = paged;

  // The month whose rows are on screen: another month's rows kept while this one loads draw no
  // marks on it; another province's rows of this month keep theirs until the reply.
  const monthKey = `${shown.year}-${shown.month}`;
  const [rowsMonth, setRowsMonth] = useState(monthKey);
  if (query.isSuccess && !query.isPlaceholderData && rowsMonth !== monthKey) setRowsMonth(monthKey);
  const rowsOfShownMonth = !query.isPlaceholderData || rowsMonth === monthKey;
  const marks = useMemo(() => (rowsOfShownMonth ? marksOf(items, COLORS.PRIMARY) : NO_MARKS), [rowsOfShownMonth, items]);
  const failed = query.isError && !query.isFetchNextPageError && items.length === 0;

  const chooseProvince = useCallback((picked: Region) => setProvince({ id: picked.id, name: picked.name }), []);
  useScreenHeader(
    {
      title: 'Jadwal Acara ZUVEKA',
      bgColor: COLORS.PRIMARY,
      white: true,
      children: <ProvincePicker onSelect={chooseProvince} />,
    },
    [province.name],
  );

  const onMonthChange = useCallback((date: string) => {
    const month = monthOf(date);
    if (month) setShown(month);
  }, []);

  const retries = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);
  const onSelect = useCallback(
    (day: DateData) => {
      const index = items.findIndex((event) => eventDay(event) === day.dateString);
      if (index < 0) return;
      retries.current = 0;
      clearTimeout(retryTimer.current);
      listRef.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
    },
    [items],
  );
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      if (retries.current >= MAX_SCROLL_RETRIES) return;
      retries.current += 1;
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(
        () => listRef.current?.scrollToIndex({ index, viewPosition: 0, animated: true }),
        SCROLL_RETRY_MS,
      );
    },
    [],
  );

  const renderItem = useCallback<ListRenderItem<EventRecord>>(
    ({ item, index }) => <EventListItem item={item} previousItem={items[index - 1]} navigation={navigation} />,
    [items, navigation],
  );

  const place = province.id === ALL_PROVINCES.id ? 'di seluruh Indonesia' : `di ${province.name}`;
  const head = (
    <View>
      <EventCalendar items={marks} onSelect={onSelect} onMonthChange={onMonthChange} />
      {items.length === 0 && !failed && (
        <View style={styles.empty} testID="event-empty">
          <Text style={styles.muted}>{`Tidak ada acara pada bulan ini  ${place}`}</Text>
          <Text style={styles.muted}>Silahkan pilih bulan lain</Text>
        </View>
      )}
    </View>
  );

  return (
    <PagedList
      testID="event-list"
      listRef={listRef}
      paged={paged}
      style={styles.list}
      renderItem={renderItem}
      ListHeaderComponent={head}
      placeholder={NO_PLACEHOLDER}
      // The list's head is the calendar, which holds the month shown: nothing may redraw it
      // anew above the rows (a pull row would), and the tab loads on month and province only.
      refreshable={false}
      onScrollToIndexFailed={onScrollToIndexFailed}
      // Rows far off screen are let go, so a busy month's pages do not pile up.
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.BLOCK },
  empty: { padding: 24, alignItems: 'center' },
  muted: { fontSize: 0.8 * SIZES.FONT, color: COLORS.MUTED, textAlign: 'center' },
});
