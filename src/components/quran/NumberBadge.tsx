import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import RemoteImage from '@/components/ui/RemoteImage';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

export const BADGE_SIZE = 30;

export interface NumberBadgeProps {
  /** Already written out (Arabic-Indic digits in the reader). */
  number: string;
  /** The white badge with white digits, for a highlighted row. */
  white?: boolean;
}

/** A chapter's or verse's number on the packaged badge. */
export function NumberBadge({ number, white = false }: NumberBadgeProps) {
  return (
    <View style={styles.badge}>
      <RemoteImage
        source={white ? Images.PointWhite : Images.Point}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
      />
      <Text style={[styles.number, { color: white ? COLORS.WHITE : COLORS.TEXT }]}>{number}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: BADGE_SIZE, height: BADGE_SIZE, alignItems: 'center', justifyContent: 'center' },
  // 0.7 of the font would fall under the smallest size the app draws.
  number: { fontSize: Math.max(SIZES.MIN_FONT, 0.7 * SIZES.FONT), textAlign: 'center' },
});

export default NumberBadge;
