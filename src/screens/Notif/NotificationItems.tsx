import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import Icon from '@/components/Icon';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import dayjs from '@/lib/dates';
import { storageUrl } from '@/lib/storage';
import type { CommentedPostPayload, LikedPostPayload } from '@/services/NotificationService';
import type { UserSummary } from '@/services/types';

const { COLORS, SIZES } = vexoTheme;

export type NotifNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** "12 Jan 2026 08.30": day, short month, year and time in the Indonesian locale. */
export function notificationDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('lll') : '';
}

interface RowProps {
  user?: UserSummary | null;
  postId?: number | string;
  navigation: NotifNavigation;
  testID: string;
  icon: React.ReactNode;
  children: React.ReactNode;
}

/** Avatar, text and kind icon; a tap outside the avatar opens the post with its comments. */
function Row({ user, postId, navigation, testID, icon, children }: RowProps) {
  const avatar = storageUrl(user?.avatar);
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        if (postId !== undefined && postId !== null) navigation.navigate('PostComment', { post_id: postId });
      }}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.left}>
        <Avatar size={40} source={avatar ? { uri: avatar } : Images.Avatar} userId={user?.id} navigation={navigation} />
      </View>
      <View style={styles.middle}>{children}</View>
      <View style={styles.right}>{icon}</View>
    </Pressable>
  );
}

export const LikeNotificationItem = memo(function LikeNotificationItem({
  payload,
  navigation,
}: {
  payload: LikedPostPayload;
  navigation: NotifNavigation;
}) {
  return (
    <Row
      user={payload.user}
      postId={payload.likeable?.id}
      navigation={navigation}
      testID="notif-like"
      icon={<Icon family="FontAwesome" name="heart" size={SIZES.FONT} color={COLORS.ERROR} />}
    >
      <Text style={styles.title}>
        {'Postingan anda disukai oleh '}
        <Text style={styles.bold}>{payload.user?.name ?? ''}</Text>
      </Text>
      <Text style={styles.date}>{notificationDate(payload.created_at)}</Text>
    </Row>
  );
});

export const CommentNotificationItem = memo(function CommentNotificationItem({
  payload,
  navigation,
}: {
  payload: CommentedPostPayload;
  navigation: NotifNavigation;
}) {
  return (
    <Row
      user={payload.user}
      postId={payload.commentable?.id}
      navigation={navigation}
      testID="notif-comment"
      icon={<Icon family="Foundation" name="comment" size={SIZES.FONT} color={COLORS.DEFAULT} />}
    >
      <Text style={styles.title}>
        {'Komentar dari '}
        <Text style={styles.bold}>{payload.user?.name ?? ''}</Text>
      </Text>
      <Text style={styles.value}>{payload.value ?? ''}</Text>
      <Text style={styles.date}>{notificationDate(payload.created_at)}</Text>
    </Row>
  );
});

/** A row in grey while the first page loads. */
export const NotificationItemPlaceholder = memo(function NotificationItemPlaceholder() {
  return (
    <View style={styles.row} testID="notif-placeholder">
      <View style={styles.left}>
        <View style={styles.circle} />
      </View>
      <View style={styles.middle}>
        <View style={[styles.bar, { width: 150 }]} />
        <View style={[styles.bar, { width: 100, marginTop: 8 }]} />
      </View>
      <View style={styles.right}>
        <View style={styles.dot} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: COLORS.WHITE, padding: 20, marginBottom: 1 },
  left: { flex: 2, justifyContent: 'center' },
  middle: { flex: 8, justifyContent: 'center' },
  right: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontSize: 0.8 * SIZES.FONT, color: COLORS.DEFAULT },
  bold: { fontWeight: 'bold' },
  value: { fontSize: 0.7 * SIZES.FONT, color: COLORS.DEFAULT, marginTop: 2 },
  date: { fontSize: 0.6 * SIZES.FONT, color: COLORS.DEFAULT, marginTop: 4 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.BLOCK },
  bar: { height: 10, borderRadius: 5, backgroundColor: COLORS.BLOCK },
  dot: { width: 30, height: 30, borderRadius: 15, backgroundColor: COLORS.BLOCK },
});
