/*
 * Lists the likes on the member's modules by joining a paged query to the shared list component.
 * `useModuleLikeNotifications` supplies the entries and the loading state, `PagedList` decides
 * what to show from them, and each entry becomes one `ModuleLikeNotificationRow`. The screen keeps
 * no state of its own and reads nothing from its route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import PagedList from '@/components/ui/PagedList';
import PlaceholderList from '@/components/ui/PlaceholderList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { ModuleLikeNotification } from '@/services/NotificationService';
import { useModuleLikeNotifications } from '@/services/queries/modules';
import {
  ModuleLikeNotificationPlaceholder,
  ModuleLikeNotificationRow,
} from './ModuleLikeNotificationRow';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'NotificationModule'>;

// An entry's own id where it has one; the list keys by position otherwise.
const keyOf = (entry: ModuleLikeNotification, index: number) =>
  typeof entry.id === 'number' || typeof entry.id === 'string' ? String(entry.id) : `row-${index}`;

/**
 * Defined outside the component, as nothing here depends on props; the list therefore gets the
 * same function at every render.
 */
const renderItem: ListRenderItem<ModuleLikeNotification> = ({ item }) => (
  <ModuleLikeNotificationRow entry={item} />
);

/**
 * One shared element serves every render, which works because it takes no changing props.
 */
const placeholder = (
  <PlaceholderList
    Placeholder={ModuleLikeNotificationPlaceholder}
    count={15}
    testID="module-notifications-loading"
  />
);

/** Who liked the member's modules, newest first; asked for afresh at every open. */
export default function NotificationModule(_props: Props) {
  useScreenHeader({ title: 'Notifkasi', back: true, bgColor: COLORS.PRIMARY, white: true });
  const notifications = useModuleLikeNotifications();
  // Pulling down to refresh is switched off here, so fresh entries come from opening the screen
  // again.
  return (
    <PagedList
      testID="module-notifications"
      paged={notifications}
      renderItem={renderItem}
      keyExtractor={keyOf}
      placeholder={placeholder}
      refreshable={false}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: COLORS.WHITE } });
