import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import type { Post } from '@/services/PostService';
import { TabFlatList } from './collapsibleTabs';
import PostGridTile from '@/components/PostGrid/PostGridTile';
import { gridItem } from '@/components/profileParts';
import { usePostGrid } from '@/components/PostGrid/usePostGrid';

const keyOf = (_post: Post, index: number) => String(index);

/** The signed-in member's own posts as a grid of three; a cell opens them as a timeline. */
function ProfilePostsTab() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const userId = Auth.getAccount.id;
  const { posts, refreshing, refresh, loadMore, current } = usePostGrid(userId, 'failed to fetch posts ');

  const open = useCallback(
    (id: number) => {
      const { posts: items, nextUrl } = current();
      if (userId !== undefined) navigation.navigate('ListPost', { selectedId: id, items, nextUrl, userId });
    },
    [navigation, current, userId],
  );
  const renderItem = useCallback(
    ({ item }: { item: Post }) => <PostGridTile item={gridItem(item)} onSelected={open} />,
    [open],
  );

  return (
    <TabFlatList
      testID="profile-posts"
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={3}
      columnWrapperStyle={styles.row}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.5}
      refreshing={refreshing}
      onRefresh={refresh}
      style={styles.list}
    />
  );
}

export default observer(ProfilePostsTab);

const styles = StyleSheet.create({
  list: { backgroundColor: vexoTheme.COLORS.WHITE },
  row: { gap: 4.5 },
});
