/*
 * Shows the member's notifications as a paged list, narrowed to the two kinds that have a row
 * design. `useNotifications` supplies the items together with the paging and loading state; the
 * screen filters the items and hands the rest on to `PagedList` unchanged. Each row then gets its
 * type, its unwrapped payload and the navigation object, from which it draws itself and opens the
 * post.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import PagedList from '@/components/ui/PagedList';
import PlaceholderList from '@/components/ui/PlaceholderList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { COMMENTED_POST, LIKED_POST, type NotificationRecord } from '@/services/NotificationService';
import { useNotifications } from '@/services/queries/notifications';
import { NotificationItem, NotificationItemPlaceholder } from './NotificationItems';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'Notif'>;

const SHOWN = new Set([LIKED_POST, COMMENTED_POST]);
const keyOf = (item: NotificationRecord) => String(item.id);
/**
 * The payload sits two levels down; a record without it yields an empty object, so a row can read
 * its fields without a check.
 */
const payloadOf = (item: NotificationRecord) => item.data?.data ?? {};

/** Likes and comments on the member's own posts; other kinds take no room. */
export default function Notif({ navigation }: Props) {
  const notifications = useNotifications();

  useScreenHeader({ title: 'Notifikasi', back: true, bgColor: COLORS.WHITE });

  const { items } = notifications;
  // A record whose type is missing or not a string is dropped as well. The filtered array keeps
  // its identity until `items` changes.
  const rows = useMemo(() => items.filter((item) => typeof item.type === 'string' && SHOWN.has(item.type)), [items]);
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <NotificationItem type={item.type} payload={payloadOf(item)} navigation={navigation} />
    ),
    [navigation],
  );

  // Only `items` is replaced, so paging still follows the server's pages and not the number of
  // rows shown.
  return (
    <PagedList
      paged={{ ...notifications, items: rows }}
      testID="notif-list"
      style={styles.list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      placeholder={<PlaceholderList Placeholder={NotificationItemPlaceholder} count={15} testID="notif-loading" />}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, width: '100%', backgroundColor: COLORS.LIGHT } });
