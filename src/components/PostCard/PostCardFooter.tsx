/*
 * Draws what stands beneath a post: the action icons, who liked it, the caption, the last comment
 * and the post's age. The like state belongs to the parent, which passes it in with its handler,
 * while the bookmark state lives here. A bookmark tap sends the request first, then updates the
 * mark and the shared feed once it succeeds. Comments and likes open as screens of their own,
 * given only the post's id.
 */
import React, { memo, useRef, useState } from 'react';
import { Pressable, Share, StyleSheet, Text, View } from 'react-native';

import Icon from '../Icon';
import LinkifyCaption from '../LinkifyCaption';
import vexoTheme from '@/constants/theme';
import { showAlert } from '@/platform/alert';
import { describeFailure } from '@/services/interceptor';
import { feed, PostBookmarkService, type Post } from '@/services/PostService';
import { authorName, cutBody, mediaOf, postAge, type CardNavigation } from './postParts';

const { COLORS } = vexoTheme;
const ICON = 24;

/**
 * The row keeps no state of its own: icons, labels and the disabled bookmark follow from these
 * values, and taps are only reported.
 */
export interface PostActionRowProps {
  liked: boolean;
  bookmarked: boolean;
  bookmarking: boolean;
  onLike: () => void;
  onComment: () => void;
  onShare: () => void;
  onBookmark: () => void;
}

/** Heart, comments and share at the left, the bookmark at the right. */
export function PostActionRow({
  liked,
  bookmarked,
  bookmarking,
  onLike,
  onComment,
  onShare,
  onBookmark,
}: PostActionRowProps) {
  // The flexible spacer takes up the free width and so pushes the bookmark to the right edge. The
  // share glyph is drawn at 22 instead of 24. Filled and outlined variants come with separate test
  // ids, so a test can tell the state without looking at the glyph.
  return (
    <View style={styles.actions}>
      <Pressable
        onPress={onLike}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Batal suka' : 'Suka'}
        accessibilityState={{ selected: liked }}
        testID="post-like"
        style={styles.action}
      >
        {/* The installed AntDesign set has no filled heart: FontAwesome draws both states alike. */}
        <Icon
          family="FontAwesome"
          name={liked ? 'heart' : 'heart-o'}
          size={ICON}
          color={liked ? COLORS.ERROR : COLORS.DEFAULT}
          testID={liked ? 'post-liked' : 'post-not-liked'}
        />
      </Pressable>
      <Pressable
        onPress={onComment}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Komentar"
        testID="post-comment"
        style={styles.action}
      >
        <Icon family="feather" name="message-circle" size={ICON} color={COLORS.TEXT} />
      </Pressable>
      <Pressable
        onPress={onShare}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Bagikan"
        testID="post-share"
        style={styles.action}
      >
        <Icon family="feather" name="share-2" size={ICON - 2} color={COLORS.TEXT} />
      </Pressable>
      <View style={styles.spacer} />
      <Pressable
        onPress={onBookmark}
        disabled={bookmarking}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Simpan"
        accessibilityState={{ selected: bookmarked, disabled: bookmarking }}
        testID="post-bookmark"
      >
        <Icon
          family="FontAwesome"
          name={bookmarked ? 'bookmark' : 'bookmark-o'}
          size={ICON}
          color={COLORS.TEXT}
          testID={bookmarked ? 'post-bookmarked' : 'post-not-bookmarked'}
        />
      </Pressable>
    </View>
  );
}

export interface PostCardFooterProps {
  post: Post;
  navigation: CardNavigation;
  liked: boolean;
  onLike: () => void;
}

