/*
 * Draws a pressable control whose body is a spinner, an icon, a text label or the caller's own
 * elements, tried in that order. The look is built by layering: the base style comes first, then
 * the named colour, the size and shape flags, the caller's style and finally the fading. The
 * component keeps no state, so the owner must set and clear the loading flag around its request.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import vexoTheme, { colorByName } from '@/constants/theme';
import Icon from './Icon';

const { COLORS, SIZES } = vexoTheme;

export interface ButtonProps {
  color?: string;
  small?: boolean;
  round?: boolean;
  /**
   * Raised to SIZES.MIN_FONT when smaller; has no effect once textStyle is given.
   */
  fontSize?: number;
  /**
   * Applied after the colour and shape styles, so it overrides them, but not the opacity of a
   * pressed or disabled button.
   */
  style?: StyleProp<ViewStyle>;
  /** Kept for callers; the button never draws a shadow. */
  shadowless?: boolean;
  children?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Blocks presses like disabled does, but without fading the button.
   */
  loading?: boolean;
  loadingColor?: string;
  disabled?: boolean;
  center?: boolean;
  /** Replaces the button's label style as a whole. */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Draws the icon in place of the children, so pass an accessibilityLabel: the children's text is
   * not there to name the button.
   */
  onlyIcon?: boolean;
  icon?: string;
  iconFamily?: string;
  iconSize?: number;
  iconColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** The background a colour name gives: "neutral" is fully transparent, unknown names keep the default. */
export function buttonBackground(color: string | undefined): string | undefined {
  if (color === 'neutral') return 'rgba(0,0,0,0)';
  return colorByName(color);
}

function ButtonBase({
  color,
  small,
  round,
  fontSize = 12,
  style,
  children,
  onPress,
  loading = false,
  loadingColor = COLORS.WHITE,
  disabled = false,
  textStyle,
  onlyIcon,
  icon,
  iconFamily,
  iconSize = 16,
  iconColor = COLORS.WHITE,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  // When undefined, no colour is layered on and the primary background of styles.base stays.
  const background = buttonBackground(color);
  // A sending button is not pressable again until its request settles.
  const inactive = disabled || loading;
  const label = textStyle ?? [styles.label, { fontSize: Math.max(SIZES.MIN_FONT, fontSize) }];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        background !== undefined && { backgroundColor: background },
        small && styles.small,
        round && styles.round,
        onlyIcon && styles.onlyIcon,
        style,
        (pressed || disabled) && { opacity: SIZES.OPACITY },
      ]}
    >
      {loading ? (
        <ActivityIndicator color={loadingColor} testID={testID ? `${testID}-spinner` : undefined} />
      ) : onlyIcon ? (
        <Icon name={icon} family={iconFamily} size={iconSize} color={iconColor} />
      ) : typeof children === 'string' ? (
        <Text style={label}>{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

/**
 * Heights are fixed, so a long label does not make the button taller.
 */
const styles = StyleSheet.create({
  // The base control: a filled, rounded, centred button without a shadow.
  base: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 4,
    height: 44,
    minWidth: 44,
    paddingHorizontal: SIZES.BASE,
    alignItems: 'center',
    justifyContent: 'center',
    margin: SIZES.BASE / 2,
  },
  small: { width: 75, height: 28, paddingHorizontal: 0 },
  round: { borderRadius: SIZES.BASE * 2 },
  onlyIcon: { width: 40, height: 40, paddingHorizontal: 0, borderRadius: 20 },
  label: { fontWeight: '700', color: COLORS.WHITE },
});

export const Button = memo(ButtonBase);
export default Button;
