import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { appendPage, emptyPage, type PageState } from '@/lib/paging';
import type { MainStackParamList } from '@/navigation/types';
import type { Post } from '@/services/PostService';
import { UserAlbumService } from '@/services/UserPostService';
import PostCard from '@/components/PostCard/PostCard';
import { postsOf } from '@/components/profileParts';
import { useScrollToPost } from '@/components/useScrollToPost';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ListUserAlbum'>;

const keyOf = (post: Post) => String(post.id);
const pageOf = (reply: { data?: unknown; next_page_url?: string | null } | null | undefined): PageState<Post> => ({
  items: postsOf(reply?.data),
  next: reply?.next_page_url ?? null,
});

/** A member's album as a timeline, searched page by page for the chosen post. */
export default function ListUserAlbum({ navigation, route }: Props) {
  const userId = route.params?.user_id;
  const postId = route.params?.post_id;
  const [page, setPage] = useState<PageState<Post>>(emptyPage);
  // Counts finished loads: the search for the chosen post runs after each one.
  const [loads, setLoads] = useState(0);
  const [refreshing, setRefreshing] = useState(userId !== undefined);
  const busy = useRef(false);
  const alive = useRef(true);
  // Once found (or given up), later pages and refreshes leave the list where it is.
  const searching = useRef(postId !== undefined && postId !== null);
  const list = useRef<FlatList<Post>>(null);
  const { scrollTo, onScrollToIndexFailed } = useScrollToPost(list, 'ListUserAlbum');

  useScreenHeader({ title: 'Lini masa', back: true, bgColor: COLORS.WHITE });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadFirst = useCallback(() => {
    if (userId === undefined || busy.current) return;
    busy.current = true;
    UserAlbumService.index({ user_id: userId })
      .then((reply) => {
        if (!alive.current) return;
        setPage(pageOf(reply));
        setLoads((n) => n + 1);
      })
      .catch(() => {
        // Reported centrally; the album can be pulled again.
        searching.current = false;
      })
      .finally(() => {
        busy.current = false;
        if (alive.current) setRefreshing(false);
      });
  }, [userId]);

  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  const refresh = useCallback(() => {
    if (busy.current) return;
    setRefreshing(true);
    loadFirst();
  }, [loadFirst]);

  const nextUrl = page.next;
  const loadMore = useCallback(() => {
    if (!nextUrl || busy.current) return;
    busy.current = true;
    UserAlbumService.next(nextUrl)
      .then((reply) => {
        if (!alive.current) return;
        // A post already listed is not shown twice.
        setPage((shown) => appendPage(shown, { ...reply, data: postsOf(reply?.data) }, true));
        setLoads((n) => n + 1);
      })
      .catch(() => {
        // Reported centrally; the search stops here.
        searching.current = false;
      })
      .finally(() => {
        busy.current = false;
      });
  }, [nextUrl]);

  // After every load, also when the first page is the last: found, scroll; else the next page.
  useEffect(() => {
    if (!searching.current || loads === 0 || postId === undefined || postId === null) return;
    if (page.items.length > 0 && scrollTo(page.items, postId)) searching.current = false;
    else if (nextUrl) loadMore();
    else searching.current = false;
    // Runs once per finished load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loads]);

  const onDeleted = useCallback(
    (id: number) => setPage((shown) => ({ ...shown, items: shown.items.filter((post) => post.id !== id) })),
    [],
  );
  const renderItem = useCallback(
    ({ item }: { item: Post }) => <PostCard post={item} navigation={navigation} onDeleted={onDeleted} />,
    [navigation, onDeleted],
  );

  return (
    <FlatList
      ref={list}
      testID="user-album"
      style={styles.list}
      data={page.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={7}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: COLORS.BLOCK } });
