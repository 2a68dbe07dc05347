/*
 * Lists the member's bookmarked posts page by page. The bookmarks query feeds PagedList, which
 * shows skeletons while loading, a line of text when there is nothing, and otherwise a shared post
 * card drawn under the bookmark rules.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import PagedList from '@/components/ui/PagedList';
import PlaceholderList from '@/components/ui/PlaceholderList';
import { BOOKMARK_CARD } from '@/components/social/PostCard/cardRules';
import PostCard from '@/components/social/PostCard/PostCard';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { Post } from '@/services/PostService';
import { useBookmarks } from '@/services/queries/posts';
import UserPostSkeleton from './UserPostSkeleton';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'Bookmark'>;

/**
 * Built once at module level, so PagedList gets the same element at each render.
 */
const placeholder = <PlaceholderList Placeholder={UserPostSkeleton} testID="bookmark-loading" />;

/** The posts the member has bookmarked, in the server's order, on the shared card. */
export default function Bookmark({ navigation }: Props) {
  // Asked again at every open: a bookmark removed here keeps its card until then.
  const paged = useBookmarks({ fresh: true });

  useScreenHeader({ title: 'Bookmark', back: true, bgColor: COLORS.WHITE });

  // Keeps its identity while `navigation` does, so a redraw of the screen does not by itself
  // redraw the rows.
  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) => <PostCard post={item} navigation={navigation} rules={BOOKMARK_CARD} />,
    [navigation],
  );

  // Cards are tall, so few are drawn at a time; a window of 7 keeps about three screens above and
  // three below the visible one.
  return (
    <PagedList
      testID="bookmark-list"
      paged={paged}
      style={styles.list}
      renderItem={renderItem}
      placeholder={placeholder}
      emptyText="Belum ada bookmark"
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.BLOCK },
});
