/*
 * Draws one comment: avatar, author, linkified text and a line of actions with its age. The row
 * holds no state and changes nothing itself; taps on the author or on "Hapus" go to the callbacks
 * of the parent, which decides what follows.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import LinkifyCaption from '@/components/social/LinkifyCaption';
import vexoTheme from '@/constants/theme';
import type { PostCommentItem } from '@/services/PostService';
import { avatarSource, describeAuthor, timeAgo } from '@/components/ui/people';

const { COLORS, SIZES } = vexoTheme;

export interface CommentRowProps {
  comment: PostCommentItem;
  /** Only the signed-in member's own comments offer "Hapus". */
  own: boolean;
  onOpenProfile(userId: number): void;
  /**
   * Gets the whole comment, not just its id, so the parent can ask for confirmation before
   * anything is removed.
   */
  onDelete(comment: PostCommentItem): void;
}

function CommentRowBase({ comment, own, onOpenProfile, onDelete }: CommentRowProps) {
  const author = comment.author ?? null;
  // Compared with `undefined`, so an id of 0 would still open a profile. Without an id the handler
  // is missing and the link is disabled with it; a missing name shows as "Anggota".
  const openProfile = author?.id !== undefined ? () => onOpenProfile(author.id) : undefined;
  const about = describeAuthor(author);
  return (
    <View style={styles.row} testID={`comment-${comment.id}`}>
      <Avatar size={32} source={avatarSource(author)} name={author?.name} />
      <View style={styles.body}>
        <Pressable
          onPress={openProfile}
          disabled={!openProfile}
          accessibilityRole="link"
          testID={`comment-${comment.id}-author`}
        >
          <Text style={styles.name}>{author?.name ?? 'Anggota'}</Text>
          {about ? <Text style={styles.about}>{about}</Text> : null}
        </Pressable>
        <LinkifyCaption text={comment.value} style={styles.value} size={14} />
        <View style={styles.actions}>
          <Text style={styles.action}>Balas</Text>
          {own ? (
            <Text
              style={styles.action}
              accessibilityRole="button"
              onPress={() => onDelete(comment)}
              testID={`comment-${comment.id}-delete`}
            >
              Hapus
            </Text>
          ) : null}
          <Text style={styles.time}>{timeAgo(comment.created_at)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `memo` skips a row while its props are identical, so typing in the parent redraws no rows as
 * long as it passes the same comment objects and callbacks.
 */
export const CommentRow = memo(CommentRowBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  body: { flex: 1 },
  name: { fontSize: 13, fontWeight: 'bold', color: COLORS.TEXT },
  about: { fontSize: SIZES.MIN_FONT, color: COLORS.MUTED, marginTop: 1 },
  value: { fontSize: 14, lineHeight: 20, color: COLORS.TEXT, marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 6 },
  action: { fontSize: 12, fontWeight: '600', color: COLORS.MUTED },
  time: { flex: 1, textAlign: 'right', fontSize: SIZES.MIN_FONT, color: COLORS.MUTED },
});

export default CommentRow;
