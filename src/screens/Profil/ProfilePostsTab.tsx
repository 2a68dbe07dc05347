/*
 * Shows the posts of the account in Auth as a grid inside the collapsible tabs. The query hook
 * supplies the pages, PagedList draws them through TabFlatList so that the grid scrolls with the
 * header, and a tapped tile passes what is already loaded on to the timeline screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import PagedList from '@/components/ui/PagedList';
import PostGridTile from '@/components/social/PostGrid/PostGridTile';
import { gridItem } from '@/components/social/profileParts';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import type { Post } from '@/services/PostService';
import { useMemberPosts } from '@/services/queries/posts';
import { TabFlatList } from './collapsibleTabs';

/**
 * Kept outside the component so that the hook gets the same object on each render.
 */
const OWN_POSTS = { where: 'Profil', what: 'failed to fetch posts' };

/** The signed-in member's own posts as a grid of three; a cell opens them as a timeline. */
function ProfilePostsTab() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const userId = Auth.getAccount.id;
  const posts = useMemberPosts(userId, OWN_POSTS);
  const { opened } = posts;

  // The loaded pages are collected at the moment of the tap, so the timeline starts with the same
  // posts and the address of the next page. The userId comes after the spread and so wins over a
  // key of the same name.
  const open = useCallback(
    (id: number) => {
      if (userId !== undefined) navigation.navigate('ListPost', { selectedId: id, ...opened(), userId });
    },
    [navigation, opened, userId],
  );
  // Changes only along with the open callback, which spares the tiles needless redraws.
  const renderItem = useCallback(
    ({ item }: { item: Post }) => <PostGridTile item={gridItem(item)} onSelected={open} />,
    [open],
  );

  return (
    <PagedList<Post>
      paged={posts}
      ListComponent={TabFlatList}
      testID="profile-posts"
      renderItem={renderItem}
      numColumns={3}
      columnWrapperStyle={styles.row}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      style={styles.list}
    />
  );
}

export default observer(ProfilePostsTab);

const styles = StyleSheet.create({
  list: { backgroundColor: vexoTheme.COLORS.WHITE },
  row: { gap: 4.5 },
});
