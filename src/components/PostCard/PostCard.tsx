import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import heart from '@/assets/animations/heart.json';
import vexoTheme from '@/constants/theme';
import Animation from '@/platform/Animation';
import ZoomViewer from '@/platform/ZoomViewer';
import Auth from '@/services/Auth';
import { feed, PostLikeService, type Post } from '@/services/PostService';
import PostCardFooter from './PostCardFooter';
import PostCardHeader from './PostCardHeader';
import PostMediaCarousel from './PostMediaCarousel';
import PostSingleMedia from './PostSingleMedia';
import PostTextCard from './PostTextCard';
import { authorIdOf, mediaOf, pictureUris, type CardNavigation } from './postParts';

export interface PostCardProps {
  post: Post;
  navigation: CardNavigation;
  onDeleted?: (id: number) => void;
}

function PostCardBase({ post, navigation, onDeleted }: PostCardProps) {
  const { width } = useWindowDimensions();
  // Set by the member's own taps from here on; a reloaded post does not reset it.
  const [liked, setLiked] = useState(Boolean(post.is_liked));
  const likedNow = useRef(liked);
  // Each double tap replays the heart from the start.
  const [heartRun, setHeartRun] = useState(0);
  const [zoomOpen, setZoomOpen] = useState(false);

  const media = useMemo(() => mediaOf(post), [post]);
  const pictures = useMemo(() => pictureUris(media), [media]);
  const authorId = authorIdOf(post);
  const own = authorId !== undefined && String(authorId) === String(Auth.getAccount.id ?? '');

  // Sent at the tap and not awaited: quick taps go out in order and the heart shows the last one.
  const setLike = useCallback(
    (on: boolean) => {
      likedNow.current = on;
      setLiked(on);
      // Kept in the feed too, so a card that scrolls out and back in still shows it.
      feed.update(post.id, { is_liked: on });
      const request = on
        ? PostLikeService.store({ post_id: post.id })
        : PostLikeService.destroy({ post_id: post.id });
      request.catch(() => {
        // Reported centrally; the heart keeps the tap's state.
      });
    },
    [post.id],
  );
  const toggleLike = useCallback(() => setLike(!likedNow.current), [setLike]);
  const likeByDoubleTap = useCallback(() => {
    setHeartRun((run) => run + 1);
    // A double tap never unlikes.
    if (!likedNow.current) setLike(true);
  }, [setLike]);
  const openPicture = useCallback(() => {
    if (pictures.length) setZoomOpen(true);
  }, [pictures.length]);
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
      />
    );
  }

  return (
    <View style={styles.card} testID={`post-card-${post.id}`}>
      <PostCardHeader post={post} navigation={navigation} own={own} onDeleted={onDeleted} />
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
      <PostCardFooter post={post} navigation={navigation} liked={liked} onLike={toggleLike} />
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
    before.onDeleted === after.onDeleted,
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
