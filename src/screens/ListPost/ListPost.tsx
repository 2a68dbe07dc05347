import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import PostTimeline from '@/components/social/PostCard/PostTimeline';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import { useScrollToPost } from '@/components/social/useScrollToPost';
import type { MainStackParamList } from '@/navigation/types';
import type { Post } from '@/services/PostService';
import { useHandedOverPosts, useMemberPosts } from '@/services/queries/posts';

type Props = StackScreenProps<MainStackParamList, 'ListPost'>;

const TIMELINE = { where: 'ListPost', what: 'failed to fetch posts' };

/**
 * A member's posts as full cards, opened at the post that was tapped in a profile grid. The
 * opener's grid and this timeline read one cached list of the member's posts; opened by route
 * name with posts of its own, the timeline starts the list from them.
 */
export default function ListPost({ navigation, route }: Props) {
  const { selectedId, userId, items, nextUrl } = route.params ?? {};
  useHandedOverPosts(userId, items, nextUrl);
  // The list came with the opener: it is not asked for again until the member pulls it.
  const posts = useMemberPosts(userId, TIMELINE, { keep: true });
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
