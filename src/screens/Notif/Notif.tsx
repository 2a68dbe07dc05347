import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import PagedList from '@/components/PagedList';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import {
  COMMENTED_POST,
  LIKED_POST,
  type CommentedPostPayload,
  type LikedPostPayload,
  type NotificationRecord,
} from '@/services/NotificationService';
import { useNotifications } from '@/services/queries/notifications';
import { CommentNotificationItem, LikeNotificationItem, NotificationItemPlaceholder } from './NotificationItems';

const { COLORS } = vexoTheme;
const PLACEHOLDERS = Array.from({ length: 15 }, (_, index) => index);

type Props = StackScreenProps<MainStackParamList, 'Notif'>;

const SHOWN = new Set([LIKED_POST, COMMENTED_POST]);
const keyOf = (item: NotificationRecord) => String(item.id);
const payloadOf = (item: NotificationRecord) => item.data?.data ?? {};

/** Likes and comments on the member's own posts; other kinds take no room. */
export default function Notif({ navigation }: Props) {
  const notifications = useNotifications();

  useScreenHeader({ title: 'Notifikasi', back: true, bgColor: COLORS.WHITE });

  const { items } = notifications;
  const rows = useMemo(() => items.filter((item) => typeof item.type === 'string' && SHOWN.has(item.type)), [items]);
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) =>
      item.type === LIKED_POST ? (
        <LikeNotificationItem payload={payloadOf(item) as LikedPostPayload} navigation={navigation} />
      ) : (
        <CommentNotificationItem payload={payloadOf(item) as CommentedPostPayload} navigation={navigation} />
      ),
    [navigation],
  );

  return (
    <PagedList
      paged={{ ...notifications, items: rows }}
      testID="notif-list"
      style={styles.list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      placeholder={<Placeholders />}
    />
  );
}

function Placeholders() {
  return (
    <View testID="notif-loading">
      {PLACEHOLDERS.map((index) => (
        <NotificationItemPlaceholder key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, width: '100%', backgroundColor: COLORS.LIGHT } });
