/*
 * Draws the signed-in member's attendance history as a paged list of cards. The member id read
 * from Auth selects the query source, the paging hook loads from it, and PagedList turns its
 * records into cards through one stable render function. Until the first records come, the list
 * shows a centred loading text. A card takes its badge from the record itself and its name, times
 * and address from the event inside it, which may be missing.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import Icon from '@/components/ui/Icon';
import PagedList, { LOADING_TEXT } from '@/components/ui/PagedList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import dayjs from '@/lib/dates';
import Auth from '@/services/Auth';
import type { AttendanceRecord } from '@/services/events/types';
import { attendanceHistory } from '@/services/queries/events';
import { usePagedSource } from '@/services/queries/paged';

const { COLORS, SIZES } = vexoTheme;

/**
 * Undefined and an empty string both give an empty text, so a missing date never reaches dayjs,
 * which would read undefined as the current moment. With the Indonesian locale, '2026-03-02
 * 09:00:00' becomes "Sen, 2 Mar 2026 pukul 09.00".
 */
const formatted = (value: string | undefined) => (value ? dayjs(value).format('llll') : '');

/** "<start> - <end>", with "selesai" for an event that has no end. */
function attendanceTime(start?: string, end?: string): string {
  // An end of null or '' counts as no end. Without a start the left side stays empty but the dash
  // remains, giving " - selesai" when both are missing.
  return `${formatted(start)} - ${end ? formatted(end) : 'selesai'}`;
}

/** The events at which the signed-in member's attendance is recorded. */
export default function ListAttendance() {
  const memberId = Auth.getAccount.id;
  // Only signed in does the screen open; without an id there is no history to ask for.
  const source = useMemo(() => attendanceHistory(memberId), [memberId]);
  const paged = usePagedSource<AttendanceRecord>(source);

  useScreenHeader({ title: 'Absensi Kegiatan', back: true });

  // The empty dependency list keeps one function for the life of the screen, so a render does not
  // hand the list a new renderItem.
  const renderItem = useCallback<ListRenderItem<AttendanceRecord>>(
    ({ item }) => <AttendanceCard entry={item} />,
    [],
  );

  return (
    <PagedList
      paged={paged}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      placeholder={
        <View style={styles.loading}>
          <Text style={styles.loadingText}>{LOADING_TEXT}</Text>
        </View>
      }
      testID="attendance-list"
    />
  );
}

/**
 * Memoised on the entry's reference: a record changed in place would not redraw its card, so an
 * update has to come as a new object.
 */
const AttendanceCard = memo(function AttendanceCard({ entry }: { entry: AttendanceRecord }) {
  // A record without its event still gets a card, with an empty name and address and " - selesai"
  // as its time.
  const event = entry.event;
  // The match is exact, and anything else counts as online: '' and 'Hybrid' both get the "Daring"
  // badge in the primary colour.
  const onSite = entry.type === 'Luring';
  return (
    <View style={styles.card} testID={`attendance-${entry.id}`}>
      <Text style={styles.name}>{event?.name ?? ''}</Text>
      <View style={[styles.badge, { backgroundColor: onSite ? COLORS.FACEBOOK : COLORS.PRIMARY }]}>
        <Text style={styles.badgeText}>{onSite ? 'Luring' : 'Daring'}</Text>
      </View>
      <Text style={styles.time}>{attendanceTime(event?.start_at, event?.end_at)}</Text>
      <View style={styles.place}>
        <Icon family="Feather" name="map-pin" size={16} color={COLORS.PRIMARY} />
        <Text style={styles.address}>{event?.address ?? ''}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1, paddingVertical: SIZES.BASE / 2 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: SIZES.FONT, color: COLORS.TEXT },
  card: {
    marginHorizontal: SIZES.BASE,
    marginVertical: SIZES.BASE / 2,
    padding: SIZES.BASE,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
    gap: 6,
  },
  name: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  badge: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: SIZES.MIN_FONT, color: COLORS.WHITE },
  time: { fontSize: SIZES.FONT * 0.875, color: COLORS.TEXT },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  address: { flex: 1, fontSize: SIZES.FONT * 0.875, color: COLORS.TEXT },
});
