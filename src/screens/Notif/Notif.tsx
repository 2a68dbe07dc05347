import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useScreenHeader } from '../../components/useScreenHeader';
import vexoTheme from '../../constants/theme';
import { appendPage, emptyPage, firstPage, type PageState } from '../../lib/paging';
import type { MainStackParamList } from '../../navigation/types';
import {
  COMMENTED_POST,
  LIKED_POST,
  NotificationService,
  type CommentedPostPayload,
  type LikedPostPayload,
  type NotificationRecord,
} from '../../services/NotificationService';
import { useOwnScroll } from '../Profil/useOwnScroll';
import { CommentNotificationItem, LikeNotificationItem, NotificationItemPlaceholder } from './NotificationItems';

const { COLORS } = vexoTheme;
const PLACEHOLDERS = Array.from({ length: 15 }, (_, index) => index);

type Props = StackScreenProps<MainStackParamList, 'Notif'>;

const SHOWN = new Set([LIKED_POST, COMMENTED_POST]);
const keyOf = (item: NotificationRecord) => String(item.id);
const payloadOf = (item: NotificationRecord) => item.data?.data ?? {};

/** Likes and comments on the member's own posts; other kinds take no room. */
export default function Notif({ navigation }: Props) {
  const [page, setPage] = useState<PageState<NotificationRecord>>(emptyPage);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, not state: the list reports its end several times before a page arrives.
  const busy = useRef(false);
  const alive = useRef(true);

  useScreenHeader({ title: 'Notifikasi', back: true, bgColor: COLORS.WHITE });
  useOwnScroll();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    NotificationService.index()
      .then((reply) => {
        if (alive.current) setPage(firstPage(reply));
      })
      .catch(() => {
        // Reported centrally; pulling down asks again.
      })
      .finally(() => {
        busy.current = false;
        if (!alive.current) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, []);

  useEffect(() => {
    load();
  }, [load]);

  const refresh = useCallback(() => {
    if (busy.current) return;
    setRefreshing(true);
    load();
  }, [load]);

  const nextUrl = page.next;
  const loadMore = useCallback(() => {
    if (!nextUrl || busy.current) return;
    busy.current = true;
    NotificationService.next({ url: nextUrl })
      .then((reply) => {
        // By id: a notification repeated on a shifted page is not appended twice.
        if (alive.current) setPage((shown) => appendPage(shown, reply, true));
      })
      .catch(() => {
        // Reported centrally; the same page is asked for at the next end of the list.
      })
      .finally(() => {
        busy.current = false;
      });
  }, [nextUrl]);

  const rows = useMemo(
    () => page.items.filter((item) => item && typeof item.type === 'string' && SHOWN.has(item.type)),
    [page.items],
  );
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) =>
      item.type === LIKED_POST ? (
        <LikeNotificationItem payload={payloadOf(item) as LikedPostPayload} navigation={navigation} />
      ) : (
        <CommentNotificationItem payload={payloadOf(item) as CommentedPostPayload} navigation={navigation} />
      ),
    [navigation],
  );

  if (loading) {
    return (
      <ScrollView style={styles.list} testID="notif-loading" scrollEnabled={false} showsVerticalScrollIndicator={false}>
        {PLACEHOLDERS.map((index) => (
          <NotificationItemPlaceholder key={index} />
        ))}
      </ScrollView>
    );
  }

  return (
    <FlatList
      testID="notif-list"
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, width: '100%', backgroundColor: COLORS.LIGHT } });
