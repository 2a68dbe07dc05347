/*
 * Draws one bookmarked post as a card: author, media, action icons, likes, caption, last comment
 * and age, with a sheet of options. The marks for like and bookmark start from the post and then
 * live in the card's own state. A like is shown at the tap, while a bookmark changes after the
 * server has agreed. Deleting goes through the sheet, and the parent is told once it has
 * succeeded. Refs next to the state let handlers see a change before the next render.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ActionSheet';
import Avatar from '@/components/Avatar';
import DoubleTap from '@/components/DoubleTap';
import { flash, ShowComingSoon } from '@/components/Notice';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import Auth from '@/services/Auth';
import { describeFailure } from '@/services/interceptor';
import { PostBookmarkService, PostLikeService, PostService, type Post } from '@/services/PostService';
import { authorIdOf, authorName, cutBody, postAge, type CardNavigation } from '@/components/PostCard/postParts';
import UserPostCaption from './UserPostCaption';
import UserPostMedia, { imagesOf } from './UserPostMedia';

const { COLORS } = vexoTheme;
/**
 * Base size of the action icons; the share icon is drawn 2 smaller, at 22.
 */
const ICON = 24;

export interface UserPostProps {
  post: Post;
  navigation: CardNavigation;
  /**
   * Called after the server has deleted the post. The card does not remove itself, so the owner of
   * the list has to drop it here.
   */
  onDeleted?: (id: number) => void;
}

/**
 * One line of the options sheet. A disabled entry ignores presses and keeps the pressed look,
 * which shows that its request is running.
 */
