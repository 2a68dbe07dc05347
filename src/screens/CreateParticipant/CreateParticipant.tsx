import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useDeleteAlert } from '@/components/ui/deleteAlert';
import PagedList from '@/components/ui/PagedList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import EventParticipantService from '@/services/EventParticipantService';
import type { ParticipantRecord } from '@/services/events/types';
import { useConfirmedDelete } from '@/services/queries/confirmedDelete';
import { participants } from '@/services/queries/events';
import { usePagedSource } from '@/services/queries/paged';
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
  // The same list (and cache entry) as the event's participant page. Whenever it loads or
  // extends, the search sheet closes and starts afresh: each page request closes it as it goes out.
  const source = useMemo(() => {
    const { key, first, next, meta } = participants(eventId);
    const closeSheet = () => sheet.current?.close();
    return {
      key,
      meta,
      first: () => {
        closeSheet();
        return first();
      },
      next: (url: string) => {
        closeSheet();
        return next(url);
      },
    };
  }, [eventId]);
  const paged = usePagedSource<ParticipantRecord>(source);
  const { refresh } = paged;
  const { isFetching, isFetchingNextPage } = paged.query;
  // A participant is taken off by the member's id; page 1 is asked for again once it is.
  const remover = useConfirmedDelete<{ id: number }>({
    destroy: (userId) => EventParticipantService.destroy({ event_id: eventId, user_id: userId }),
    onDeleted: () => void refresh(),
    meta: { where: 'CreateParticipant', what: 'removal failed' },
  });
  useDeleteAlert(remover, { title: 'Peringatan', message: 'Peserta akan dihapus?' });

  useScreenHeader({ title: 'Menambah Peserta Acara', back: true });

  const { ask, busy, target } = remover;
  const removing = busy ? target?.id : undefined;
  const askRemove = useCallback((userId: number) => ask({ id: userId }), [ask]);
  const renderItem = useCallback<ListRenderItem<ParticipantRecord>>(
    ({ item }) => (
      <ParticipantRow
        participant={item}
        onRemove={askRemove}
        removing={removing !== undefined && item.user?.id === removing}
      />
    ),
    [askRemove, removing],
  );

  return (
    <PagedList
      paged={paged}
      renderItem={renderItem}
      keyExtractor={participantKey}
      extraData={removing}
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
