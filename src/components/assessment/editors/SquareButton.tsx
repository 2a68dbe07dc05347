import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '@/components/ui/Icon';
import { TARGET_SIZE } from '@/components/ui/IconButton';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

export interface SquareButtonProps {
  /** The glyph, drawn white. */
  name: string;
  family: string;
  /** The coloured square, across and down. */
  size: number;
  color: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

/**
 * A white glyph on a small coloured square. The square stays its size while the pressable box
 * around it is a full finger's width, so the box is not painted: its padding is transparent.
 */
function SquareButtonBase({ name, family, size, color, accessibilityLabel, onPress, testID }: SquareButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.target, pressed && { opacity: SIZES.OPACITY }]}
    >
      <View style={[styles.square, { width: size, height: size, backgroundColor: color }]}>
        <Icon name={name} family={family} size={Math.round(size * 0.6)} color={COLORS.WHITE} />
      </View>
    </Pressable>
  );
}

export const SquareButton = memo(SquareButtonBase);
export default SquareButton;

const styles = StyleSheet.create({
  target: { minWidth: TARGET_SIZE, minHeight: TARGET_SIZE, alignItems: 'center', justifyContent: 'center' },
  square: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
