import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { appendPage, type PageState } from '@/lib/paging';
import type { MainStackParamList } from '@/navigation/types';
import type { Post } from '@/services/PostService';
import { UserPostService } from '@/services/UserPostService';
import PostCard from '@/components/PostCard/PostCard';
import { postsOf } from '@/components/profileParts';
import { useScrollToPost } from '@/components/useScrollToPost';

type Props = StackScreenProps<MainStackParamList, 'ListPost'>;

const keyOf = (_post: Post, index: number) => String(index);
const pageOf = (items: unknown, nextUrl: string | null | undefined): PageState<Post> => ({
  items: postsOf(items),
  next: nextUrl ?? null,
});

/** A member's posts as full cards, opened at the post that was tapped in a profile grid. */
export default function ListPost({ navigation, route }: Props) {
  const { selectedId, items, nextUrl, userId } = route.params ?? {};
  const [page, setPage] = useState(() => pageOf(items, nextUrl));
  const [opened, setOpened] = useState({ items, nextUrl });
  const [refreshing, setRefreshing] = useState(false);
  // A ref, not state: the list reports its end several times before a page arrives.
  const busy = useRef(false);
  const alive = useRef(true);
  const scrolled = useRef(false);
  const latest = useRef(page.items);
  const list = useRef<FlatList<Post>>(null);
  const { scrollLater, onScrollToIndexFailed } = useScrollToPost(list, 'ListPost');

  useScreenHeader({ title: 'Lini masa', back: true });

  // An opener that sends other posts replaces the list.
  if (opened.items !== items || opened.nextUrl !== nextUrl) {
    setOpened({ items, nextUrl });
    setPage(pageOf(items, nextUrl));
  }

  useEffect(() => {
    latest.current = page.items;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Once: a refresh or a further page later on leaves the member where they are reading.
  const count = page.items.length;
  useEffect(() => {
    if (scrolled.current || count === 0 || selectedId === undefined || selectedId === null) return;
    scrolled.current = true;
    scrollLater(() => latest.current, selectedId);
  }, [count, selectedId, scrollLater]);

  const refresh = useCallback(async () => {
    if (userId === undefined || busy.current) return;
    busy.current = true;
    setRefreshing(true);
    try {
      const reply = await UserPostService.index({ user_id: userId });
      if (alive.current) setPage(pageOf(reply?.data, reply?.next_page_url));
    } catch {
      // Reported centrally; the list keeps what it had and can be pulled again.
    } finally {
      busy.current = false;
      if (alive.current) setRefreshing(false);
    }
  }, [userId]);

  const nextPageUrl = page.next;
  const loadMore = useCallback(async () => {
    if (!nextPageUrl || busy.current) return;
    busy.current = true;
    try {
      const reply = await UserPostService.next({ url: nextPageUrl });
      // Pages that moved under new posts repeat a post: it shows once.
      if (alive.current) setPage((shown) => appendPage(shown, { ...reply, data: postsOf(reply?.data) }, true));
    } catch {
      // Reported centrally; the next end of the list asks for the same page again.
    } finally {
      busy.current = false;
    }
  }, [nextPageUrl]);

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
      testID="list-post"
      style={styles.list}
      data={page.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={7}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.5}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: vexoTheme.COLORS.BLOCK } });
