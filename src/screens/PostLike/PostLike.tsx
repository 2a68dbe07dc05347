import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { appendPage, emptyPage, firstPage, type PageState } from '@/lib/paging';
import type { MainStackParamList } from '@/navigation/types';
import { PostLikeService, type PostLikeItem } from '@/services/PostService';
import { avatarSource } from '@/components/people';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'PostLike'>;

/** The members who liked a post, a page at a time. */
export default function PostLike({ navigation, route }: Props) {
  const postId = Number(route.params?.post_id);
  const [page, setPage] = useState<PageState<PostLikeItem>>(emptyPage);
  // A ref, not state: the list reports its end several times before a page arrives.
  const loading = useRef(false);
  const next = useRef<string | null>(null);
  const alive = useRef(true);

  useScreenHeader({ title: 'Disukai oleh', back: true, bgColor: COLORS.WHITE });

  useEffect(() => {
    alive.current = true;
    if (!Number.isFinite(postId)) return undefined;
    loading.current = true;
    PostLikeService.index({ post_id: postId })
      .then((reply) => {
        if (!alive.current) return;
        const state = firstPage(reply);
        next.current = state.next;
        setPage(state);
      })
      .catch(() => {
        // Reported centrally; the list stays empty.
      })
      .finally(() => {
        loading.current = false;
      });
    return () => {
      alive.current = false;
    };
  }, [postId]);

  const onEndReached = useCallback(async () => {
    const url = next.current;
    if (loading.current || !url) return;
    loading.current = true;
    try {
      const reply = await PostLikeService.next({ url });
      if (!alive.current) return;
      next.current = reply?.next_page_url ?? null;
      // Keyed by the like's id: a like repeated across shifted pages is shown once.
      setPage((shown) => appendPage(shown, reply, true));
    } catch {
      // Reported centrally; reaching the end again retries the same page.
    } finally {
      loading.current = false;
    }
  }, []);

  const openProfile = useCallback((userId: number) => navigation.navigate('UserProfile', { user_id: userId }), [navigation]);

  return (
    <FlatList
      style={styles.list}
      data={page.items}
      keyExtractor={(like) => String(like.id)}
      renderItem={({ item }) => <LikerRow like={item} onOpenProfile={openProfile} />}
      onEndReached={() => void onEndReached()}
      onEndReachedThreshold={0.5}
      testID="like-list"
    />
  );
}

const LikerRow = memo(function LikerRow({ like, onOpenProfile }: { like: PostLikeItem; onOpenProfile(userId: number): void }) {
  const user = like.user ?? null;
  return (
    <View style={styles.row} testID={`like-${like.id}`}>
      <Avatar size={40} source={avatarSource(user)} />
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
