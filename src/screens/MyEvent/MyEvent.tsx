import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { flash } from '@/components/Notice';
import PagedList from '@/components/PagedList';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import type { EventRecord } from '@/services/events/types';
import { describeFailure } from '@/services/interceptor';
import { usePagedQuery, type PagedData } from '@/services/queries/paged';
import UserEventService from '@/services/UserEventService';
import MyEventCard from './MyEventCard';
import MyEventHeader from './MyEventHeader';
import MyEventSkeleton from './MyEventSkeleton';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'MyEvent'>;

const ownEventsKey = (memberId: number | string | undefined): QueryKey => ['events', 'own', memberId];

const placeholder = (
  <View testID="my-event-loading">
    {Array.from({ length: 5 }, (_, index) => (
      <MyEventSkeleton key={index} />
    ))}
  </View>
);

const logged = (what: string) => (error: unknown) => {
  // The interceptor has already told the member.
  console.log(`[MyEvent] ${what}: ${describeFailure(error)}`);
  throw error;
};

/** Takes a deleted event out of every page shown, without asking the server again. */
function dropEvent(client: QueryClient, key: QueryKey, eventId: EventRecord['id']) {
  client.setQueryData<PagedData<EventRecord>>(key, (old) =>
    old
      ? {
          ...old,
          pages: old.pages.map((page) => ({
            ...page,
            data: (Array.isArray(page?.data) ? page.data : []).filter(
              (event) => String(event?.id) !== String(eventId),
            ),
          })),
        }
      : old,
  );
}

/** The events the signed-in member organises: create one, or open one's menu. */
function MyEvent({ navigation }: Props) {
  const memberId = Auth.getAccount.id;
  const key = ownEventsKey(memberId);
  const queryClient = useQueryClient();

  useScreenHeader({ title: 'Acara Saya', back: true });

  const first = useCallback(
    () => UserEventService.index(memberId as number).catch(logged('events not loaded')),
    [memberId],
  );
  const next = useCallback((url: string) => UserEventService.nextPage(url).catch(logged('next page not loaded')), []);
  // Only a focus reloads: a list cached from an earlier visit is not asked for again, every page of
  // it, by the mount just before the focus asks for page one alone.
  const paged = usePagedQuery<EventRecord>(key, first, next, {
    enabled: memberId !== undefined,
    keep: true,
  });

  // Back from a form (or anywhere): page one alone again, every row shown kept until it arrives.
  // On the first open this joins the request already on its way.
  const { refresh } = paged;
  useFocusEffect(
    useCallback(() => {
      // Logged by `first`; the list keeps what it showed.
      if (memberId !== undefined) void refresh();
    }, [memberId, refresh]),
  );

  const remove = useCallback(
    async (eventId: EventRecord['id']) => {
      if (memberId === undefined) return;
      try {
        await UserEventService.destroy({ user_id: memberId, event_id: eventId });
      } catch (error) {
        console.log(`[MyEvent] event not deleted: ${describeFailure(error)}`);
        flash({ message: 'Acara gagal dihapus', type: 'danger', duration: 2000 });
        return;
      }
      dropEvent(queryClient, ownEventsKey(memberId), eventId);
      flash({ message: 'Acara berhasil di hapus', type: 'success', duration: 2000 });
    },
    [memberId, queryClient],
  );
  const onDelete = useCallback((eventId: EventRecord['id']) => void remove(eventId), [remove]);

  const { items } = paged;
  const renderItem = useCallback<ListRenderItem<EventRecord>>(
    ({ item, index }) => (
      <MyEventCard event={item} previousEvent={items[index - 1]} navigation={navigation} onDelete={onDelete} />
    ),
    [items, navigation, onDelete],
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
