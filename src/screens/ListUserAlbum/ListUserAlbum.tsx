import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import PostTimeline from '@/components/social/PostCard/PostTimeline';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import { useScrollToPost } from '@/components/social/useScrollToPost';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { Post } from '@/services/PostService';
import { useMemberAlbum } from '@/services/queries/posts';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ListUserAlbum'>;

/** A member's album as a timeline, searched page by page for the chosen post. */
export default function ListUserAlbum({ navigation, route }: Props) {
  const userId = route.params?.user_id;
  const postId = route.params?.post_id;
  // Under the posts' key, so that a like or a deletion made elsewhere reaches the album too.
  const album = useMemberAlbum(userId);
  // Once found (or given up), later pages and refreshes leave the list where it is.
  const searching = useRef(postId !== undefined && postId !== null);
  const list = useRef<FlatList<Post>>(null);
  const { scrollTo, onScrollToIndexFailed } = useScrollToPost(list, 'ListUserAlbum');

  useScreenHeader({ title: 'Lini masa', back: true, bgColor: COLORS.WHITE });

  // After every finished load: found, scroll; else the next page; a failure or the last page ends it.
  const { items, loadMore, query } = album;
  const pages = query.data?.pages.length ?? 0;
  const { isFetching, isError, hasNextPage } = query;
  useEffect(() => {
    if (!searching.current || isFetching || postId === undefined || postId === null) return;
    if (isError) searching.current = false;
    else if (pages === 0) return;
    else if (items.length > 0 && scrollTo(items, postId)) searching.current = false;
    else if (hasNextPage) loadMore();
    else searching.current = false;
  }, [pages, isFetching, isError, hasNextPage, items, postId, scrollTo, loadMore]);

  return (
    <PostTimeline
      paged={album}
      navigation={navigation}
      listRef={list}
      onScrollToIndexFailed={onScrollToIndexFailed}
      testID="user-album"
    />
  );
}
