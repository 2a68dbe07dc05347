import React, { memo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityState,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Icon, { type IconProps } from './Icon';

/** The smallest box a finger or a pointer is given, across and down. */
export const TARGET_SIZE = 44;

// What a glyph without a size draws at (the glyph sets' own default).
const DEFAULT_GLYPH = 12;

export interface IconButtonProps {
  /** The glyph: family and name as `Icon` takes them, with its size, colour and testID. */
  icon: IconProps;
  onPress: () => void;
  /** What a screen reader says, in the app's language: what the button does ("Kembali"). */
  accessibilityLabel: string;
  accessibilityState?: AccessibilityState;
  disabled?: boolean;
  /** More touch area on the phone, beyond the box below. */
  hitSlop?: number;
  /** Where the glyph stands, as for any view; the button's box grows around it by itself. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the glyph (a badge dot), placed against the glyph's own box. */
  children?: ReactNode;
}

const num = (...values: (DimensionValue | undefined)[]) => {
  const found = values.find((value) => value !== undefined);
  return typeof found === 'number' ? found : found === undefined ? 0 : undefined;
};

/**
 * The caller's style with the box grown to TARGET_SIZE each way: padding around the glyph, taken
 * back by negative margins, so the glyph stays where the layout put it. hitSlop would do on the
 * phone, but the web build ignores it.
 */
export function targetStyle(style: StyleProp<ViewStyle>, glyph: number): ViewStyle {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const side = {
    paddingLeft: num(flat.paddingLeft, flat.paddingHorizontal, flat.padding),
    paddingRight: num(flat.paddingRight, flat.paddingHorizontal, flat.padding),
    paddingTop: num(flat.paddingTop, flat.paddingVertical, flat.padding),
    paddingBottom: num(flat.paddingBottom, flat.paddingVertical, flat.padding),
    marginLeft: num(flat.marginLeft, flat.marginHorizontal, flat.margin),
    marginRight: num(flat.marginRight, flat.marginHorizontal, flat.margin),
    marginTop: num(flat.marginTop, flat.marginVertical, flat.margin),
    marginBottom: num(flat.marginBottom, flat.marginVertical, flat.margin),
  };
  // A side given as a percentage or "auto" cannot be offset: such a box is left as it is.
  if (Object.values(side).some((value) => value === undefined)) return flat;
  const s = side as Record<keyof typeof side, number>;
  const across = typeof flat.width === 'number' ? flat.width : glyph + s.paddingLeft + s.paddingRight;
  const down = typeof flat.height === 'number' ? flat.height : glyph + s.paddingTop + s.paddingBottom;
  const x = Math.max(0, Math.ceil((TARGET_SIZE - across) / 2));
  const y = Math.max(0, Math.ceil((TARGET_SIZE - down) / 2));
  const {
    padding: _p,
    paddingHorizontal: _ph,
    paddingVertical: _pv,
    margin: _m,
    marginHorizontal: _mh,
    marginVertical: _mv,
    ...rest
  } = flat;
  return {
    ...rest,
    ...(typeof flat.width === 'number' && { width: flat.width + 2 * x }),
    ...(typeof flat.height === 'number' && { height: flat.height + 2 * y }),
    paddingLeft: s.paddingLeft + x,
    paddingRight: s.paddingRight + x,
    paddingTop: s.paddingTop + y,
    paddingBottom: s.paddingBottom + y,
    marginLeft: s.marginLeft - x,
    marginRight: s.marginRight - x,
    marginTop: s.marginTop - y,
    marginBottom: s.marginBottom - y,
  };
}

// A web button may not say "selected" (aria-selected belongs to tabs and options); a toggle's
// name already says which way it stands ("Suka" / "Batal suka").
function webState(state: AccessibilityState | undefined): AccessibilityState | undefined {
  if (!state || !('selected' in state)) return state;
  const { selected: _selected, ...rest } = state;
  return rest;
}

/** A tappable glyph: one button shape for headers and cards, named and at least 44 across. */
function IconButtonBase({
  icon,
  onPress,
  accessibilityLabel,
  accessibilityState,
  disabled,
  hitSlop,
  style,
  testID,
  children,
}: IconButtonProps) {
  const glyph = icon.size ?? DEFAULT_GLYPH;
  const state = disabled === undefined ? accessibilityState : { ...accessibilityState, disabled };
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={Platform.OS === 'web' ? webState(state) : state}
      testID={testID}
      style={targetStyle(style, glyph)}
    >
      {/* A narrow glyph (a bookmark) draws less than its size across: the box counts on the size. */}
      <View style={[styles.glyph, { minWidth: glyph, minHeight: glyph }]}>
        <Icon {...icon} />
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  glyph: { alignItems: 'center', justifyContent: 'center' },
});

export const IconButton = memo(IconButtonBase);
export default IconButton;
