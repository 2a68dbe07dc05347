/*
 * Loads a post through the query cache and shows it as the header of its comment list, above a
 * fixed input bar. Sending and deleting write their result into that cached post, so the list
 * follows from the next render and no second copy of the comments is kept. A deletion runs in two
 * steps: the row's "Hapus" names the comment and opens the sheet, and the sheet's button confirms
 * it.
 */
import FontAwesome5 from '@/components/icons/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import Avatar from '@/components/ui/Avatar';
import LinkifyCaption from '@/components/social/LinkifyCaption';
import { flash } from '@/components/ui/Notice';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { PostCommentService, type Post, type PostAuthor, type PostCommentItem } from '@/services/PostService';
import { useConfirmedDelete } from '@/services/queries/confirmedDelete';
import { addComment, dropComment, usePost } from '@/services/queries/posts';
import { useSubmit } from '@/services/queries/submit';
import { avatarSource, describeAuthor, timeAgo } from '@/components/ui/people';
import { CommentRow } from './CommentRow';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'PostComment'>;

/** `show` puts the author object in `author_id`; a list record keeps it in `author`. */
function authorOf(post: Post | undefined): PostAuthor | null {
  if (!post) return null;
  // Only an object counts as the author here: `{ id: 6 }` is returned as it is, while a bare 6
  // falls through to `author`, and to null if that is missing too.
  if (post.author_id && typeof post.author_id === 'object') return post.author_id;
  return post.author ?? null;
}

