/*
 * Draws the grey outline of a package card for the time its list is loading. Frame, rows, badge
 * and avatar size come from the real card, and bars take the place of the texts, which keeps the
 * two layouts close when the data arrives.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { PackageChipsPlaceholder } from '@/components/assessment/PackageChips';
import vexoTheme from '@/constants/theme';
import { PACKAGE_AVATAR, packageCardStyles as card } from './MyQuestionPackageCard';

const { COLORS } = vexoTheme;

/** An own-package card in grey: the outline of the card, its code badge with the copy icon, no data. */
function MyQuestionPackagePlaceholderBase() {
  // There is nothing to press and no delete menu, since no package stands behind the outline yet.
  return (
    <View style={card.card} testID="own-package-placeholder">
      <View style={card.top}>
        <View style={styles.circle} />
        <View style={card.author}>
          <View style={[styles.bar, { width: 110, height: 8 }]} />
          <PackageChipsPlaceholder widths={[70, 40, 50]} style={card.badges} />
        </View>
      </View>
      <View style={styles.body}>
        <View style={[styles.bar, { width: '70%', height: 10 }]} />
        <View style={[styles.bar, { width: '45%', height: 8, marginTop: 6 }]} />
      </View>
      <View style={card.bottom}>
        <View style={[styles.bar, styles.note]} />
        <View style={[card.code, styles.grey]}>
          <Feather name="copy" size={14} color={COLORS.WHITE} />
          <View style={styles.codeBar} />
        </View>
      </View>
    </View>
  );
}

/**
 * It takes no props, so memo spares it a redraw when its parent renders again.
 */
export const MyQuestionPackagePlaceholder = memo(MyQuestionPackagePlaceholderBase);
export default MyQuestionPackagePlaceholder;

/**
 * The top margin of body repeats the value in the card's own body style, which is not shared, so
 * change both together. In the badge, grey follows the shared code style in the array and thereby
 * replaces its primary background.
 */
const styles = StyleSheet.create({
  circle: {
    width: PACKAGE_AVATAR,
    height: PACKAGE_AVATAR,
    borderRadius: PACKAGE_AVATAR / 2,
    backgroundColor: COLORS.BLOCK,
  },
  grey: { backgroundColor: COLORS.BLOCK },
  bar: { backgroundColor: COLORS.BLOCK, borderRadius: 3 },
  body: { marginTop: 10 },
  note: { flex: 1, height: 8, marginRight: 24 },
  codeBar: { width: 50, height: 8, borderRadius: 3, backgroundColor: COLORS.WHITE },
});
