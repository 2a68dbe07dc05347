import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import vexoTheme from '@/constants/theme';
import Feather from '@/components/icons/Feather';

const { COLORS, SIZES } = vexoTheme;

export const FLOATING_BUTTON_SIZE = 50;
/** The room a list leaves under its last row, so that the button never covers it. */
export const FLOATING_BUTTON_CLEARANCE = FLOATING_BUTTON_SIZE + 2 * SIZES.BASE;

/** The round white plus on the primary colour, at the bottom right above a list. */
export function FloatingAddButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.add}
      testID={testID}
    >
      <Feather name="plus" size={24} color={COLORS.WHITE} />
    </Pressable>
  );
}

export default FloatingAddButton;

const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    right: SIZES.BASE,
    bottom: SIZES.BASE,
    width: FLOATING_BUTTON_SIZE,
    height: FLOATING_BUTTON_SIZE,
    borderRadius: FLOATING_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
    elevation: 4,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
