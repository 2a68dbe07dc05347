/*
 * Plays one member's story pages in order, driving a single animated value from 0 to 1 for the
 * current page and moving on when it gets there. Media reports set `loaded`, which starts the
 * timer; taps, holds, swipes and the sheets stop it, restart it or change the page. State drives
 * what is drawn, while refs hold the running animation and flags that callbacks must read at once.
 * `live` mirrors the committed render for callbacks that would otherwise see old values, and
 * `leaving` bars any new timer once closing has begun. Own stories get a viewer count and a delete
 * menu; others get a reply and are marked as read.
 */
import Entypo from '@/components/icons/Entypo';
import Ionicons from '@/components/icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import { flash } from '@/components/ui/Notice';
import { RemoteImage } from '@/components/ui/RemoteImage';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { conversationIdOf, PersonalConversationService } from '@/services/chat/PersonalConversationService';
import { useConfirmedDelete } from '@/services/queries/confirmedDelete';
import { refreshStories, StoryReadService, StoryService } from '@/services/StoryService';
import type { StoryItem, UserRecord } from '@/services/types';
import StoryMedia, { type MediaReport } from './StoryMedia';
import StorySegments from './StorySegments';
import StoryViewersList from './StoryViewersList';
import { verticalSwipe } from './swipe';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'Story'>;

/** How long a picture stays up, in milliseconds; a video runs for its own length. */
export const IMAGE_PERIOD = 5000;

/**
 * `pages` holds shallow copies, so `go` can set `finish` on a page without touching the objects
 * that came in the route params.
 */
interface Shown {
  key: string;
  account: UserRecord | undefined;
  pages: StoryItem[];
}

/**
 * Member 7 with three pages gives "7|3". Content that is no array counts as 0, matching the empty
 * list that `shownOf` makes of it.
 */
const keyOf = (account: UserRecord | undefined, content: StoryItem[] | undefined) =>
  `${String(account?.id)}|${Array.isArray(content) ? content.length : 0}`;

const shownOf = (account: UserRecord | undefined, content: StoryItem[] | undefined): Shown => ({
  key: keyOf(account, content),
  account,
  pages: Array.isArray(content) ? content.map((page) => ({ ...page })) : [],
});