/** One post with all its comments; members add comments and delete their own. */
function PostComment({ navigation, route }: Props) {
  // A missing param becomes NaN, not 0, which the `Number.isFinite` check below relies on; a text
  // such as "42" becomes 42.
  const postId = Number(route.params?.post_id);
  const { height } = useWindowDimensions();
  const queryClient = useQueryClient();
  // Asked for at each opening; the comments sent and deleted here are written into its entry.
  const { data: post, isError } = usePost(postId, { fresh: true });
  // Empty entries are dropped because the list reads `comment.id` and `item.author` from each one.
  // The memo keeps the same array while the member types, since only `post` changes it.
  const comments = useMemo(
    () => (Array.isArray(post?.comments) ? post.comments.filter(Boolean) : []),
    [post],
  );
  const [text, setText] = useState('');
  // Null once the field is unmounted, which is how the send callback can tell that the screen is
  // gone.
  const input = useRef<TextInput>(null);
  const sheet = useRef<ActionSheetHandle>(null);
  // Undefined when the account has no id. The list tests for that before comparing, as a comment
  // without an author would otherwise match and offer "Hapus".
  const myId = Auth.getAccount.id;

  // Every list showing the post counts the new comment, also when the member has left by then.
  const { submit, busy: sending } = useSubmit<string, PostCommentItem | null>({
    // The text goes out as typed, outer spaces included; trimming only serves to detect a blank
    // one.
    send: (value) => PostCommentService.post({ post_id: postId, comment: value }),
    meta: { where: 'PostComment', what: 'comment not sent' },
    onSuccess: (comment) => {
      addComment(queryClient, postId, comment);
      setText('');
      // Only while the field is still on screen.
      if (input.current) Keyboard.dismiss();
    },
  });
  // A refusal keeps the sheet open for another try.
  const { ask, cancel, confirm, busy: deleting } = useConfirmedDelete<PostCommentItem>({
    // Both ids are needed, as a comment is addressed under its post.
    destroy: (commentId) => PostCommentService.destroy({ post_id: postId, comment_id: Number(commentId) }),
    keepAsking: true,
    meta: { where: 'PostComment', what: 'comment not deleted' },
    // Runs only after the deletion went through. The cache is changed first so the row goes, then
    // the notice appears and the sheet closes, if it is still mounted.
    onDeleted: (comment) => {
      dropComment(queryClient, postId, comment.id);
      flash({ message: 'Komentar berhasil dihapus', type: 'success' });
      sheet.current?.close();
    },
  });

  useScreenHeader({ title: 'Komentar', back: true, bgColor: COLORS.WHITE });

  // Nothing to ask the server for; the member goes back by the header.
  useEffect(() => {
    // In an effect keyed on the id, the warning comes once per opening and not at each keystroke;
    // React treats NaN as equal to NaN when it compares dependencies.
    if (!Number.isFinite(postId)) console.warn('[PostComment] opened without a post id');
  }, [postId]);

  // The failure is reported centrally; there is nothing to show without the post.
  useEffect(() => {
    // Navigation has to wait for an effect, as it updates other components and must not happen
    // during render. With nothing below, the screen stays where it is.
    if (isError && navigation.canGoBack()) navigation.goBack();
  }, [isError, navigation]);

  // Back from a profile (or anywhere) the member is ready to type again.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: `useFocusEffect` runs again whenever it gets a new
      // callback, so an unmemoised one would pull the focus back after each render.
      input.current?.focus();
    }, []),
  );

  // Kept stable for the memoised rows, which would otherwise all redraw with each typed letter.
  const openProfile = useCallback((userId: number) => navigation.navigate('UserProfile', { user_id: userId }), [navigation]);

  const askDelete = useCallback(
    (comment: PostCommentItem) => {
      // `confirm` takes no argument, so the comment must be handed to `ask` before the sheet
      // offers its button.
      ask(comment);
      sheet.current?.open();
    },
    [ask],
  );

  // One tap, one comment; a blank one would only be refused by the server. A failure keeps the
  // text for another try.
  const send = () => {
    // Repeats the blank check of the button, so the rule also holds if `send` is called from
    // elsewhere.
    if (text.trim() !== '') void submit(text);
  };

  const author = authorOf(post);
  // A constant of its own lets TypeScript keep the `undefined` check inside the press handler
  // below.
  const authorId = author?.id;
  const about = describeAuthor(author);
  // False during a request and for text such as "  \n", which trims to nothing.
  const canSend = !sending && text.trim() !== '';

  // Built as an element, not as a component defined in here, which React would remount at each
  // render. It takes at least a fifth of the window, 160 of 800 points for example. The name stays
  // blank until the post is there, so "Anggota" does not flash up during loading.
  const header = (
    <>
      <View style={[styles.post, { minHeight: height / 5 }]} testID="comment-post">
        <View style={styles.postTop}>
          <Avatar size={48} source={avatarSource(author)} name={author?.name} />
          <Pressable
            style={styles.postAuthor}
            accessibilityRole="link"
            onPress={authorId !== undefined ? () => openProfile(authorId) : undefined}
            disabled={authorId === undefined}
            testID="comment-post-author"
          >
            <Text style={styles.postName}>{author?.name ?? (post ? 'Anggota' : '')}</Text>
            {about ? <Text style={styles.about}>{about}</Text> : null}
          </Pressable>
          <Text style={styles.time}>{timeAgo(post?.created_at)}</Text>
        </View>
        <LinkifyCaption text={post?.body} style={styles.postBody} size={15} />
      </View>
      <View style={styles.divider} />
    </>
  );

  // With `handled`, a tap on a row's link or "Hapus" works at once while the keyboard is open,
  // instead of only closing it. The input bar sits outside the list so that it does not scroll
  // away. While a deletion runs, the spinner replaces the sheet's button, leaving nothing to tap
  // twice.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={100}
    >
      <FlatList
        data={comments}
        keyExtractor={(comment) => String(comment.id)}
        renderItem={({ item }) => (
          <CommentRow
            comment={item}
            own={myId !== undefined && item.author?.id === myId}
            onOpenProfile={openProfile}
            onDelete={askDelete}
          />
        )}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        testID="comment-list"
      />
      <View style={styles.bar}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          placeholder="Masukan komentar"
          placeholderTextColor={COLORS.MUTED}
          style={styles.input}
          multiline
          numberOfLines={1}
          testID="comment-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend, busy: sending }}
          disabled={!canSend}
          onPress={send}
          hitSlop={8}
          testID="comment-send"
        >
          <Text style={[styles.send, !canSend && styles.sendOff]}>Kirim</Text>
        </Pressable>
      </View>
      <ActionSheet ref={sheet} onClose={cancel} testID="comment-sheet">
        <View style={[styles.sheet, { minHeight: height / 10 }]}>
          {deleting ? (
            <ActivityIndicator color={COLORS.PRIMARY} testID="comment-sheet-spinner" />
          ) : (
            <Pressable accessibilityRole="button" onPress={() => void confirm()} style={styles.sheetEntry} testID="comment-sheet-delete">
              <FontAwesome5 name="trash" size={16} color={COLORS.ERROR} />
              <Text style={styles.sheetText}>Hapus Komentar</Text>
            </Pressable>
          )}
        </View>
      </ActionSheet>
    </KeyboardAvoidingView>
  );
}

export default observer(PostComment);

/**
 * The input starts at 40 points high, grows with its lines up to 120 and scrolls from there. On
 * the web the browser's focus outline is taken off; elsewhere spreading null adds nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  post: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  postTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  postAuthor: { flex: 1 },
  postName: { fontSize: 15, fontWeight: 'bold', color: COLORS.TEXT },
  about: { fontSize: 12, color: COLORS.MUTED, marginTop: 2 },
  time: { fontSize: SIZES.MIN_FONT, color: COLORS.MUTED, alignSelf: 'flex-start', marginTop: 4 },
  postBody: { fontSize: 15, lineHeight: 22, color: COLORS.TEXT, marginTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BORDER, marginBottom: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 40,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 10,
    fontSize: 14,
    color: COLORS.TEXT,
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  },
  send: { fontSize: 15, fontWeight: 'bold', color: COLORS.PRIMARY },
  sendOff: { color: COLORS.MUTED },
  sheet: { justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  sheetEntry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 24 },
  sheetText: { fontSize: 16, color: COLORS.TEXT },
});
