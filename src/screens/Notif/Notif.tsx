import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { usePagedList } from '@/components/usePagedList';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import {
  COMMENTED_POST,
  LIKED_POST,
  NotificationService,
  type CommentedPostPayload,
  type LikedPostPayload,
  type NotificationRecord,
} from '@/services/NotificationService';
import { CommentNotificationItem, LikeNotificationItem, NotificationItemPlaceholder } from './NotificationItems';

const { COLORS } = vexoTheme;
const PLACEHOLDERS = Array.from({ length: 15 }, (_, index) => index);

type Props = StackScreenProps<MainStackParamList, 'Notif'>;

const SHOWN = new Set([LIKED_POST, COMMENTED_POST]);
const keyOf = (item: NotificationRecord) => String(item.id);
const payloadOf = (item: NotificationRecord) => item.data?.data ?? {};

/** Likes and comments on the member's own posts; other kinds take no room. */
export default function Notif({ navigation }: Props) {
  const { page, loading, refreshing, refresh, loadMore } = usePagedList<NotificationRecord>(
    () => NotificationService.index(),
    (url) => NotificationService.next({ url }),
  );

  useScreenHeader({ title: 'Notifikasi', back: true, bgColor: COLORS.WHITE });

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
