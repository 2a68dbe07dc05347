/*
 * Draws the top row of a post card: the author's avatar, a tappable name and role line, and a
 * button that opens an options sheet. What the sheet offers depends on `own`: deletion for the
 * member's own post, a report for anyone else's, and a cancel entry in both cases. Deletion takes
 * two steps, asked as the sheet opens and confirmed by its entry, while a report first fetches a
 * phone number and then opens a link. Both run through hooks whose busy flag disables their entry
 * while a request is under way.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import Avatar from '@/components/ui/Avatar';
import { fitText } from '@/components/ui/fitText';
import IconButton from '@/components/ui/IconButton';
import { flash, ShowComingSoon } from '@/components/ui/Notice';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { openLink, whatsappAppLink } from '@/lib/links';
import { storageUrl } from '@/lib/storage';
import { showAlert } from '@/platform/alert';
import { failureMessage } from '@/services/failureMessage';
import { CsNumberService } from '@/services/LookupServices';
import type { Post } from '@/services/PostService';
import { useDeletePost } from '@/services/queries/posts';
import { useSubmit } from '@/services/queries/submit';
import { FEED_CARD, type CardRules } from './cardRules';
import { authorIdOf, authorName, type CardNavigation } from './postParts';

const { COLORS } = vexoTheme;

export interface PostCardHeaderProps {
  post: Post;
  navigation: CardNavigation;
  /** The signed-in member wrote the post. */
  own: boolean;
  /**
   * Called with the deleted post's id, after the success flash and the closing of the sheet.
   */
  onDeleted?: (id: number) => void;
  /**
   * Only two of the rules are read here: `storyRing` picks the avatar, `comingSoon` replaces the
   * report with a notice.
   */
  rules?: CardRules;
}

/**
 * The name goes in as it is; encoding belongs to the link, so a name with "&" must not be escaped
 * here as well.
 */
export const reportText = (name: string) =>
  `Halo, saya ingin melaporkan postingan milik ${name} karena mengandung konten yang tidak pantas. Terima kasih.`;

/**
 * One full-width line of the sheet. While busy it ignores presses and keeps the pressed look, so a
 * slow request cannot be started twice from it.
 */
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
  // Null until the sheet is mounted, hence the optional calls on it.
  const sheet = useRef<ActionSheetHandle>(null);
  // The sheet of an own post asks about it; its entry is the answer. A refusal (reported
  // centrally) keeps the sheet open and the post in its lists.
  const deletion = useDeletePost((deleted) => {
    flash({ message: 'Berhasil menghapus post', type: 'success' });
    sheet.current?.close();
    onDeleted?.(deleted.id);
  });
  // The report goes to the service number on WhatsApp; without one nothing opens.
  const reporting = useSubmit<void, string>({
    // The value is turned into text because the success handler is typed to receive a string.
    send: async () => String((await CsNumberService.getCsNumber())?.value ?? ''),
    meta: { where: 'PostCard', what: 'service number not loaded' },
    onSuccess: (phone) => void openLink(whatsappAppLink(reportText(post.author?.name ?? ''), phone)),
    // Two notices on failure: an alert with the readable cause, then a flash saying the number was
    // not found.
    onError: (error) => {
      showAlert(failureMessage(error), '', [{ text: 'OK' }]);
      flash({ message: 'Nomor tidak ditemukan', type: 'danger', icon: 'danger' });
    },
  });

  const author = post.author;
  const avatar = storageUrl(author?.avatar);
  // Missing parts are dropped before joining, so no stray space is left: "Guru" and "SDN 1
  // Bandung" give "Guru SDN 1 Bandung", "Guru" alone stays "Guru". With neither, the text is empty
  // and the line is not drawn.
  const description = [author?.role?.display_name, author?.profile?.school_place]
    .filter(Boolean)
    .join(' ');
  const openProfile = () => {
    const id = authorIdOf(post);
    // A post without a usable author id leaves the tap without effect instead of opening a profile
    // for nobody.
    if (id !== undefined) navigation.navigate('UserProfile', { user_id: id });
  };

  const openSheet = () => {
    // The question must be asked before the entry can confirm it; closing the sheet cancels it.
    // For another member's post there is nothing to ask.
    if (own) deletion.ask(post);
    sheet.current?.open();
  };

  const report = () => {
    // This list's report is not offered yet; the sheet stays open.
    if (rules.comingSoon) ShowComingSoon();
    else void reporting.submit();
  };

  return (
    <View style={styles.row}>
      {rules.storyRing ? (
        <Avatar
          size={40}
          source={avatar ? { uri: avatar } : Images.Avatar}
          name={author?.name}
          userId={authorIdOf(post)}
          navigation={navigation}
        />
      ) : (
        <Avatar size={48} source={avatar ? { uri: avatar } : Images.Avatar} name={author?.name} />
      )}
      <Pressable
        style={styles.who}
        onPress={openProfile}
        accessibilityRole="link"
        testID="post-author"
      >
        <Text style={styles.name} {...fitText(styles.name)}>
          {authorName(post)}
        </Text>
        {description ? (
          <Text style={styles.description} {...fitText(styles.description)}>
            {description}
          </Text>
        ) : null}
      </Pressable>
      <IconButton
        icon={{ family: 'feather', name: 'more-vertical', size: 20, color: COLORS.TEXT }}
        onPress={openSheet}
        hitSlop={12}
        accessibilityLabel="Pilihan"
        testID="post-options"
        style={styles.more}
      />
      <ActionSheet ref={sheet} onClose={deletion.cancel} testID="post-options-sheet">
        {own ? (
          <SheetEntry
            label="Hapus Postingan Saya"
            onPress={() => void deletion.confirm()}
            busy={deletion.busy}
            testID="post-delete"
            danger
          />
        ) : (
          <SheetEntry
            label="Laporkan Postingan"
            onPress={report}
            busy={reporting.busy}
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

/**
 * `who` takes the spare width, which keeps the options button at the right edge.
 */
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
