import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import Icon from '@/components/ui/Icon';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import dayjs from '@/lib/dates';
import { storageUrl } from '@/lib/storage';
import { LIKED_POST, type CommentedPostPayload, type LikedPostPayload } from '@/services/NotificationService';

const { COLORS, SIZES } = vexoTheme;
const ROW_PADDING = 20;

export type NotifNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** "12 Jan 2026 08.30": day, short month, year and time in the Indonesian locale. */
export function notificationDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('lll') : '';
}

/** What a row of each kind shows: the lead before the name, its icon, its post, and a quote. */
interface Kind<P> {
  testID: string;
  lead: string;
  icon: React.ReactNode;
  postOf(payload: P): number | string | undefined;
  quoteOf?(payload: P): string;
}

const LIKE: Kind<LikedPostPayload> = {
  testID: 'notif-like',
  lead: 'Postingan anda disukai oleh ',
  icon: <Icon family="FontAwesome" name="heart" size={SIZES.FONT} color={COLORS.ERROR} />,
  postOf: (payload) => payload.likeable?.id,
};

const COMMENT: Kind<CommentedPostPayload> = {
  testID: 'notif-comment',
  lead: 'Komentar dari ',
  icon: <Icon family="Foundation" name="comment" size={SIZES.FONT} color={COLORS.DEFAULT} />,
  postOf: (payload) => payload.commentable?.id,
  quoteOf: (payload) => payload.value ?? '',
};

type Payload = LikedPostPayload | CommentedPostPayload;

/** Avatar, text and kind icon; a tap on the text or the icon opens the post with its comments. */
function Row<P extends Payload>({ kind, payload, navigation }: { kind: Kind<P>; payload: P; navigation: NotifNavigation }) {
  const { user } = payload;
  const avatar = storageUrl(user?.avatar);
  const postId = kind.postOf(payload);
  // The avatar is a control of its own: it stands beside the row's press area, not inside it.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Avatar
          size={40}
          source={avatar ? { uri: avatar } : Images.Avatar}
          name={user?.name}
          userId={user?.id}
          navigation={navigation}
        />
      </View>
      <Pressable
        style={styles.open}
        onPress={() => {
          if (postId !== undefined && postId !== null) navigation.navigate('PostComment', { post_id: postId });
        }}
        accessibilityRole="button"
        testID={kind.testID}
      >
        <View style={styles.middle}>
          <Text style={styles.title}>
            {kind.lead}
            <Text style={styles.bold}>{user?.name ?? ''}</Text>
          </Text>
          {kind.quoteOf ? <Text style={styles.value}>{kind.quoteOf(payload)}</Text> : null}
          <Text style={styles.date}>{notificationDate(payload.created_at)}</Text>
        </View>
        <View style={styles.right}>{kind.icon}</View>
      </Pressable>
    </View>
  );
}

/** One notification of a kind the list shows: a like, or else a comment. */
export const NotificationItem = memo(function NotificationItem({
  type,
  payload,
  navigation,
}: {
  type: string | undefined;
  payload: Payload;
  navigation: NotifNavigation;
}) {
  return type === LIKED_POST ? (
    <Row kind={LIKE} payload={payload as LikedPostPayload} navigation={navigation} />
  ) : (
    <Row kind={COMMENT} payload={payload as CommentedPostPayload} navigation={navigation} />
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
  row: { flexDirection: 'row', backgroundColor: COLORS.WHITE, padding: ROW_PADDING, marginBottom: 1 },
  left: { flex: 2, justifyContent: 'center' },
  // The text and the icon, as wide as they were, tappable over the row's whole height.
  open: { flex: 10, flexDirection: 'row', marginVertical: -ROW_PADDING, paddingVertical: ROW_PADDING },
  middle: { flex: 8, justifyContent: 'center' },
  right: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontSize: 0.8 * SIZES.FONT, color: COLORS.DEFAULT },
  bold: { fontWeight: 'bold' },
  value: { fontSize: SIZES.MIN_FONT, color: COLORS.DEFAULT, marginTop: 2 },
  date: { fontSize: SIZES.MIN_FONT, color: COLORS.DEFAULT, marginTop: 4 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.BLOCK },
  bar: { height: 10, borderRadius: 5, backgroundColor: COLORS.BLOCK },
  dot: { width: 30, height: 30, borderRadius: 15, backgroundColor: COLORS.BLOCK },
});
