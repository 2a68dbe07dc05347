import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import Icon from '@/components/Icon';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { isApiUrl } from '@/services/api';
import { feed, PostService, type Post } from '@/services/PostService';
import { StoryService } from '@/services/StoryService';
import type { PagedList } from '@/services/types';
import ListStory from './ListStory';
import PostCard from '@/components/PostCard/PostCard';

const { COLORS } = vexoTheme;

type Navigation = NavigationProp<ParamListBase>;

/** The posts of a reply; anything that is not a post record is left out rather than drawn. */
export function postsOf(page: PagedList<Post> | null | undefined): Post[] {
  const data = page?.data;
  return Array.isArray(data)
    ? data.filter(
        (post): post is Post => Boolean(post) && typeof post === 'object' && post.id != null,
      )
    : [];
}

function showFirstPage(page: PagedList<Post>): void {
  feed.setData(postsOf(page));
  feed.setNextPageUrl(page?.next_page_url || null);
}

const keyOf = (post: Post) => String(post.id);

function HeaderButtons({ navigation }: { navigation: Navigation }) {
  return (
    <View style={styles.buttons}>
      <Pressable
        onPress={() => navigation.navigate('NewPost')}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Buat postingan"
        testID="home-new-post"
        style={styles.button}
      >
        <Icon family="AntDesign" name="plus-square" size={20} color={COLORS.WHITE} />
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('Notif')}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Notifikasi"
        testID="home-notif"
        style={styles.button}
      >
        <Icon family="AntDesign" name="bell" size={20} color={COLORS.WHITE} />
        <View style={styles.dot} />
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('ChatRoom')}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Pesan"
        testID="home-chat"
        style={styles.button}
      >
        <Icon family="AntDesign" name="message" size={20} color={COLORS.WHITE} />
      </Pressable>
    </View>
  );
}

function Home() {
  const navigation = useNavigation<Navigation>();
  const [loading, setLoading] = useState(false);
  // The list fires its end trigger many times per page; the ref stops every call but the first.
  const busy = useRef(false);
  const mounted = useRef(true);
  // A next page off the member API is refused; it is not tried again on every scroll.
  const refused = useRef<string | null>(null);

  useScreenHeader({
    title: 'Rumah ZUVEKA',
    white: true,
    bgColor: COLORS.PRIMARY,
    rightMenuComponent: () => <HeaderButtons navigation={navigation} />,
  });

  useEffect(() => {
    mounted.current = true;
    PostService.index()
      .then((page) => {
        if (mounted.current) showFirstPage(page);
      })
      .catch(() => {
        // Reported centrally; pulling down tries again.
      });
    return () => {
      mounted.current = false;
      feed.setData([]);
      feed.setNextPageUrl(null);
    };
  }, []);

  const loadMore = useCallback(async () => {
    const url = feed.nextPageUrl;
    if (!url || busy.current || url === refused.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const page = await PostService.next(url);
      if (mounted.current) feed.appendPage({ ...page, data: postsOf(page) });
    } catch {
      // Reported centrally (a refused URL by the paging helper); list and next URL stay.
      if (!isApiUrl(url)) refused.current = url;
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  }, []);

  const refresh = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const page = await PostService.index();
      if (!mounted.current) return;
      showFirstPage(page);
      try {
        const reply = await StoryService.index();
        if (mounted.current) {
          StoryService.setData(Array.isArray(reply?.data) ? reply.data : []);
          StoryService.setNextPageUrl(reply?.next_page_url || null);
        }
      } catch {
        // The stories keep what they showed; the feed is fresh all the same.
      }
    } catch {
      // Reported centrally; a failed page 1 also skips the stories.
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  }, []);

  const onDeleted = useCallback((id: number) => feed.remove(id), []);

  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) => <PostCard post={item} navigation={navigation} onDeleted={onDeleted} />,
    [navigation, onDeleted],
  );
  const header = useMemo(() => <ListStory navigation={navigation} />, [navigation]);
  const footer = (
    <View style={styles.footer} testID="home-footer">
      {loading ? <Text style={styles.footerText}>Loading...</Text> : null}
    </View>
  );

  return (
    <FlatList
      testID="home-feed"
      style={styles.list}
      data={feed.data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshing={loading}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.BLOCK },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: 16 },
  dot: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1.5,
    borderColor: COLORS.PRIMARY,
  },
  footer: { height: 56, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, color: COLORS.MUTED },
});

export default observer(Home);
