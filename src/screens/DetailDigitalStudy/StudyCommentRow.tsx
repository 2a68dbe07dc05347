/*
 * Draws a single comment from its record, with no state or requests of its own. It is memoised, so
 * a redraw of the page, after a vote for example, skips rows whose comment object and test id are
 * the same.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { timeAgo } from '@/components/ui/people';
import vexoTheme from '@/constants/theme';
import type { IslamicStudyComment } from '@/services/IslamicStudyService';
import { StudyAvatar } from './StudyAvatar';

const { COLORS, SIZES } = vexoTheme;

/** One comment: the commenter's picture, name and how long ago, and the text under them. */
export const StudyCommentRow = memo(function StudyCommentRow({
  comment,
  testID,
}: {
  comment: IslamicStudyComment;
  testID?: string;
}) {
  // Without a user name the line starts with " - " and the time. The comment text must stay the
  // last text in the row, since the screen's test reads it from there.
  return (
    <View style={styles.row} testID={testID}>
      <StudyAvatar path={comment.user?.avatar} />
      <View style={styles.body}>
        <Text
          style={styles.name}
        >{`${comment.user?.name ?? ''} - ${timeAgo(comment.created_at)}`}</Text>
        <Text style={styles.value}>{comment.value ?? ''}</Text>
      </View>
    </View>
  );
});

export default StudyCommentRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: SIZES.BASE, paddingVertical: 8 },
  body: { flex: 1 },
  name: { fontSize: 0.8 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  value: { marginTop: 2, fontSize: 0.75 * SIZES.FONT, color: COLORS.TEXT, textAlign: 'justify' },
});