// Ids come as numbers or as text depending on who opened the viewer.
const sameMember = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** One member's stories full screen, page after page, each on a timer. */
export default function Story({ route, navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const { account: givenAccount, content } = route.params ?? {};

  // The pages are copied; the copy is taken again when the owner or the number of pages changes.
  const [shown, setShown] = useState(() => shownOf(givenAccount, content));
  const [index, setIndex] = useState(0);
  const [loaded, setLoaded] = useState(false);
  // Setting state during render makes React render again at once, before the old pages are
  // committed. It ends after one extra pass because the new `shown.key` comes from the same
  // `keyOf`; building the two differently would loop.
  if (shown.key !== keyOf(givenAccount, content)) {
    setShown(shownOf(givenAccount, content));
    setIndex(0);
    setLoaded(false);
  }
  const { account, pages } = shown;
  // The cast admits undefined: with an empty list there is no page, and the waiting view is drawn
  // instead.
  const page = pages[index] as StoryItem | undefined;
  const own = sameMember(account?.id, Auth.getAccount.id);

  const [videoLength, setVideoLength] = useState(0);
  const [viewersOf, setViewersOf] = useState<number | null>(null);
  // The initializer creates the value once, so the timer and the segments share the same object
  // across renders.
  const [progress] = useState(() => new Animated.Value(0));

  // Holds the animation that currently owns `progress`, or null while paused; the end callback
  // compares itself with it.
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Nothing in this component sets it back to false, so no timer can start on this instance after
  // closing has begun.
  const leaving = useRef(false);
  const menuShown = useRef(false);
  // A press that turned into a swipe is no tap.
  const swiped = useRef(false);
  // Story ids already reported as read, kept in a ref since adding one needs no redraw.
  const marked = useRef(new Set<number>());
  const menu = useRef<ActionSheetHandle>(null);
  const viewers = useRef<ActionSheetHandle>(null);

  // The timer's callbacks outlive a render: they read what is current through this.
  const live = useRef({ index, pages, page, loaded, videoLength, own, account });
  // A layout effect runs after the commit but before the ordinary effects below, so `start` called
  // from them already finds the new page and `loaded` here.
  useLayoutEffect(() => {
    live.current = { index, pages, page, loaded, videoLength, own, account };
  });

  // Leaves `progress` where it stands, which is what lets a later `start` carry on from the paused
  // position.
  const stop = useCallback(() => {
    running.current?.stop();
    running.current = null;
  }, []);

  // `leaving` is set first, so a sheet closing or a finger lifting during the transition cannot
  // start the timer again.
  const close = useCallback(() => {
    leaving.current = true;
    stop();
    progress.setValue(0);
    setLoaded(false);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, progress, stop]);

  // Does nothing unless the menu is open, so callers such as the timer's end can call it without
  // checking.
  const hideMenu = useCallback(() => {
    if (!menuShown.current) return;
    menuShown.current = false;
    menu.current?.close();
  }, []);

  // Moves one page forward or back, or closes at either end: with three pages, step 1 from index 2
  // gives target 3 and closes, and so does step -1 from index 0. The page being left gets `finish`
  // 1 when going forward and 0 when going back. Clearing `loaded` holds the next page's timer
  // until its media reports ready.
  const go = useCallback(
    (step: 1 | -1) => {
      const { index: at, pages: list } = live.current;
      const target = at + step;
      if (target < 0 || target >= list.length) {
        close();
        return;
      }
      stop();
      setShown((now) => ({
        ...now,
        pages: now.pages.map((p, i) => (i === at ? { ...p, finish: step > 0 ? 1 : 0 } : p)),
      }));
      setIndex(target);
      progress.setValue(0);
      setLoaded(false);
    },
    [close, progress, stop],
  );

  /** Runs the current page's time from where it stands to the end over one whole period. */
  const start = useCallback(() => {
    // Everything is read from `live`, so the function keeps its identity while pages change and
    // the effect that calls it does not rerun just because of a new callback.
    const { page: current, loaded: ready, videoLength: length } = live.current;
    if (!current || !ready || leaving.current) return;
    // A video reported as 12000 long runs for 12000 ms; one whose length is still 0 falls back to
    // the 5000 ms of a picture.
    const period = current.type === 'video' && length > 0 ? length : IMAGE_PERIOD;
    // Ends an earlier run first, so two animations never drive `progress` at the same time.
    stop();
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: period,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Stored before starting, because the end callback accepts only the animation found in this
    // ref.
    running.current = animation;
    animation.start(({ finished }) => {
      // Only a run that reached its end moves on; a stopped one was paused or replaced.
      if (!finished || running.current !== animation) return;
      running.current = null;
      hideMenu();
      go(1);
    });
  }, [go, hideMenu, progress, stop]);

  // Other stories opened over this one (a viewer's ring in the viewers list) start from nothing.
  useEffect(() => {
    // This effect stands before the one that calls `start`, and effects run in order, so the reset
    // cannot cancel a timer just started in the same commit.
    stop();
    progress.setValue(0);
  }, [shown.key, progress, stop]);

  // `videoLength` is a dependency so that a length arriving after the video is ready restarts the
  // timer with the right period.
  useEffect(() => {
    if (loaded) start();
  }, [loaded, index, videoLength, start]);

  // On unmount the animation is stopped through the ref, so its callback cannot turn a page on a
  // screen that is gone.
  useEffect(
    () => () => {
      leaving.current = true;
      running.current?.stop();
    },
    [],
  );

  // Another member's story counts as viewed once its media is ready; once per story per opening.
  const markRead = useCallback((item: StoryItem) => {
    // The id is added before the request goes out, so a second report from the same media sends
    // nothing, and a failed request is not tried again in this viewer.
    if (live.current.own || marked.current.has(item.id)) return;
    marked.current.add(item.id);
    StoryReadService.store(item.id).catch(() => {
      // Reported centrally; the page runs on.
    });
  }, []);

  // Handles each report from the media. A picture starts over from 0, while a video keeps its
  // progress. Missing, NaN or infinite durations are ignored, as they cannot serve as a timer
  // period.
  const onReport = useCallback(
    ({ loaded: ready, duration }: MediaReport) => {
      const current = live.current.page;
      if (!current) return;
      if (current.type === 'image') progress.setValue(0);
      if (duration !== undefined && Number.isFinite(duration)) setVideoLength(duration);
      setLoaded(ready);
      if (ready) markRead(current);
    },
    [markRead, progress],
  );

  // The owner is taken before closing, and the viewer closes without waiting for the conversation
  // lookup. A missing owner id ends it there, with the viewer already closed.
  const reply = useCallback(async () => {
    const owner = live.current.account;
    close();
    if (!owner?.id) return;
    try {
      const partner = await PersonalConversationService.show(owner.id);
      navigation.navigate('ChatCampaign', {
        name: owner.name ?? '',
        userId: owner.id,
        conversation_id: conversationIdOf(partner),
      });
    } catch {
      // Reported centrally; the viewer is closed and no chat opens.
    }
  }, [close, navigation]);

  // The own menu asks about the page it was opened on; "Hapus" is the answer.
  const { ask, cancel, confirm, busy: deleting } = useConfirmedDelete<StoryItem>({
    // The hook passes the id on and it is turned into a number for the service.
    destroy: (id) => StoryService.destroy(Number(id)),
    meta: { where: 'Story', what: 'story not deleted' },
    // `leaving` is set before the menu is hidden, because `onMenuClosed` calls `start` and would
    // otherwise run the deleted page's timer again. The story bar is refreshed without waiting, so
    // a failed refresh does not hold up closing.
    onDeleted: () => {
      refreshStories().catch(() => {
        // Reported centrally; the bar keeps what it showed.
      });
      leaving.current = true;
      hideMenu();
      close();
      flash({ message: 'Berhasil menghapus story', type: 'success', icon: 'success', floating: true, duration: 2000 });
    },
    // `leaving` stays false here, so when the sheet reports that it closed, `onMenuClosed` can
    // start the page again.
    onFailed: () => {
      hideMenu();
      flash({ message: 'Gagal menghapus story', type: 'danger', icon: 'danger', floating: true, duration: 2000 });
    },
  });

  // The page is handed to `ask` before the sheet opens, so a later `confirm` deletes that one.
  const showMenu = useCallback(() => {
    stop();
    const current = live.current.page;
    if (current) ask(current);
    menuShown.current = true;
    menu.current?.open();
  }, [ask, stop]);

  const onSwipeUp = useCallback(() => {
    if (live.current.own) showMenu();
    else void reply();
  }, [reply, showMenu]);

  // The page id is stored in state, and the list is keyed by it, so opening the sheet on another
  // page mounts a new list instead of reusing the old one.
  const showViewers = () => {
    if (!page) return;
    stop();
    setViewersOf(page.id);
    viewers.current?.open();
  };

  const openViewer = useCallback(
    (memberId: number) => {
      viewers.current?.close();
      navigation.navigate('UserProfile', { user_id: memberId });
    },
    [navigation],
  );

  // A second press while a delete is running is dropped here, in addition to the row being
  // disabled.
  const remove = () => {
    if (deleting) return;
    progress.setValue(0);
    void confirm();
  };

  // Dismissing the menu withdraws the pending question first, then resumes the page.
  const onMenuClosed = useCallback(() => {
    menuShown.current = false;
    cancel();
    start();
  }, [cancel, start]);

  // A swipe down closes; a swipe up replies, or opens the menu of an own story.
  const markSwiped = useCallback(() => {
    swiped.current = true;
  }, []);
  const onSwipeEnd = useCallback(
    ({ translationX, translationY, velocityY }: { translationX: number; translationY: number; velocityY: number }) => {
      // The gesture gives its velocity per second; dividing by 1000 makes it per millisecond, so
      // 800 becomes 0.8. A result that is neither 'down' nor 'up' does nothing.
      const way = verticalSwipe(translationX, translationY, velocityY / 1000);
      if (way === 'down') close();
      else if (way === 'up') onSwipeUp();
    },
    [close, onSwipeUp],
  );
  const swipe = useMemo(
    // The gesture calls these on touches, never while the screen renders.
    // eslint-disable-next-line react-hooks/refs
    () => Gesture.Pan().runOnJS(true).withTestId('story-swipe').onStart(markSwiped).onEnd(onSwipeEnd),
    [markSwiped, onSwipeEnd],
  );

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!page) {
    return (
      <View style={styles.wait} testID="story">
        <Text style={styles.waitText}>Please wait</Text>
      </View>
    );
  }

  const avatar = storageUrl(account?.avatar);
  // Builds one tap area. Touching down clears `swiped`, a tap moves one page, holding pauses the
  // timer and letting go resumes it. A long press does not also count as a tap, so a pause does
  // not turn the page.
  const half = (step: 1 | -1, side: 'left' | 'right') => (
    <Pressable
      testID={`story-${side}`}
      style={styles.half}
      accessibilityRole="button"
      accessibilityLabel={step < 0 ? 'Sebelumnya' : 'Berikutnya'}
      onPressIn={() => {
        swiped.current = false;
      }}
      onPress={() => {
        if (!swiped.current) go(step);
      }}
      onLongPress={stop}
      onPressOut={start}
    />
  );

  // The order of the layers matters: the tap halves lie over the media, and the header and bottom
  // controls come later so their buttons win. `box-none` lets touches on the empty parts of those
  // bars fall through to the halves. The media's key combines index and page id, so each page
  // mounts its own player. On a screen 800 high the media takes 704 and the bottom bar sits 40
  // above the edge.
  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.screen} testID="story">
        <View style={[styles.media, { height: height * 0.88 }]}>
          <StoryMedia key={`${index}-${page.id}`} page={page} onReport={onReport} />
        </View>
        <LinearGradient colors={['#000000', 'rgba(0,0,0,0)']} style={styles.shade} pointerEvents="none" />
        <View style={styles.halves}>
          {half(-1, 'left')}
          {half(1, 'right')}
        </View>
        <View style={styles.top} pointerEvents="box-none">
          <StorySegments pages={pages} index={index} progress={progress} />
          <View style={styles.header} pointerEvents="box-none">
            {/* Decoration: the owner's name stands beside it. */}
            <RemoteImage source={avatar ? { uri: avatar } : Images.Avatar} style={styles.avatar} contentFit="cover" />
            <Text style={styles.name} numberOfLines={1} testID="story-owner">
              {account?.name ?? ''}
            </Text>
            <Pressable onPress={close} hitSlop={12} accessibilityRole="button" accessibilityLabel="Tutup" testID="story-close">
              <Ionicons name="close" size={28} color={COLORS.WHITE} />
            </Pressable>
          </View>
        </View>
        <View style={[styles.bottom, { bottom: height * 0.05 }]} pointerEvents="box-none">
          {own ? (
            <Pressable
              onPress={showViewers}
              accessibilityRole="button"
              style={[styles.count, { left: width * 0.05 }]}
              testID="story-viewers-count"
            >
              <Text style={styles.countText}>{`${page.readers_count ?? 0} Penonton`}</Text>
            </Pressable>
          ) : null}
          <Pressable
            onPress={onSwipeUp}
            style={[styles.hint, { left: width * 0.45 }]}
            accessibilityRole="button"
            testID={own ? 'story-menu' : 'story-reply'}
          >
            <Entypo name="chevron-thin-up" size={30} color={COLORS.WHITE} />
            <Text style={styles.hintText}>{own ? 'Menu' : 'Balas'}</Text>
          </Pressable>
        </View>
        <ActionSheet ref={viewers} testID="story-viewers-sheet">
          {viewersOf !== null ? (
            <StoryViewersList key={viewersOf} storyId={viewersOf} navigation={navigation} onClick={openViewer} />
          ) : null}
        </ActionSheet>
        <ActionSheet ref={menu} onClose={onMenuClosed} testID="story-own-menu">
          <Pressable
            onPress={remove}
            disabled={deleting}
            style={[styles.menuRow, deleting && styles.menuRowBusy]}
            accessibilityRole="button"
            accessibilityState={{ disabled: deleting }}
            testID="story-delete"
          >
            <Text style={styles.menuText}>Hapus</Text>
          </Pressable>
        </ActionSheet>
      </View>
    </GestureDetector>
  );
}

/**
 * `half` has flex 1 inside a row, so the two tap areas split the screen evenly; `top` and `bottom`
 * are absolute and take no room from them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.BLACK },
  waitText: { color: COLORS.WHITE, fontSize: 16 },
  media: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
  top: { position: 'absolute', top: 50, left: 0, right: 0 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: COLORS.DEFAULT },
  name: { flex: 1, marginLeft: 10, color: COLORS.WHITE, fontWeight: '700', fontSize: 15 },
  bottom: { position: 'absolute', left: 0, right: 0, height: 56 },
  count: { position: 'absolute', bottom: 0, paddingVertical: 6 },
  countText: { color: COLORS.WHITE, fontSize: 14, fontWeight: '600' },
  hint: { position: 'absolute', bottom: 0, alignItems: 'center' },
  hintText: { color: COLORS.WHITE, fontSize: 13, marginTop: 2 },
  menuRow: { paddingVertical: 16, paddingHorizontal: 24 },
  menuRowBusy: { opacity: 0.5 },
  menuText: { fontSize: 16, color: COLORS.ERROR },
});
