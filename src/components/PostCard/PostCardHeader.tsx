/*
 * Draws the top row of a post card: the author's picture, name and role line, and a button that
 * opens an options sheet. The sheet offers deletion when the post is the member's own and a report
 * otherwise, plus a cancel entry. Deleting and reporting over the network both pass through
 * `send`, which drops a press while an earlier one is still running. A deletion then closes the
 * sheet and tells the parent, while a report fetches a phone number and opens a WhatsApp link with
 * a prepared text.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '../ActionSheet';
import Avatar from '../Avatar';
import IconButton from '../IconButton';
import { flash, ShowComingSoon } from '../Notice';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { openLink, whatsappAppLink } from '@/lib/links';
import { storageUrl } from '@/lib/storage';
import { showAlert } from '@/platform/alert';
import { CsNumberService } from '@/services/LookupServices';
import type { Post } from '@/services/PostService';
import { useDeletePost } from '@/services/queries/posts';
import { FEED_CARD, type CardRules } from './cardRules';
import { authorIdOf, authorName, type CardNavigation } from './postParts';

const { COLORS } = vexoTheme;

export interface PostCardHeaderProps {
  post: Post;
  navigation: CardNavigation;
  /** The signed-in member wrote the post. */
  own: boolean;
  /**
   * Called with the post's id once the deletion has succeeded and the sheet was told to close; a
   * failed deletion does not reach it.
   */
  onDeleted?: (id: number) => void;
  /**
   * Decides the avatar's form and whether a report is sent or only announced as coming;
   * `FEED_CARD` applies when the caller passes none.
   */
  rules?: CardRules;
}

export const reportText = (name: string) =>
  `Halo, saya ingin melaporkan postingan milik ${name} karena mengandung konten yang tidak pantas. Terima kasih.`;

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text: a
 * rejection with 'timeout' reads "timeout".
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function SheetEntry({
  label,
  onPress,
  busy,
  testID,
  danger,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  testID: string;
  danger?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(busy) }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, (pressed || busy) && styles.entryPressed]}
      testID={testID}
    >
      <Text style={[styles.entryText, danger && styles.danger]}>{label}</Text>
    </Pressable>
  );
}

/** The author's picture, name and role line, and the options sheet. */
export function PostCardHeader({
  post,
  navigation,
  own,
  onDeleted,
  rules = FEED_CARD,
}: PostCardHeaderProps) {
  const sheet = useRef<ActionSheetHandle>(null);
  const { mutateAsync: deletePost } = useDeletePost();
  // A ref changes at once, while `busy` only shows after the next render. Two quick taps could
  // both see `busy` as false, but the second finds `sending` already true.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const author = post.author;
  const avatar = storageUrl(author?.avatar);
  // Missing parts are dropped before joining, so no stray space remains: a role "Guru" without a
  // school gives "Guru". With neither, the result is an empty string and the line is not drawn.
  const description = [author?.role?.display_name, author?.profile?.school_place]
    .filter(Boolean)
    .join(' ');
  const openProfile = () => {
    const id = authorIdOf(post);
    // Compared with undefined and not by truthiness, so an id of 0 would still navigate. Without
    // an author id the press does nothing.
    if (id !== undefined) navigation.navigate('UserProfile', { user_id: id });
  };

  // One request at a time from the sheet; the entry stays disabled until it settles.
  const send = async (work: () => Promise<void>) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      // In `finally`, so that the lock is released after an early return or a throw as well.
      // Otherwise `send` would ignore later presses for as long as the card is mounted.
      sending.current = false;
      setBusy(false);
    }
  };

  const remove = () =>
    send(async () => {
      // `mutateAsync` rejects when the request fails, so the success notice, the closing and
      // `onDeleted` below run only after a real deletion.
      try {
        // Leaves every cached list once the server agrees.
        await deletePost(post.id);
      } catch {
        // Reported centrally; the sheet stays open and the post stays.
        return;
      }
      flash({ message: 'Berhasil menghapus post', type: 'success' });
      sheet.current?.close();
      onDeleted?.(post.id);
    });

  const report = () => {
    // This list's report is not offered yet; the sheet stays open.
    if (rules.comingSoon) return ShowComingSoon();
    return send(async () => {
      // Declared outside the `try` because the link after it needs the number.
      let phone: string;
      try {
        const reply = await CsNumberService.getCsNumber();
        phone = String(reply?.value ?? '');
      } catch (error) {
        showAlert(messageOf(error), '', [{ text: 'OK' }]);
        flash({ message: 'Nomor tidak ditemukan', type: 'danger', icon: 'danger' });
        return;
      }
      // Kept out of the `try` above, so that trouble opening the link is not reported as a number
      // that was not found.
      await openLink(whatsappAppLink(reportText(post.author?.name ?? ''), phone));
    });
  };

  return (
    <View style={styles.row}>
      {rules.storyRing ? (
        <Avatar
          size={40}
          source={avatar ? { uri: avatar } : Images.Avatar}
          userId={authorIdOf(post)}
          navigation={navigation}
        />
      ) : (
        <Avatar size={48} source={avatar ? { uri: avatar } : Images.Avatar} />
      )}
      <Pressable
        style={styles.who}
        onPress={openProfile}
        accessibilityRole="link"
        testID="post-author"
      >
        <Text style={styles.name} numberOfLines={1}>
          {authorName(post)}
        </Text>
        {description ? (
          <Text style={styles.description} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
      </Pressable>
      <IconButton
        icon={{ family: 'feather', name: 'more-vertical', size: 20, color: COLORS.TEXT }}
        onPress={() => sheet.current?.open()}
        hitSlop={12}
        accessibilityLabel="Pilihan"
        testID="post-options"
        style={styles.more}
      />
      <ActionSheet ref={sheet} testID="post-options-sheet">
        {own ? (
          <SheetEntry
            label="Hapus Postingan Saya"
            onPress={remove}
            busy={busy}
            testID="post-delete"
            danger
          />
        ) : (
          <SheetEntry
            label="Laporkan Postingan"
            onPress={report}
            busy={busy}
            testID="post-report"
            danger
          />
        )}
        <SheetEntry
          label="Batal"
          onPress={() => sheet.current?.close()}
          testID="post-options-cancel"
        />
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '700', color: COLORS.TEXT },
  description: { fontSize: 12, color: COLORS.MUTED, marginTop: 2 },
  more: { padding: 4 },
  entry: { paddingVertical: 16, paddingHorizontal: 24 },
  entryPressed: { backgroundColor: COLORS.LIGHT },
  entryText: { fontSize: 16, color: COLORS.TEXT, textAlign: 'center' },
  danger: { color: COLORS.ERROR, fontWeight: '600' },
});

export default PostCardHeader;
