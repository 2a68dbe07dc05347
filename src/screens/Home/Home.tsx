import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import IconButton from '@/components/ui/IconButton';
import PagedList from '@/components/ui/PagedList';
import PostCard from '@/components/social/PostCard/PostCard';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { firstScreenDrawn } from '@/lib/firstScreen';
import { feed, type Post } from '@/services/PostService';
import { postKeys, useFeed } from '@/services/queries/posts';
import { refetchStoryStrip } from '@/services/queries/stories';
import ListStory from './ListStory';

const { COLORS } = vexoTheme;

type Navigation = NavigationProp<ParamListBase>;

const headerIcon = (name: string) => ({ family: 'AntDesign', name, size: 20, color: COLORS.WHITE });

// The bell carries a dot.
const HEADER_BUTTONS = [
  { icon: 'plus-square', route: 'NewPost', label: 'Buat postingan', testID: 'home-new-post', dot: false },
  { icon: 'bell', route: 'Notif', label: 'Notifikasi', testID: 'home-notif', dot: true },
  { icon: 'message', route: 'ChatRoom', label: 'Pesan', testID: 'home-chat', dot: false },
] as const;

function HeaderButtons({ navigation }: { navigation: Navigation }) {
  return (
    <View style={styles.buttons}>
      {HEADER_BUTTONS.map(({ icon, route, label, testID, dot }) => (
        <IconButton
          key={testID}
          icon={headerIcon(icon)}
          onPress={() => navigation.navigate(route)}
          accessibilityLabel={label}
          testID={testID}
          style={styles.button}
        >
          {dot ? <View style={styles.dot} /> : undefined}
        </IconButton>
      ))}
    </View>
  );
}

/** The member's home feed: the stories bar, then one card per post, a page at a time. */
export default function Home() {
  const navigation = useNavigation<Navigation>();
  const queryClient = useQueryClient();
  // The page asked for at start-up, before the feed mounted, is still fresh: it is not asked again.
  const paged = useFeed();

  useScreenHeader({
    title: 'Rumah ZUVEKA',
    white: true,
    bgColor: COLORS.PRIMARY,
    rightMenuComponent: () => <HeaderButtons navigation={navigation} />,
  });

  // The first page is on screen, or its failure is: what waited for the first screen may start.
  const settled = paged.query.status !== 'pending';
  useEffect(() => {
    if (settled) firstScreenDrawn();
  }, [settled]);

  // The feed is emptied when the screen goes away (the stack is replaced at sign-out).
  useEffect(() => () => feed.reset(), []);

  // The stories come after the new page 1; a failed page 1 leaves them as they are. Asked of the
  // bar's own query: the pull ends whatever the stories reply.
  const { refresh } = paged;
  const pull = useCallback(async () => {
    await refresh();
    if (queryClient.getQueryState(postKeys.feed)?.status === 'error') return;
    await refetchStoryStrip(queryClient);
  }, [queryClient, refresh]);
  const withStories = useMemo(() => ({ ...paged, refresh: pull }), [paged, pull]);

  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) => <PostCard post={item} navigation={navigation} />,
    [navigation],
  );
  const header = useMemo(() => <ListStory navigation={navigation} />, [navigation]);

  return (
    <PagedList
      testID="home-feed"
      footerTestID="home-footer"
      paged={withStories}
      style={styles.list}
      renderItem={renderItem}
      ListHeaderComponent={header}
      // Two cards fill a phone's window: the first draw makes three, the rest follow in batches.
      initialNumToRender={3}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.BLOCK },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  // The glyphs stand a target's width apart, so no button's box overlaps the next one.
  button: { marginLeft: 24 },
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
});
