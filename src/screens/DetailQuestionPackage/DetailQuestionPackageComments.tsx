/*
 * Lists the comments of a question package, or a centred notice when there are none. The screen
 * component gets the package through the shared query and hands it to the list only once the tab
 * wrapper calls its child function with it. Each row then becomes a memoised card that fills in
 * for absent fields. Nothing here writes back, so the cards hold no state or handlers.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import FontAwesome from '@/components/icons/FontAwesome';
import { avatarSource, timeAgo } from '@/components/ui/people';
import { DetailTab } from '@/components/assessment/questions';
import vexoTheme from '@/constants/theme';
import type { PackageComment, QuestionPackage } from '@/services/AssignmentService';
import { usePackageDetail } from './usePackageDetail';

const { COLORS, SIZES } = vexoTheme;

/**
 * The position is the key, so comments need no id of their own. A row's identity therefore follows
 * its place in the list and not the comment in it.
 */
const keyOf = (_comment: PackageComment, index: number) => String(index);

/** One comment: who wrote it, what, its likes and when. The heart and "Balas" only show. */
const CommentCard = memo(function CommentCard({
  comment,
  index,
}: {
  /**
   * Its author, text and count may be missing; the card falls back to an empty text or 0.
   */
  comment: PackageComment;
  /**
   * Counts from 0 and serves only to build the test ids.
   */
  index: number;
}) {
  // A missing or null flag, like 0, counts as not liked. The one boolean then picks both glyph and
  // colour, so they cannot disagree.
  const liked = Boolean(comment.is_liked);
  // Root of the ids of the card, its heart and its like count: index 0 gives package-comment-0 and
  // package-comment-0-heart.
  const id = `package-comment-${index}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.head}>
        <Avatar source={avatarSource(comment.user)} name={comment.user?.name} size={36} />
        <Text style={styles.name} numberOfLines={1}>
          {comment.user?.name ?? ''}
        </Text>
      </View>
      <Text style={styles.value}>{comment.value ?? ''}</Text>
      <View style={styles.footer}>
        <FontAwesome
          name={liked ? 'heart' : 'heart-o'}
          size={16}
          color={liked ? COLORS.ERROR : COLORS.MUTED}
          testID={`${id}-heart`}
        />
        <Text style={styles.likes} testID={`${id}-likes`}>
          {String(comment.likes_count ?? 0)}
        </Text>
        <Text style={styles.muted}>Balas</Text>
        <Text style={[styles.muted, styles.time]}>{timeAgo(comment.created_at)}</Text>
      </View>
    </View>
  );
});

/**
 * Defined once outside the component, so the list gets the same function on each draw.
 */
const renderItem: ListRenderItem<PackageComment> = ({ item, index }) => (
  <CommentCard comment={item} index={index} />
);

/** "Komentar": the comments on the package, in their order. */
export default function DetailQuestionPackageComments() {
  // Asks without the fresh option, as the questions tab already does so for this package.
  const query = usePackageDetail();

  return (
    <DetailTab query={query} testID="package-comments">
      {(pkg) => <PackageComments pkg={pkg} />}
    </DetailTab>
  );
}

function PackageComments({ pkg }: { pkg: QuestionPackage }) {
  // An absent list is treated like an empty one, so both lead to the notice.
  const comments = pkg.comments ?? [];
  // Returned ahead of the list so that the notice can fill the screen and sit in its middle.
  if (comments.length === 0) {
    return (
      <View style={styles.emptyScreen}>
        <Text style={styles.empty} testID="package-comments-empty">
          Tidak ada komentar
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={comments}
      renderItem={renderItem}
      keyExtractor={keyOf}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="package-comments"
    />
  );
}

/**
 * Declared below the components but read only by the styles after it, so it has its value by the
 * time they are built.
 */
const FONT = 0.9 * SIZES.FONT;

/**
 * The automatic left margin on the time takes up the free space of the footer, which pushes it to
 * the right edge. The name takes the width beside the avatar and is cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE },
  card: {
    marginBottom: SIZES.BASE / 2,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 10, fontSize: FONT, fontWeight: 'bold', color: COLORS.TEXT },
  value: { marginTop: 6, fontSize: FONT, color: COLORS.TEXT },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  likes: { marginLeft: 4, marginRight: 16, fontSize: 0.8 * SIZES.FONT, color: COLORS.TEXT },
  muted: { fontSize: 0.8 * SIZES.FONT, color: COLORS.MUTED },
  time: { marginLeft: 'auto' },
  emptyScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  empty: { fontSize: FONT, fontWeight: 'bold', color: COLORS.TEXT },
});
