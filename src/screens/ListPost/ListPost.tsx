import { useQueryClient } from '@tanstack/react-query';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import PostTimeline from '@/components/PostCard/PostTimeline';
import { useMemberPosts } from '@/components/PostGrid/useMemberPosts';
import { postsOf } from '@/components/profileParts';
import { useScreenHeader } from '@/components/useScreenHeader';
import { useScrollToPost } from '@/components/useScrollToPost';
import type { MainStackParamList } from '@/navigation/types';
import type { Post } from '@/services/PostService';
import type { PagedData } from '@/services/queries/paged';
import { postKeys } from '@/services/queries/posts';

type Props = StackScreenProps<MainStackParamList, 'ListPost'>;
type Params = NonNullable<Props['route']['params']>;

/**
 * The opener's grid and this timeline read one cached list of the member's posts. Opened by
 * route name with posts of its own, the timeline starts the list from them.
 */
function useHandedOver({ items, nextUrl, userId }: Params) {
  const client = useQueryClient();
  // Once, before the list's query first reads the cache.
  useState(() => {
    if (userId === undefined || items === undefined) return;
    const key = postKeys.user(userId);
    if (client.getQueryData<PagedData<Post>>(key)) return;
    client.setQueryData<PagedData<Post>>(key, {
      pages: [{ data: postsOf(items), next_page_url: nextUrl ?? null }],
      pageParams: [null],
    });
  });
}

/** A member's posts as full cards, opened at the post that was tapped in a profile grid. */
export default function ListPost({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { selectedId, userId } = params;
  useHandedOver(params);
  // The list came with the opener: it is not asked for again until the member pulls it.
  const posts = useMemberPosts(userId, 'failed to fetch posts ', { keep: true });
  const list = useRef<FlatList<Post>>(null);
  const scrolled = useRef(false);
  const latest = useRef(posts.items);
  const { scrollLater, onScrollToIndexFailed } = useScrollToPost(list, 'ListPost');

  useScreenHeader({ title: 'Lini masa', back: true });

  useEffect(() => {
    latest.current = posts.items;
  });

  // Once: a refresh or a further page later on leaves the member where they are reading.
  const count = posts.items.length;
  useEffect(() => {
    if (scrolled.current || count === 0 || selectedId === undefined || selectedId === null) return;
    scrolled.current = true;
    scrollLater(() => latest.current, selectedId);
  }, [count, selectedId, scrollLater]);

  return (
    <PostTimeline
      paged={posts}
      navigation={navigation}
      listRef={list}
      onScrollToIndexFailed={onScrollToIndexFailed}
      testID="list-post"
    />
  );
}
