/*
 * Lays out a coloured row with the student's picture, the name above the package's indicator, and
 * the running total at the right. It computes nothing: the total comes in as a prop, so the row
 * changes when its parent hands it a new one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/components/ui/RemoteImage';
import { avatarSource } from '@/components/ui/people';
import vexoTheme from '@/constants/theme';
import type { AssignmentSession } from '@/services/assessment/usageTypes';

const { COLORS, SIZES } = vexoTheme;

/** The band under the title: who handed the work in, on which package, and the total so far. */
export default function GradingBand({ work, total }: { work: AssignmentSession; total: number }) {
  // The session or its user may be missing; the name then falls back to empty text, and the
  // picture is left to avatarSource to settle.
  const user = work.session?.user;
  return (
    <View style={styles.band} testID="grading-band">
      <RemoteImage source={avatarSource(user)} style={styles.avatar} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {user?.name ?? ''}
        </Text>
        <Text style={styles.indicator} numberOfLines={1}>
          {work.assigment?.indicator ?? ''}
        </Text>
      </View>
      <View style={styles.score}>
        <Text style={styles.caption}>Nilai</Text>
        <Text style={styles.total} testID="grading-total">
          {String(total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shared by width, height and corner radius: half of 50 is 25, which makes the square picture a
 * circle.
 */
const AVATAR = 50;

/**
 * The middle column takes the width left between picture and score, so a long name or indicator is
 * cut to one line instead of pushing the total off the row.
 */
const styles = StyleSheet.create({
  band: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.BASE,
    backgroundColor: COLORS.PRIMARY,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  who: { flex: 1, marginHorizontal: SIZES.BASE / 2 },
  name: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.WHITE },
  indicator: { fontSize: 0.75 * SIZES.FONT, color: COLORS.WHITE },
  score: { alignItems: 'center' },
  caption: { fontSize: 0.875 * SIZES.FONT, color: COLORS.WHITE },
  total: { fontSize: 1.5 * SIZES.FONT, fontWeight: 'bold', color: COLORS.WHITE },
});
