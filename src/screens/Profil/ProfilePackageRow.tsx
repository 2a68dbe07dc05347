/*
 * Draws one question package as a card with a level picture, author, topic, subject, chips and
 * age, and opens its detail screen when pressed. Everything shown is worked out from the record
 * during the render and the row keeps no state. Missing texts become empty lines, so an incomplete
 * record still gives a whole card.
 */
import type { NavigationProp } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import PackageChips, { packageChipLabels } from '@/components/assessment/PackageChips';
import { timeAgo } from '@/components/ui/people';
import { RemoteImage } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import { levelLogo } from '@/lib/levelLogo';
import type { MainStackParamList } from '@/navigation/types';
import type { QuestionPackage } from '@/services/AssignmentService';

const { COLORS, SIZES } = vexoTheme;

export interface ProfilePackageRowProps {
  pack: QuestionPackage;
  /**
   * Only navigate is asked for, so a simple object with that one method is enough to render the
   * row.
   */
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>;
}

/**
 * Side of the square logo box; its radius is half of this, 20, which makes the box a circle.
 */
const LOGO = 40;

/** One of the member's own question packages; the whole card opens it. */
function ProfilePackageRowBase({ pack, navigation }: ProfilePackageRowProps) {
  // Without a matching picture this is undefined. The 40 wide box is drawn all the same, so the
  // text column starts at the same place in each card.
  const logo = levelLogo(pack.grade?.description);
  // A count of 12 gives "12 Soal"; a missing count gives "0 Soal".
  const chips = packageChipLabels(pack, `${pack.question_lists_count ?? 0} Soal`);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('DetailQuestionPackage', { assignment_id: pack.id })}
      style={styles.card}
      testID={`profile-package-${pack.id}`}
    >
      <View style={styles.row}>
        <View style={styles.logo}>
          {/* Decoration: the level is one of the chips. */}
          {logo !== undefined && (
            <RemoteImage source={logo} style={styles.logoImage} testID="profile-package-logo" />
          )}
        </View>
        <View style={styles.body}>
          <Text style={styles.author} numberOfLines={1}>
            {pack.user?.name ?? ''}
          </Text>
          <Text style={styles.line}>{pack.topic ?? ''}</Text>
          <Text style={styles.line}>{pack.subject ?? ''}</Text>
          <PackageChips labels={chips} variant="profile" style={styles.chips} />
        </View>
      </View>
      <Text style={styles.time}>{timeAgo(pack.created_at)}</Text>
    </Pressable>
  );
}

/**
 * The memo compares props by identity, so a changed package must arrive as a new object; one
 * altered in place would not be redrawn.
 */
export const ProfilePackageRow = memo(ProfilePackageRowBase);
export default ProfilePackageRow;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SIZES.BASE,
    marginVertical: 5,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
  },
  row: { flexDirection: 'row' },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden' },
  logoImage: { width: LOGO, height: LOGO },
  body: { flex: 1, marginLeft: 12, gap: 2 },
  author: { fontSize: 0.9 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  line: { fontSize: 0.8 * SIZES.FONT, color: COLORS.TEXT },
  chips: { marginTop: 6 },
  time: { marginTop: 8, fontSize: SIZES.MIN_FONT, color: COLORS.MUTED },
});
