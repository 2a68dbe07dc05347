import FontAwesome5 from '@/components/icons/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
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

import ActionSheet, { type ActionSheetHandle } from '@/components/ActionSheet';
import Avatar from '@/components/Avatar';
import LinkifyCaption from '@/components/LinkifyCaption';
import { flash } from '@/components/Notice';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { describeFailure } from '@/services/interceptor';
import { PostCommentService, PostService, type Post, type PostAuthor, type PostCommentItem } from '@/services/PostService';
import { countNewComment } from '@/services/queries/posts';
import { avatarSource, describeAuthor, timeAgo } from '@/components/people';
import { CommentRow } from './CommentRow';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'PostComment'>;

/** `show` puts the author object in `author_id`; a list record keeps it in `author`. */
function authorOf(post: Post | null): PostAuthor | null {
  if (!post) return null;
  if (post.author_id && typeof post.author_id === 'object') return post.author_id;
  return post.author ?? null;
}

/** One post with all its comments; members add comments and delete their own. */
function PostComment({ navigation, route }: Props) {
  const postId = Number(route.params?.post_id);
  const { height } = useWindowDimensions();
  const queryClient = useQueryClient();
  const [post, setPost] = useState<Post | null>(null);
  const [comments, setComments] = useState<PostCommentItem[]>([]);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [target, setTarget] = useState<PostCommentItem | null>(null);
  const [deleting, setDeleting] = useState(false);
  const input = useRef<TextInput>(null);
  const sheet = useRef<ActionSheetHandle>(null);
  const sendingNow = useRef(false);
  const alive = useRef(true);
  const myId = Auth.getAccount.id;

  useScreenHeader({ title: 'Komentar', back: true, bgColor: COLORS.WHITE });

  useEffect(() => {
    alive.current = true;
    // Nothing to ask the server for; the member goes back by the header.
    if (!Number.isFinite(postId)) {
      console.warn('[PostComment] opened without a post id');
      return undefined;
    }
    PostService.show(postId)
      .then((reply) => {
        if (!alive.current) return;
        setPost(reply);
        setComments(Array.isArray(reply?.comments) ? reply.comments.filter(Boolean) : []);
      })
      .catch((error: unknown) => {
        console.warn(`[PostComment] post not loaded: ${describeFailure(error)}`);
        if (alive.current && navigation.canGoBack()) navigation.goBack();
      });
    return () => {
      alive.current = false;
    };
  }, [postId, navigation]);

  // Back from a profile (or anywhere) the member is ready to type again.
  useFocusEffect(
    useCallback(() => {
      input.current?.focus();
    }, []),
  );

  const openProfile = useCallback((userId: number) => navigation.navigate('UserProfile', { user_id: userId }), [navigation]);

  const askDelete = useCallback((comment: PostCommentItem) => {
    setTarget(comment);
    sheet.current?.open();
  }, []);

  const send = async () => {
    // One tap, one comment; a blank one would only be refused by the server.
    if (sendingNow.current || text.trim() === '') return;
    sendingNow.current = true;
    setSending(true);
    try {
      const comment = await PostCommentService.post({ post_id: postId, comment: text });
      // Every list showing the post counts it, also when the member has left this screen.
      countNewComment(queryClient, postId);
      if (!alive.current) return;
      setText('');
      Keyboard.dismiss();
      if (comment && typeof comment === 'object') setComments((list) => [comment, ...list]);
    } catch {
      // Reported centrally; the text stays for another try.
    } finally {
      sendingNow.current = false;
      if (alive.current) setSending(false);
    }
  };

  const destroy = async () => {
    if (!target || deleting) return;
    setDeleting(true);
    try {
      await PostCommentService.destroy({ post_id: postId, comment_id: target.id });
      if (!alive.current) return;
      setComments((list) => list.filter((comment) => comment.id !== target.id));
      flash({ message: 'Komentar berhasil dihapus', type: 'success' });
      sheet.current?.close();
    } catch (error) {
      console.warn(`[PostComment] comment not deleted: ${describeFailure(error)}`);
    } finally {
      if (alive.current) setDeleting(false);
    }
  };

  const author = authorOf(post);
  const authorId = author?.id;
  const about = describeAuthor(author);
  const canSend = !sending && text.trim() !== '';

  const header = (
    <>
      <View style={[styles.post, { minHeight: height / 5 }]} testID="comment-post">
        <View style={styles.postTop}>
          <Avatar size={48} source={avatarSource(author)} />
          <Pressable
            style={styles.postAuthor}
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
      <ActionSheet ref={sheet} onClose={() => setTarget(null)} testID="comment-sheet">
        <View style={[styles.sheet, { minHeight: height / 10 }]}>
          {deleting ? (
            <ActivityIndicator color={COLORS.PRIMARY} testID="comment-sheet-spinner" />
          ) : (
            <Pressable accessibilityRole="button" onPress={destroy} style={styles.sheetEntry} testID="comment-sheet-delete">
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  post: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  postTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  postAuthor: { flex: 1 },
  postName: { fontSize: 15, fontWeight: 'bold', color: COLORS.TEXT },
  about: { fontSize: 12, color: COLORS.MUTED, marginTop: 2 },
  time: { fontSize: 11, color: COLORS.MUTED, alignSelf: 'flex-start', marginTop: 4 },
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
