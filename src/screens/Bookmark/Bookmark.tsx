import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePagedList } from '@/components/usePagedList';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { Post } from '@/services/PostService';
import UserBookmarkService from '@/services/UserBookmarkService';
import { postsOf } from '@/components/profileParts';
import UserPost from './UserPost';
import UserPostSkeleton from './UserPostSkeleton';

const { COLORS } = vexoTheme;
const SKELETONS = Array.from({ length: 10 }, (_, index) => index);

type Props = StackScreenProps<MainStackParamList, 'Bookmark'>;

const keyOf = (post: Post) => String(post.id);
// Bookmark rows carry their post; only records that are posts are shown.
const withPosts = <R extends { data?: unknown }>(reply: R) => ({ ...reply, data: postsOf(reply?.data) });

/** The posts the member has bookmarked, in the server's order, each on its own card. */
export default function Bookmark({ navigation }: Props) {
  const { page, setPage, loading, failed, refreshing, refresh, loadMore } = usePagedList<Post>(
    () => UserBookmarkService.index().then(withPosts),
    (url) => UserBookmarkService.nextPage(url).then(withPosts),
  );

  useScreenHeader({ title: 'Bookmark', back: true, bgColor: COLORS.WHITE });

  const onDeleted = useCallback(
    (id: number) => setPage((shown) => ({ ...shown, items: shown.items.filter((post) => post.id !== id) })),
    [setPage],
  );
  const renderItem = useCallback(
    ({ item }: { item: Post }) => <UserPost post={item} navigation={navigation} onDeleted={onDeleted} />,
    [navigation, onDeleted],
  );

  if (loading) {
    return (
      <ScrollView style={styles.list} testID="bookmark-loading" scrollEnabled={false}>
        {SKELETONS.map((index) => (
          <UserPostSkeleton key={index} />
        ))}
      </ScrollView>
    );
  }

  return (
    <FlatList
      testID="bookmark-list"
      style={styles.list}
      contentContainerStyle={page.items.length === 0 ? styles.emptyContent : undefined}
      data={page.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={7}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText} accessibilityRole="header" testID="bookmark-empty">
            {failed ? 'Gagal memuat bookmark. Tarik ke bawah untuk mencoba lagi.' : 'Belum ada bookmark'}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.BLOCK },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 18, fontWeight: 'bold', color: COLORS.TEXT, textAlign: 'center' },
});
