/*
 * Draws everything under a post's picture or text square: the action row, then the likes line,
 * caption, comments line and age, each left out when it has nothing to show. The like is owned by
 * PostCard and arrives as `liked` and `onLike`, while the bookmark mark is held here and sent from
 * here. Which posts count as having media, how the caption is drawn, how comments are summed up
 * and whether sharing works come from `rules`. Comments and likers open as screens of their own,
 * given only the post's id.
 */
import React, { memo } from 'react';
import { Pressable, Share, StyleSheet, Text, View } from 'react-native';

import IconButton from '@/components/ui/IconButton';
import LinkifyCaption from '@/components/social/LinkifyCaption';
import { ShowComingSoon } from '@/components/ui/Notice';
import { POINTER_ONLY } from '@/components/ui/pointerOnly';
import vexoTheme from '@/constants/theme';
import { showAlert } from '@/platform/alert';
import { failureMessage } from '@/services/failureMessage';
import type { Post } from '@/services/PostService';
import { useTogglePostBookmark } from '@/services/queries/posts';
import { FEED_CARD, type CardRules } from './cardRules';
import PostCaptionChips from './PostCaptionChips';
import { authorName, cutBody, imagesOf, mediaOf, postAge, type CardNavigation } from './postParts';
import { useShownMark } from './useShownMark';

const { COLORS } = vexoTheme;
/**
 * The share icon is drawn two smaller, at 22.
 */
const ICON = 24;

export interface PostActionRowProps {
  liked: boolean;
  bookmarked: boolean;
  /**
   * True while a bookmark request is running; the button is disabled for that time, so a second
   * tap can't send another change before the mark has been updated.
   */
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
  // The row keeps no state: icons, labels and selected states follow the props. The flexible
  // spacer takes the free width and so pushes the bookmark to the right edge. Unlike the bookmark,
  // the heart is never disabled, because PostCard sends each like at the tap without waiting.
  return (
    <View style={styles.actions}>
      <IconButton
        // The installed AntDesign set has no filled heart: FontAwesome draws both states alike.
        icon={{
          family: 'FontAwesome',
          name: liked ? 'heart' : 'heart-o',
          size: ICON,
          color: liked ? COLORS.ERROR : COLORS.DEFAULT,
          testID: liked ? 'post-liked' : 'post-not-liked',
        }}
        onPress={onLike}
        accessibilityLabel={liked ? 'Batal suka' : 'Suka'}
        accessibilityState={{ selected: liked }}
        testID="post-like"
        style={styles.action}
      />
      <IconButton
        icon={{ family: 'feather', name: 'message-circle', size: ICON, color: COLORS.TEXT }}
        onPress={onComment}
        accessibilityLabel="Komentar"
        testID="post-comment"
        style={styles.action}
      />
      <IconButton
        icon={{ family: 'feather', name: 'share-2', size: ICON - 2, color: COLORS.TEXT }}
        onPress={onShare}
        accessibilityLabel="Bagikan"
        testID="post-share"
        style={styles.action}
      />
      <View style={styles.spacer} />
      <IconButton
        icon={{
          family: 'FontAwesome',
          name: bookmarked ? 'bookmark' : 'bookmark-o',
          size: ICON,
          color: COLORS.TEXT,
          testID: bookmarked ? 'post-bookmarked' : 'post-not-bookmarked',
        }}
        onPress={onBookmark}
        disabled={bookmarking}
        accessibilityLabel="Simpan"
        accessibilityState={{ selected: bookmarked }}
        testID="post-bookmark"
      />
    </View>
  );
}

export interface PostCardFooterProps {
  post: Post;
  navigation: CardNavigation;
  /**
   * Held by PostCard, since a double tap on the media can change it as well; the footer only shows
   * it and reports taps on the heart.
   */
  liked: boolean;
  onLike: () => void;
  rules?: CardRules;
}

