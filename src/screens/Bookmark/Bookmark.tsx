import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenHeader } from '../../components/useScreenHeader';
import vexoTheme from '../../constants/theme';
import { appendPage, emptyPage, firstPage, type PageState } from '../../lib/paging';
import type { MainStackParamList } from '../../navigation/types';
import type { Post } from '../../services/PostService';
import UserBookmarkService from '../../services/UserBookmarkService';
import { postsOf } from '../Profil/profileParts';
import { useOwnScroll } from '../Profil/useOwnScroll';
import UserPost from './UserPost';
import UserPostSkeleton from './UserPostSkeleton';

const { COLORS } = vexoTheme;
const SKELETONS = Array.from({ length: 10 }, (_, index) => index);

type Props = StackScreenProps<MainStackParamList, 'Bookmark'>;

const keyOf = (post: Post) => String(post.id);

/** The posts the member has bookmarked, in the server's order, each on its own card. */
export default function Bookmark({ navigation }: Props) {
  const [page, setPage] = useState<PageState<Post>>(emptyPage);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, not state: the list reports its end several times before a page arrives.
  const busy = useRef(false);
  const alive = useRef(true);

  useScreenHeader({ title: 'Bookmark', back: true, bgColor: COLORS.WHITE });
  useOwnScroll();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    UserBookmarkService.index()
      .then((reply) => {
        if (!alive.current) return;
        setPage(firstPage({ ...reply, data: postsOf(reply?.data) }));
        setFailed(false);
      })
      .catch(() => {
        // Reported centrally; pulling down asks again.
        if (alive.current) setFailed(true);
      })
      .finally(() => {
        busy.current = false;
        if (!alive.current) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, []);

  useEffect(() => {
    load();
  }, [load]);

  const refresh = useCallback(() => {
    if (busy.current) return;
    setRefreshing(true);
    load();
  }, [load]);

  const nextUrl = page.next;
  const loadMore = useCallback(() => {
    if (!nextUrl || busy.current) return;
    busy.current = true;
    UserBookmarkService.nextPage(nextUrl)
      .then((reply) => {
        if (alive.current) setPage((shown) => appendPage(shown, { ...reply, data: postsOf(reply?.data) }, true));
      })
      .catch(() => {
        // Reported centrally; the URL stays, so the next end of the list tries again.
      })
      .finally(() => {
        busy.current = false;
      });
  }, [nextUrl]);

  const onDeleted = useCallback(
    (id: number) => setPage((shown) => ({ ...shown, items: shown.items.filter((post) => post.id !== id) })),
    [],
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
