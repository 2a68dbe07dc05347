/*
 * Draws one work in one of two shapes, chosen by isGraded: a plain row with its score, or a
 * pressable row that hands the whole session back to the caller. Both shapes read the same user,
 * use the same picture size and carry the same test id, so a work is found by its id whichever
 * shape it has.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import { avatarSource } from '@/components/ui/people';
import { RemoteImage } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import type { AssignmentSession } from '@/services/assessment/usageTypes';
import { isGraded } from '@/services/queries/packageUses';

const { COLORS, SIZES } = vexoTheme;

/**
 * One diameter for both shapes: the graded row passes it as a size, the other uses it for width
 * and height with half of it, 20, as the radius.
 */
const PICTURE = 40;

export interface SessionRowProps {
  session: AssignmentSession;
  /**
   * Called from the ungraded shape only. Pass the same function on each render, or the memo around
   * the row saves nothing.
   */
  onGrade: (session: AssignmentSession) => void;
}

/**
 * One student's work: a graded one shows its score; one without a score (0 or none) stands out
 * in red and opens its grading. That row is one control, so its picture is not a second one.
 */
export const SessionRow = memo(function SessionRow({ session, onGrade }: SessionRowProps) {
  const user = session.session?.user;
  // A work may come without a session or user; the name is then empty, and the trim below leaves
  // the spoken label as "Nilai pekerjaan" with no trailing space.
  const name = user?.name ?? '';
  const id = String(session.id);
  if (isGraded(session)) {
    return (
      <View style={styles.row} testID={`package-session-${id}`}>
        <Avatar source={avatarSource(user)} name={user?.name} size={PICTURE} />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.score}>
          <Text style={styles.scoreLabel}>Nilai</Text>
          <Text style={styles.scoreValue}>{String(session.total_score)}</Text>
        </View>
      </View>
    );
  }
  // In the text styles `white` stands last because the later colour wins; put first, it would lose
  // to the dark name colour or the primary score colour on the red ground.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Nilai pekerjaan ${name}`.trim()}
      onPress={() => onGrade(session)}
      style={[styles.row, styles.waiting]}
      testID={`package-session-${id}`}
    >
      <RemoteImage source={avatarSource(user)} style={styles.picture} />
      <Text style={[styles.name, styles.white]} numberOfLines={2}>
        {name}
      </Text>
      <Text style={[styles.scoreValue, styles.white]}>Belum dinilai</Text>
    </Pressable>
  );
});

export default SessionRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.BASE / 2,
    marginHorizontal: SIZES.BASE,
    marginVertical: 4,
    paddingHorizontal: SIZES.BASE / 2,
    paddingVertical: SIZES.BASE / 2,
    minHeight: 44,
  },
  waiting: { backgroundColor: COLORS.ERROR, borderRadius: 8 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: { flex: 1, fontSize: 14, fontWeight: 'bold', color: COLORS.TEXT },
  white: { color: COLORS.WHITE },
  score: { alignItems: 'center' },
  scoreLabel: { fontSize: 12, color: COLORS.TEXT },
  scoreValue: { fontSize: 14, fontWeight: 'bold', color: COLORS.PRIMARY },
});