function PostCardFooterBase({
  post,
  navigation,
  liked,
  onLike,
  rules = FEED_CARD,
}: PostCardFooterProps) {
  // Starts from the post's own flag; a missing `is_bookmarked` counts as not bookmarked.
  // `showBookmarked` is handed to the mutation hook below, not called at the tap.
  const [bookmarked, showBookmarked] = useShownMark(post, Boolean(post.is_bookmarked));
  // The mark shows what the server last confirmed, so it changes only on the reply; a refusal
  // is written to the console and keeps it.
  const { submit: sendBookmark, busy: bookmarking } = useTogglePostBookmark(showBookmarked);

  // Shared by the comment button, the caption and the comments line, so they all lead to the same
  // screen.
  const openComments = () => navigation.navigate('PostComment', { post_id: post.id });
  const openLikes = () => navigation.navigate('PostLike', { post_id: post.id });

  // Nothing awaits this handler, so a failed share has to be caught here and shown as an alert;
  // otherwise it would end as an unhandled rejection.
  const share = async () => {
    // Under such rules the notice replaces the share sheet, and nothing is shared.
    if (rules.comingSoon) return ShowComingSoon();
    try {
      // Shares the whole body, not the shortened text the caption may show.
      await Share.share({ message: post.body ?? '' });
    } catch (error) {
      showAlert(failureMessage(error), '', [{ text: 'OK' }]);
    }
  };

  // Sends the wanted state rather than a bare toggle: with the mark shown as saved, `on` is false
  // and the post is removed from the bookmarks.
  const toggleBookmark = () => void sendBookmark({ postId: post.id, on: !bookmarked });

  // With 5 likes and a named last liker the line reads that name "dan 4 Guru lainnya"; with 1 like
  // it is the name alone; without a name it is "5 Guru"; with 0 there is no line.
  const likes = post.likes_count ?? 0;
  const liker = post.last_like?.user?.name;
  // With 3 comments, 'andMore' shows the last one and "dan 2 komentar lainnya", while 'showAll'
  // puts "Tampilkan semua 3 komentar" above it. With 1, just the last comment is shown. The
  // conditions below end in `: null` so that a count of 0 is never drawn itself; React Native does
  // not accept a bare number outside a Text.
  const comments = post.comments_count ?? 0;
  // Must pick the media the same way PostCard does. Without media PostCard draws the text in its
  // square, so a caption here would repeat it; if the two choices differed, the text could appear
  // twice or not at all.
  const hasMedia = (rules.mediaFrom === 'images' ? imagesOf(post) : mediaOf(post)).length > 0;
  // `body.cut` tells whether the text was shortened, and decides if "baca selengkapnya" follows
  // it. An empty text draws no caption, even with media.
  const body = cutBody(post.body);
  // An empty age leaves its line out.
  const age = postAge(post.created_at);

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
      {likes && liker ? (
        <Text style={styles.line} testID="post-likes-line">
          Disukai oleh <Text style={styles.bold}>{liker}</Text>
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
      ) : likes ? (
        // A liker without a readable name: the count alone, still opening the list.
        <Text style={styles.line} testID="post-likes-line">
          {'Disukai oleh '}
          <Text style={styles.bold} onPress={openLikes} accessibilityRole="link" testID="post-likers">
            {`${likes} Guru`}
          </Text>
        </Text>
      ) : null}
      {hasMedia && body.text && rules.caption === 'chips' ? (
        // Its links are tapped on their own; the comment button opens the comments for a reader.
        <Pressable onPress={openComments} testID="post-caption" style={styles.caption} {...POINTER_ONLY}>
          <PostCaptionChips
            text={body.cut ? `${body.text} ... ` : body.text}
            trailing={body.cut ? <Text style={styles.muted}>baca selengkapnya</Text> : undefined}
          />
        </Pressable>
      ) : null}
      {hasMedia && body.text && rules.caption === 'linkify' ? (
        // A cut caption holds no link and is a button; a whole one's links are tapped on their own.
        <Pressable
          onPress={openComments}
          testID="post-caption"
          style={styles.caption}
          {...(body.cut ? { accessibilityRole: 'button' as const } : POINTER_ONLY)}
        >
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
      {comments && rules.commentsLine === 'andMore' ? (
        <Pressable onPress={openComments} accessibilityRole="button" style={styles.comments} testID="post-comments-line">
          <Text style={[styles.text, styles.bold]}>{post.last_comment?.user?.name ?? ''}</Text>
          <Text style={styles.text}>{post.last_comment?.value ?? ''}</Text>
          {comments > 1 ? (
            <Text style={styles.muted}>{`dan ${comments - 1} komentar lainnya`}</Text>
          ) : null}
        </Pressable>
      ) : null}
      {comments && rules.commentsLine === 'showAll' ? (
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
 * The shallow comparison helps only while `onLike` and `rules` keep their identity, which is why
 * PostCard wraps its handler in `useCallback` and asks for constant rules.
 */
export const PostCardFooter = memo(PostCardFooterBase);
export default PostCardFooter;

/**
 * Where two styles are combined the later one wins: the age line takes its colour from `muted` but
 * its size, 12 instead of 13, from `age`.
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
