import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import heart from '@/assets/animations/heart.json';
import vexoTheme from '@/constants/theme';
import Animation from '@/platform/Animation';
import ZoomViewer from '@/platform/ZoomViewer';
import Auth from '@/services/Auth';
import type { Post } from '@/services/PostService';
import { useTogglePostLike } from '@/services/queries/posts';
import { FEED_CARD, type CardRules } from './cardRules';
import PostCardFooter from './PostCardFooter';
import PostCardHeader from './PostCardHeader';
import PostMediaCarousel from './PostMediaCarousel';
import PostSingleMedia from './PostSingleMedia';
import PostTextCard from './PostTextCard';
import { authorIdOf, imagesOf, mediaOf, pictureUris, type CardNavigation } from './postParts';
import { useShownMark } from './useShownMark';

export interface PostCardProps {
  /** The list's record: the cache keeps it current, so every list shows the same marks. */
  post: Post;
  navigation: CardNavigation;
  /** Called with the id once the member has deleted the post (it has left every list by then). */
  onDeleted?: (id: number) => void;
  /** How this list's card differs; the feed's rules unless given. Pass a constant. */
  rules?: CardRules;
}

function PostCardBase({ post, navigation, onDeleted, rules = FEED_CARD }: PostCardProps) {
  const { width } = useWindowDimensions();
  const toggleLikeOf = useTogglePostLike();
  // The post as shown, or the member's last tap on a post no cached list holds.
  const [liked, showLiked] = useShownMark(post, Boolean(post.is_liked));
  const likedNow = useRef(liked);
  useLayoutEffect(() => {
    likedNow.current = liked;
  }, [liked]);
  // Each double tap replays the heart from the start.
  const [heartRun, setHeartRun] = useState(0);
  const [zoomOpen, setZoomOpen] = useState(false);

  const media = useMemo(
    () => (rules.mediaFrom === 'images' ? imagesOf(post) : mediaOf(post)),
    [post, rules.mediaFrom],
  );
  const pictures = useMemo(() => pictureUris(media), [media]);
  const authorId = authorIdOf(post);
  const own = authorId !== undefined && String(authorId) === String(Auth.getAccount.id ?? '');

  // Sent at the tap and not awaited: quick taps go out in order and the heart shows the last one.
  const setLike = useCallback(
    (on: boolean) => {
      likedNow.current = on;
      showLiked(on);
      toggleLikeOf(post.id, on);
    },
    [post.id, showLiked, toggleLikeOf],
  );
  const toggleLike = useCallback(() => setLike(!likedNow.current), [setLike]);
  const likeByDoubleTap = useCallback(() => {
    if (rules.heart) setHeartRun((run) => run + 1);
    // A double tap never unlikes.
    if (!likedNow.current) setLike(true);
  }, [setLike, rules.heart]);
  const openPicture = useCallback(() => {
    if (rules.zoom && pictures.length) setZoomOpen(true);
  }, [pictures.length, rules.zoom]);
  const openComments = useCallback(
    () => navigation.navigate('PostComment', { post_id: post.id }),
    [navigation, post.id],
  );

  let block: React.ReactNode;
  if (media.length === 1) {
    block = (
      <PostSingleMedia
        medium={media[0]}
        size={width}
        onOpenPicture={openPicture}
        onDoubleTap={likeByDoubleTap}
      />
    );
  } else if (media.length > 1) {
    block = (
      <PostMediaCarousel
        media={media}
        size={width}
        onOpenPicture={openPicture}
        onDoubleTap={likeByDoubleTap}
      />
    );
  } else {
    block = (
      <PostTextCard
        post={post}
        size={width}
        onReadMore={openComments}
        onDoubleTap={likeByDoubleTap}
        caption={rules.caption}
      />
    );
  }

  return (
    <View style={styles.card} testID={`post-card-${post.id}`}>
      <PostCardHeader
        post={post}
        navigation={navigation}
        own={own}
        onDeleted={onDeleted}
        rules={rules}
      />
      <View style={{ width, height: width }}>
        {block}
        {heartRun > 0 ? (
          <View style={styles.heart}>
            <Animation
              key={heartRun}
              source={heart}
              size={250}
              loop={false}
              onFinish={() => setHeartRun(0)}
              testID="post-heart"
            />
          </View>
        ) : null}
      </View>
      <PostCardFooter
        post={post}
        navigation={navigation}
        liked={liked}
        onLike={toggleLike}
        rules={rules}
      />
      {/* Mounted only while open: a feed of cards carries no viewers. */}
      {zoomOpen ? <ZoomViewer uris={pictures} visible onClose={() => setZoomOpen(false)} /> : null}
    </View>
  );
}

/** Redrawn only for a new post object (or new callbacks), so a like on one card leaves the others be. */
export const PostCard = memo(
  PostCardBase,
  (before, after) =>
    before.post === after.post &&
    before.navigation === after.navigation &&
    before.onDeleted === after.onDeleted &&
    before.rules === after.rules,
);

export default PostCard;

const styles = StyleSheet.create({
  card: { backgroundColor: vexoTheme.COLORS.WHITE, marginBottom: 8 },
  heart: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
