import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import PagedList from '@/components/PagedList';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import EventParticipantService from '@/services/EventParticipantService';
import type { ParticipantRecord } from '@/services/events/types';
import { describeFailure } from '@/services/interceptor';
import { usePagedQuery } from '@/services/queries/paged';
import { AddParticipantSheet, type AddParticipantSheetHandle } from './AddParticipantSheet';
import { ParticipantRow } from './ParticipantRow';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'CreateParticipant'>;

// A participant row is known by its own id; a reply without one falls back to the member's.
const participantKey = (item: ParticipantRecord, index: number) =>
  String(item.id ?? (item.user?.id !== undefined ? `user-${item.user.id}` : `row-${index}`));

const Gap = () => <View style={styles.gap} />;

/** The organiser's participants of an own event: members added by name, and taken off again. */
export default function CreateParticipant({ route }: Props) {
  const eventId = route.params.eventId;
  const sheet = useRef<AddParticipantSheetHandle>(null);
  // Whenever the list loads or extends, the search sheet closes and starts afresh: each page
  // request closes it as it goes out.
  const closeSheet = () => sheet.current?.close();
  // The same list (and cache entry) as the event's participant page.
  const paged = usePagedQuery<ParticipantRecord>(
    ['event', eventId, 'participants'],
    () => {
      closeSheet();
      return EventParticipantService.index(eventId);
    },
    (url) => {
      closeSheet();
      return EventParticipantService.nextPage(url);
    },
  );
  const { refresh } = paged;
  const { isFetching, isFetchingNextPage } = paged.query;

  useScreenHeader({ title: 'Menambah Peserta Acara', back: true });

  const remove = useCallback(
    async (userId: number) => {
      try {
        await EventParticipantService.destroy({ event_id: eventId, user_id: userId });
      } catch (error) {
        // Reported centrally; the list stays as it was.
        console.log(`[CreateParticipant] removal failed: ${describeFailure(error)}`);
        return;
      }
      await refresh();
    },
    [eventId, refresh],
  );

  const renderItem = useCallback<ListRenderItem<ParticipantRecord>>(
    ({ item }) => <ParticipantRow participant={item} onRemove={remove} />,
    [remove],
  );

  return (
    <PagedList
      paged={paged}
      renderItem={renderItem}
      keyExtractor={participantKey}
      ItemSeparatorComponent={Gap}
      // Every first-page load shows the refresh indicator, the one on opening included, so the
      // list draws no spinner of its own.
      refreshing={isFetching && !isFetchingNextPage}
      placeholder={false}
      ListHeaderComponent={<AddParticipantSheet ref={sheet} eventId={eventId} reload={refresh} />}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="participant-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1, paddingBottom: SIZES.BASE },
  gap: { height: SIZES.BASE },
});
