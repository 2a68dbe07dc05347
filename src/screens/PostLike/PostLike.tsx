/*
 * Shows who liked one post, with one row per like. The post id from the route goes to
 * usePostLikes, and PagedList draws the paged result with the row renderer made here. Pressing a
 * name goes back up through a callback to the screen, which opens that user's profile. The
 * callback and the renderer are both memoised, so the memoised rows can skip redrawing when the
 * screen renders again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import PagedList from '@/components/ui/PagedList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { PostLikeItem } from '@/services/PostService';
import { usePostLikes } from '@/services/queries/posts';
import { avatarSource } from '@/components/ui/people';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'PostLike'>;

/** The members who liked a post, a page at a time. */
export default function PostLike({ navigation, route }: Props) {
  // Number turns a text id such as "344" into 344; a missing post_id becomes NaN, not 0.
  const postId = Number(route.params?.post_id);
  const likes = usePostLikes(postId);

  useScreenHeader({ title: 'Disukai oleh', back: true, bgColor: COLORS.WHITE });

  // Keeps its identity while navigation does, and so does renderItem; a new function on each
  // render would defeat the memo on LikerRow.
  const openProfile = useCallback((userId: number) => navigation.navigate('UserProfile', { user_id: userId }), [navigation]);
  const renderItem = useCallback<ListRenderItem<PostLikeItem>>(
    ({ item }) => <LikerRow like={item} onOpenProfile={openProfile} />,
    [openProfile],
  );

  return <PagedList paged={likes} style={styles.list} renderItem={renderItem} testID="like-list" />;
}

const LikerRow = memo(function LikerRow({ like, onOpenProfile }: { like: PostLikeItem; onOpenProfile(userId: number): void }) {
  // A like may come without its user: the row then reads "Anggota", has no e-mail line, and its
  // name is neither a link nor pressable.
  const user = like.user ?? null;
  return (
    <View style={styles.row} testID={`like-${like.id}`}>
      <Avatar size={40} source={avatarSource(user)} name={user?.name} />
      <View style={styles.text}>
        <Text
          style={styles.name}
          onPress={user?.id !== undefined ? () => onOpenProfile(user.id) : undefined}
          accessibilityRole={user?.id !== undefined ? 'link' : undefined}
          testID={`like-${like.id}-name`}
        >
          {user?.name ?? 'Anggota'}
        </Text>
        {user?.email ? <Text style={styles.email}>{user.email}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  text: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: COLORS.TEXT },
  email: { fontSize: 12, color: COLORS.MUTED, marginTop: 2 },
});
