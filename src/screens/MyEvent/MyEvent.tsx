import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { useDeleteAlert } from '@/components/ui/deleteAlert';
import { flash } from '@/components/ui/Notice';
import PagedList from '@/components/ui/PagedList';
import PlaceholderList from '@/components/ui/PlaceholderList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import type { EventRecord } from '@/services/events/types';
import { useConfirmedDelete } from '@/services/queries/confirmedDelete';
import { ownEvents } from '@/services/queries/events';
import { usePagedSource } from '@/services/queries/paged';
import UserEventService from '@/services/UserEventService';
import MyEventCard from './MyEventCard';
import MyEventHeader from './MyEventHeader';
import MyEventSkeleton from './MyEventSkeleton';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'MyEvent'>;

const placeholder = <PlaceholderList Placeholder={MyEventSkeleton} count={5} testID="my-event-loading" />;

/** The events the signed-in member organises: create one, or open one's menu. */
function MyEvent({ navigation }: Props) {
  const memberId = Auth.getAccount.id;
  const source = useMemo(() => ownEvents(memberId), [memberId]);
  // Only a focus reloads: a list cached from an earlier visit is not asked for again, every page of
  // it, by the mount just before the focus asks for page one alone.
  const paged = usePagedSource<EventRecord>(source, { keep: true });
  // The deleted event leaves every page shown, without asking the server again.
  const remover = useConfirmedDelete<EventRecord>({
    listKey: source.key,
    destroy: (eventId) => UserEventService.destroy({ user_id: memberId ?? '', event_id: eventId }),
    onDeleted: () => flash({ message: 'Acara berhasil di hapus', type: 'success', duration: 2000 }),
    meta: { where: 'MyEvent', what: 'event not deleted' },
  });
  useDeleteAlert(remover, {
    title: 'Peringatan',
    message: 'Acara akan dihapus?',
    cancelStyle: 'cancel',
    onFailed: () => flash({ message: 'Acara gagal dihapus', type: 'danger', duration: 2000 }),
  });

  useScreenHeader({ title: 'Acara Saya', back: true });

  // Back from a form (or anywhere): page one alone again, every row shown kept until it arrives.
  // On the first open this joins the request already on its way.
  const { refresh } = paged;
  useFocusEffect(
    useCallback(() => {
      // Logged by the cache; the list keeps what it showed.
      if (memberId !== undefined) void refresh();
    }, [memberId, refresh]),
  );

  const { items } = paged;
  const { ask } = remover;
  const renderItem = useCallback<ListRenderItem<EventRecord>>(
    ({ item, index }) => (
      <MyEventCard event={item} previousEvent={items[index - 1]} navigation={navigation} onDelete={ask} />
    ),
    [items, navigation, ask],
  );

  const header = useMemo(() => <MyEventHeader onCreate={() => navigation.navigate('NewEvent')} />, [navigation]);

  return (
    <PagedList
      testID="my-event-list"
      paged={paged}
      style={styles.list}
      renderItem={renderItem}
      placeholder={placeholder}
      refreshable={false}
      ListHeaderComponent={header}
    />
  );
}

export default observer(MyEvent);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
});