function PostCardFooterBase({ post, navigation, liked, onLike }: PostCardFooterProps) {
  // The post's value is read only at the first draw; after that, this state changes through the
  // member's own taps.
  const [bookmarked, setBookmarked] = useState(Boolean(post.is_bookmarked));
  const [bookmarking, setBookmarking] = useState(false);
  // Guards against a second tap before React has redrawn. The `bookmarking` state disables the
  // button only from the next draw on, whereas the ref changes at once.
  const bookmarkSending = useRef(false);

  const openComments = () => navigation.navigate('PostComment', { post_id: post.id });
  const openLikes = () => navigation.navigate('PostLike', { post_id: post.id });

  const share = async () => {
    try {
      // A post without text shares an empty message.
      await Share.share({ message: post.body ?? '' });
    } catch (error) {
      // The error's text becomes the alert's title; anything thrown that is not an Error is turned
      // into a string first.
      showAlert(error instanceof Error ? error.message : String(error), '', [{ text: 'OK' }]);
    }
  };

  // The mark shows what the server last confirmed, so it changes only on the reply.
  const toggleBookmark = async () => {
    if (bookmarkSending.current) return;
    bookmarkSending.current = true;
    setBookmarking(true);
    // Fixed before the request, so the reply is applied to the state this tap asked for: from
    // unmarked, `next` is true and `store` is called.
    const next = !bookmarked;
    try {
      if (next) await PostBookmarkService.store(post.id);
      else await PostBookmarkService.destroy(post.id);
      // Reached only if the request resolved. A failure skips both updates, which leaves the mark
      // and the feed at their former value. The feed is told as well, so a card built again from
      // it starts with the new state.
      setBookmarked(next);
      feed.update(post.id, { is_bookmarked: next });
    } catch (error) {
      console.log(`[PostCard] bookmark not changed: ${describeFailure(error)}`);
    } finally {
      // Runs after success and failure alike; without it one failed request would leave the
      // bookmark blocked for good.
      bookmarkSending.current = false;
      setBookmarking(false);
    }
  };

  // Missing counts become 0, and a count of 0 hides its whole line.
  const likes = post.likes_count ?? 0;
  const comments = post.comments_count ?? 0;
  // The caption is drawn only under pictures or other media. The card shows a post without media
  // as a text block above, so its body would otherwise appear twice.
  const hasMedia = mediaOf(post).length > 0;
  const body = cutBody(post.body);
  // An empty age leaves its line out.
  const age = postAge(post.created_at);

  // With 1 like only the last liker's name appears; with 5 the line adds "4 Guru lainnya", which
  // opens the list of likes. The link to all comments likewise needs at least 2, because a single
  // comment is already shown in full below it. A shortened caption ends in "baca selengkapnya" and
  // leaves out the author's name; an uncut one shows the name and goes through the linkifier.
  return (
    <View style={styles.footer}>
      <PostActionRow
        liked={liked}
        bookmarked={bookmarked}
        bookmarking={bookmarking}
        onLike={onLike}
        onComment={openComments}
        onShare={share}
        onBookmark={toggleBookmark}
      />
      {likes ? (
        <Text style={styles.line} testID="post-likes-line">
          Disukai oleh <Text style={styles.bold}>{post.last_like?.user?.name ?? ''}</Text>
          {likes > 1 ? (
            <>
              {' dan '}
              <Text
                style={styles.bold}
                onPress={openLikes}
                accessibilityRole="link"
                testID="post-other-likers"
              >
                {`${likes - 1} Guru lainnya`}
              </Text>
            </>
          ) : null}
        </Text>
      ) : null}
      {hasMedia && body.text ? (
        <Pressable onPress={openComments} testID="post-caption" style={styles.caption}>
          {body.cut ? (
            <Text style={styles.text}>
              {`${body.text} ... `}
              <Text style={styles.small}>baca selengkapnya</Text>
            </Text>
          ) : (
            <>
              <Text style={[styles.text, styles.bold]}>{authorName(post)}</Text>
              <LinkifyCaption text={body.text} style={styles.text} />
            </>
          )}
        </Pressable>
      ) : null}
      {comments ? (
        <View style={styles.comments} testID="post-comments-line">
          {comments > 1 ? (
            <Text
              style={styles.muted}
              onPress={openComments}
              accessibilityRole="link"
              testID="post-all-comments"
            >
              {`Tampilkan semua ${comments} komentar`}
            </Text>
          ) : null}
          <Text style={[styles.text, styles.bold]}>{post.last_comment?.user?.name ?? ''}</Text>
          <Text style={styles.text}>{post.last_comment?.value ?? ''}</Text>
        </View>
      ) : null}
      {age ? (
        <Text style={[styles.muted, styles.age]} testID="post-age">
          {age}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shallow comparison again, so `onLike` must keep its identity between draws. The post card
 * ensures this with `useCallback`, which lets it replay the heart animation without redrawing the
 * footer.
 */
export const PostCardFooter = memo(PostCardFooterBase);
export default PostCardFooter;

/**
 * The three left icons each carry an 18 margin to their right; the bookmark has none and ends at
 * the footer's 12 padding. `age` is listed after `muted` where both apply, so its size of 12
 * replaces the 13.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 12, paddingBottom: 14 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  action: { marginRight: 18 },
  spacer: { flex: 1 },
  line: { fontSize: 14, color: COLORS.TEXT, marginBottom: 6 },
  bold: { fontWeight: '700' },
  caption: { marginBottom: 6 },
  text: { fontSize: 14, lineHeight: 20, color: COLORS.TEXT },
  small: { fontSize: 12, color: COLORS.MUTED },
  comments: { marginBottom: 6 },
  muted: { fontSize: 13, color: COLORS.MUTED, marginBottom: 4 },
  age: { fontSize: 12, marginTop: 2 },
});
