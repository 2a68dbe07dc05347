import React, { useCallback } from 'react';
import { StyleSheet, type FlatList, type FlatListProps } from 'react-native';

import PagedList from '@/components/ui/PagedList';
import vexoTheme from '@/constants/theme';
import type { Post } from '@/services/PostService';
import type { PagedQuery } from '@/services/queries/paged';
import PostCard, { type PostCardProps } from './PostCard';

export interface PostTimelineProps {
  paged: PagedQuery<Post>;
  navigation: PostCardProps['navigation'];
  listRef: React.RefObject<FlatList<Post> | null>;
  onScrollToIndexFailed: FlatListProps<Post>['onScrollToIndexFailed'];
  testID: string;
}

/** A member's posts as full cards, one after another, opened at one of them. */
export function PostTimeline({ paged, navigation, listRef, onScrollToIndexFailed, testID }: PostTimelineProps) {
  // A deleted post has left every cached list by the time the card reports it.
  const renderItem = useCallback(
    ({ item }: { item: Post }) => <PostCard post={item} navigation={navigation} />,
    [navigation],
  );
  return (
    <PagedList
      paged={paged}
      listRef={listRef}
      testID={testID}
      style={styles.list}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={7}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
}

export default PostTimeline;

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: vexoTheme.COLORS.BLOCK } });
