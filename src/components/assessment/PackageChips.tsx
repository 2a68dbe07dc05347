import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fitText } from '@/components/ui/fitText';
import vexoTheme from '@/constants/theme';
import type { QuestionPackage } from '@/services/AssignmentService';

const { COLORS, SIZES } = vexoTheme;

/**
 * A package's chips: its semester, its level and, last, its competence unless a card shows
 * something else there.
 */
export const packageChipLabels = (
  pack: QuestionPackage,
  last: string = pack.assigment_category?.description ?? '',
): string[] => [`Semester ${pack.semester ?? ''}`, pack.grade?.description ?? '', last];

export interface PackageChipsProps {
  labels: readonly string[];
  /** The row's place in its card. */
  style?: StyleProp<ViewStyle>;
  /** The profile's chips are bold and only as tall as their text. */
  variant?: 'list' | 'profile';
}

/** A package's chips in one wrapping row, white on the primary colour. */
function PackageChipsBase({ labels, style, variant = 'list' }: PackageChipsProps) {
  const profile = variant === 'profile';
  return (
    <View style={[styles.row, style]}>
      {labels.map((label, index) => (
        <View key={index} style={[styles.chip, !profile && styles.listChip]}>
          <Text style={[styles.text, profile && styles.bold]} {...fitText(styles.text)}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const PackageChips = memo(PackageChipsBase);
export default PackageChips;

/** The chips in grey while a list loads, one a width. */
export function PackageChipsPlaceholder({
  widths,
  style,
}: {
  widths: readonly number[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      {widths.map((width, index) => (
        <View key={index} style={[styles.chip, styles.listChip, styles.grey, { width }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: COLORS.PRIMARY,
  },
  listChip: { minHeight: 20, justifyContent: 'center' },
  grey: { backgroundColor: COLORS.BLOCK },
  text: { fontSize: SIZES.MIN_FONT, color: COLORS.WHITE },
  bold: { fontWeight: 'bold' },
});