function SheetEntry({ label, onPress, testID, disabled }: { label: string; onPress: () => void; testID: string; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, (pressed || disabled) && styles.entryPressed]}
      testID={testID}
    >
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/** A bookmarked post: the feed card's actions in a card of its own. */
function UserPostBase({ post, navigation, onDeleted }: UserPostProps) {
  const { width } = useWindowDimensions();
  // Both marks start from the post as loaded and then follow the member's taps.
  const [liked, setLiked] = useState(Boolean(post.is_liked));
  // Holds the same value as `liked`, but changes at once. Two quick taps before a redraw would
  // both read the old state; through the ref the second sees the first.
  const likedNow = useRef(liked);
  const [bookmarked, setBookmarked] = useState(Boolean(post.is_bookmarked));
  // For drawing: it greys out or blocks the controls while a request runs.
  const [sending, setSending] = useState({ bookmark: false, remove: false });
  // The actual lock. State set by a first tap is not visible to a second one until the next
  // render, whereas the ref is.
  const busy = useRef({ bookmark: false, remove: false });
  const sheet = useRef<ActionSheetHandle>(null);

  const authorId = authorIdOf(post);
  // Compared as text, so an id of 7 matches "7". A post without an author id does not count as the
  // member's own and gets the report entry instead of the delete entry.
  const own = authorId !== undefined && String(authorId) === String(Auth.getAccount.id ?? '');
  const avatar = storageUrl(post.author?.avatar);
  // Missing parts are dropped before joining, so there is no stray space; with neither part the
  // line is left out of the card.
  const roleLine = [post.author?.role?.display_name, post.author?.profile?.school_place].filter(Boolean).join(' ');

  const openProfile = () => {
    // Without an author id there is no profile to open, and the tap does nothing.
    if (authorId !== undefined) navigation.navigate('UserProfile', { user_id: authorId });
  };
  const openComments = useCallback(() => navigation.navigate('PostComment', { post_id: post.id }), [navigation, post.id]);
  const openLikes = () => navigation.navigate('PostLike', { post_id: post.id });

  // Sent at the tap and not awaited; the heart keeps the tap's state whatever the reply.
  const setLike = (on: boolean) => {
    // The ref is set first, so a tap that follows at once already sees the new value.
    likedNow.current = on;
    setLiked(on);
    const request = on ? PostLikeService.store({ post_id: post.id }) : PostLikeService.destroy({ post_id: post.id });
    // Because nothing awaits the request, a failure without this handler would become an unhandled
    // rejection.
    request.catch(() => {
      // Reported centrally.
    });
  };
  const likeByDoubleTap = () => {
    // A double tap can give a like but not take one back; on a liked post it sends nothing.
    if (!likedNow.current) setLike(true);
  };

  // The mark shows what the server confirmed; the card stays in the list either way.
  const toggleBookmark = async () => {
    // A second tap during the request would send the same change twice.
    if (busy.current.bookmark) return;
    busy.current.bookmark = true;
    setSending((s) => ({ ...s, bookmark: true }));
    try {
      // `bookmarked` is the value from the render in which the tap happened; the lock keeps it
      // valid until the request ends.
      if (bookmarked) await PostBookmarkService.destroy(post.id);
      else await PostBookmarkService.store(post.id);
      // Reached after a successful reply; a failed request jumps to the catch and leaves the mark
      // as it was.
      setBookmarked(!bookmarked);
    } catch (error) {
      console.log(`[Bookmark] bookmark not changed: ${describeFailure(error)}`);
    } finally {
      // In `finally`, so that the button works again after a failure too.
      busy.current.bookmark = false;
      setSending((s) => ({ ...s, bookmark: false }));
    }
  };

  const remove = async () => {
    // The entry is also disabled through state, but that takes effect a render later than this
    // check.
    if (busy.current.remove) return;
    busy.current.remove = true;
    setSending((s) => ({ ...s, remove: true }));
    try {
      // Everything after this line depends on the deletion having succeeded; a rejection skips the
      // message, the closing and the callback.
      await PostService.destroy(post.id);
      flash({ message: 'Berhasil menghapus post', type: 'success' });
      sheet.current?.close();
      // Comes last because the parent may take the card off the list in response.
      onDeleted?.(post.id);
    } catch {
      // Reported centrally; the sheet stays open and the card stays.
    } finally {
      busy.current.remove = false;
      setSending((s) => ({ ...s, remove: false }));
    }
  };

  // A missing count is treated as 0, which hides the line. With 1 like the last liker's name
  // stands alone; with 5 it is followed by "dan 4 Guru lainnya".
  const likes = post.likes_count ?? 0;
  // Works like the likes: 1 shows just the last comment, 3 adds "dan 2 komentar lainnya".
  const comments = post.comments_count ?? 0;
  // `cut` tells whether text was left out; in that case the caption ends in dots and "baca
  // selengkapnya", and a tap opens the comments. The caption is drawn for posts that have both
  // images and text.
  const body = cutBody(post.body);
  // An empty age leaves the line out.
  const age = postAge(post.created_at);

  // The media area gets the window's width as its height too. The heart reads `likedNow` when
  // tapped, but its look comes from `liked`, since changing a ref does not redraw the card.
  return (
    <View style={styles.card} testID={`bookmark-card-${post.id}`}>
      <View style={styles.author}>
        <Avatar size={40} source={avatar ? { uri: avatar } : Images.Avatar} userId={authorId} navigation={navigation} />
        <Pressable style={styles.who} onPress={openProfile} accessibilityRole="link" testID="bookmark-author">
          <Text style={styles.name} numberOfLines={1}>
            {authorName(post)}
          </Text>
          {roleLine ? (
            <Text style={styles.role} numberOfLines={1}>
              {roleLine}
            </Text>
          ) : null}
        </Pressable>
        <Pressable
          onPress={() => sheet.current?.open()}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Pilihan"
          testID="bookmark-options"
        >
          <FontAwesome name="ellipsis-v" size={20} color={COLORS.TEXT} />
        </Pressable>
      </View>

      <DoubleTap onDoubleTap={likeByDoubleTap} testID="bookmark-media" style={[styles.media, { width, height: width }]}>
        <UserPostMedia post={post} navigation={navigation} />
      </DoubleTap>

      <View style={styles.footer}>
        <View style={styles.actions}>
          <Pressable
            onPress={() => setLike(!likedNow.current)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={liked ? 'Batal suka' : 'Suka'}
            accessibilityState={{ selected: liked }}
            testID="bookmark-like"
          >
            <FontAwesome
              name={liked ? 'heart' : 'heart-o'}
              size={ICON}
              color={liked ? COLORS.ERROR : COLORS.TEXT}
              testID={liked ? 'bookmark-liked' : 'bookmark-not-liked'}
            />
          </Pressable>
          <Pressable onPress={openComments} hitSlop={8} accessibilityRole="button" accessibilityLabel="Komentar" testID="bookmark-comment" style={styles.action}>
            <FontAwesome name="comment-o" size={ICON} color={COLORS.TEXT} />
          </Pressable>
          <Pressable onPress={ShowComingSoon} hitSlop={8} accessibilityRole="button" accessibilityLabel="Bagikan" testID="bookmark-share" style={styles.action}>
            <FontAwesome name="share" size={ICON - 2} color={COLORS.TEXT} />
          </Pressable>
          <View style={styles.spacer} />
          <Pressable
            onPress={() => void toggleBookmark()}
            disabled={sending.bookmark}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Simpan"
            accessibilityState={{ selected: bookmarked, disabled: sending.bookmark }}
            testID="bookmark-toggle"
          >
            <FontAwesome
              name={bookmarked ? 'bookmark' : 'bookmark-o'}
              size={ICON}
              color={COLORS.TEXT}
              testID={bookmarked ? 'bookmark-marked' : 'bookmark-unmarked'}
            />
          </Pressable>
        </View>

        {likes > 0 ? (
          <Text style={styles.line} testID="bookmark-likes-line">
            {'Disukai oleh '}
            <Text style={styles.bold}>{post.last_like?.user?.name ?? ''}</Text>
            {likes > 1 ? (
              <>
                {' dan '}
                <Text style={styles.bold} onPress={openLikes} accessibilityRole="link" testID="bookmark-other-likers">
                  {`${likes - 1} Guru lainnya`}
                </Text>
              </>
            ) : null}
          </Text>
        ) : null}

        {imagesOf(post).length > 0 && body.text ? (
          <Pressable onPress={openComments} testID="bookmark-caption" style={styles.block}>
            <UserPostCaption
              text={body.cut ? `${body.text} ... ` : body.text}
              trailing={body.cut ? <Text style={styles.muted}>baca selengkapnya</Text> : undefined}
            />
          </Pressable>
        ) : null}

        {comments > 0 ? (
          <Pressable onPress={openComments} testID="bookmark-comments-line" style={styles.block}>
            <Text style={styles.bold}>{post.last_comment?.user?.name ?? ''}</Text>
            <Text style={styles.line}>{post.last_comment?.value ?? ''}</Text>
            {comments > 1 ? <Text style={styles.muted}>{`dan ${comments - 1} komentar lainnya`}</Text> : null}
          </Pressable>
        ) : null}

        {age ? (
          <Text style={[styles.muted, styles.age]} testID="bookmark-age">
            {age}
          </Text>
        ) : null}
      </View>

      <ActionSheet ref={sheet} testID="bookmark-options-sheet">
        {own ? (
          <SheetEntry label="Hapus Postingan Saya" onPress={() => void remove()} disabled={sending.remove} testID="bookmark-delete" />
        ) : (
          <SheetEntry label="Laporkan Postingan" onPress={ShowComingSoon} testID="bookmark-report" />
        )}
        <SheetEntry label="Batal" onPress={() => sheet.current?.close()} testID="bookmark-options-cancel" />
      </ActionSheet>
    </View>
  );
}

/** Redrawn only when its inputs change, not when the list around it does. */
export const UserPost = memo(UserPostBase);
/**
 * The memoised card, the same as the named export. It compares props by identity, so a parent that
 * passes a new `onDeleted` function at each render would lose the benefit.
 */
export default UserPost;

/**
 * `spacer` takes the free width in the action row and so pushes the bookmark icon to the far end.
 * `entryPressed` serves for both pressed and disabled entries.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, marginBottom: 8 },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '700', color: COLORS.TEXT },
  role: { fontSize: 12, color: COLORS.MUTED, marginTop: 2 },
  // A square of the screen's width, whatever the tap area's own flex says.
  media: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  footer: { paddingHorizontal: 12, paddingBottom: 14 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  action: { marginLeft: 18 },
  spacer: { flex: 1 },
  line: { fontSize: 14, color: COLORS.TEXT },
  bold: { fontSize: 14, fontWeight: '700', color: COLORS.TEXT },
  block: { marginTop: 6 },
  muted: { fontSize: 13, color: COLORS.MUTED },
  age: { fontSize: 12, marginTop: 6 },
  entry: { paddingVertical: 16, paddingHorizontal: 24 },
  entryPressed: { backgroundColor: COLORS.LIGHT },
  entryText: { fontSize: 16, color: COLORS.TEXT, textAlign: 'center' },
});
