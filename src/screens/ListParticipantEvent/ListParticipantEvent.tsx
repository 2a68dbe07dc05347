/*
 * Shows an event's participants page by page, with a search field as the head of the list. The
 * event id from the route selects a resource, which supplies the cache key and the loaders for the
 * first page, a search and further pages. The paged search hook turns these into two halves: the
 * list state, which goes to the list, and the field state, which goes to the search input. Typing
 * therefore changes the rows through the hook, without any filtering here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import PagedList from '@/components/ui/PagedList';
import { avatarSource } from '@/components/ui/people';
import SearchField from '@/components/ui/SearchField';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { ParticipantRecord } from '@/services/events/types';
import { participants } from '@/services/queries/events';
import { usePagedSearch } from '@/services/queries/search';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ListParticipantEvent'>;

// A participant row is known by its own id; a reply without one falls back to the member's.
const participantKey = (item: ParticipantRecord, index: number) =>
  String(item.id ?? (item.user?.id !== undefined ? `user-${item.user.id}` : `row-${index}`));

/** Who has checked in at an event, with a search by name. */
export default function ListParticipantEvent({ route }: Props) {
  const eventId = route.params.event_id;
  // Built again when the event changes, not on each keystroke, so the hook gets the same key and
  // loaders between renders.
  const resource = useMemo(() => participants(eventId), [eventId]);
  const { paged, field } = usePagedSearch<ParticipantRecord>({
    key: resource.key,
    first: resource.first,
    search: resource.search,
    next: resource.next,
    options: { meta: resource.meta },
  });

  useScreenHeader({ title: 'Daftar Peserta', back: true });

  // The empty dependency list is right because the row needs nothing but its item. ParticipantRow
  // is declared further down, which works since this runs after the module has loaded.
  const renderItem = useCallback<ListRenderItem<ParticipantRecord>>(
    ({ item }) => <ParticipantRow participant={item} />,
    [],
  );

  // Taps are "handled" so that a press on a row's picture works at once while the keyboard is
  // open, instead of just closing it.
  return (
    <PagedList
      paged={paged}
      renderItem={renderItem}
      keyExtractor={participantKey}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      emptyText="Tidak ada peserta"
      placeholder={
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLORS.PRIMARY} testID="participant-list-loading" />
        </View>
      }
      ListHeaderComponent={
        <SearchField
          value={field.value}
          onChangeText={field.onChangeText}
          placeholder="Cari Peserta"
          style={styles.search}
          testID="participant-search"
        />
      }
      testID="participant-list"
    />
  );
}

const ParticipantRow = memo(function ParticipantRow({ participant }: { participant: ParticipantRecord }) {
  // The test id prefers the member's id, while the list key prefers the participant's own. A
  // record with id 12 and user id 5 has the key "12" and the test id "participant-5".
  const user = participant.user;
  return (
    <View style={styles.row} testID={`participant-${user?.id ?? participant.id ?? ''}`}>
      {/* No member id: a tap enlarges the picture instead of opening stories. */}
      <Avatar size={50} source={avatarSource(user)} name={user?.name} />
      <Text style={styles.name} numberOfLines={2}>
        {user?.name ?? ''}
      </Text>
    </View>
  );
});

/**
 * The content grows to the full height of the list even when there are few rows or none.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1 },
  search: { margin: SIZES.BASE },
  loading: { paddingVertical: SIZES.BASE * 3, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: SIZES.BASE,
    paddingVertical: 8,
  },
  name: { flex: 1, fontSize: SIZES.FONT * 0.875, color: COLORS.TEXT },
});
