import React, { memo, type ReactNode } from 'react';
import { Pressable, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

import Icon, { type IconProps } from './Icon';

export interface IconButtonProps {
  /** The glyph: family and name as `Icon` takes them, with its size, colour and testID. */
  icon: IconProps;
  onPress: () => void;
  /** What a screen reader says; an icon alone says nothing. */
  accessibilityLabel: string;
  accessibilityState?: AccessibilityState;
  disabled?: boolean;
  /** Small glyphs get a larger touch area than they draw. */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the glyph (a badge dot). */
  children?: ReactNode;
}

/** A tappable glyph: one button shape for headers and cards. */
function IconButtonBase({
  icon,
  onPress,
  accessibilityLabel,
  accessibilityState,
  disabled,
  hitSlop = 8,
  style,
  testID,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled === undefined ? accessibilityState : { ...accessibilityState, disabled }}
      testID={testID}
      style={style}
    >
      <Icon {...icon} />
      {children}
    </Pressable>
  );
}

export const IconButton = memo(IconButtonBase);
export default IconButton;
