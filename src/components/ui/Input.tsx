import React, { forwardRef, memo } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import vexoTheme from '@/constants/theme';
import Icon from './Icon';

const { COLORS } = vexoTheme;

export interface InputProps extends Omit<TextInputProps, 'style'> {
  success?: boolean;
  error?: boolean;
  primary?: boolean;
  /** Kept for callers; the field draws no shadow. */
  shadowless?: boolean;
  /** Replaces the field's whole style list, state borders included. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** An icon by name and family, drawn at the start (or the end with `right`). */
  icon?: string;
  family?: string;
  iconColor?: string;
  iconSize?: number;
  right?: boolean;
  /** A ready icon element; wins over `icon`. */
  iconContent?: React.ReactNode;
}

/** The field's own style list; a caller's `style` takes its place whole. */
export function inputStyle({ success, error, primary, style }: Pick<InputProps, 'success' | 'error' | 'primary' | 'style'>) {
  if (style !== undefined) return style;
  return [
    styles.field,
    success && { borderColor: COLORS.INPUT_SUCCESS },
    error && { borderColor: COLORS.INPUT_ERROR },
    primary && { borderColor: COLORS.PRIMARY },
  ];
}

const InputBase = forwardRef<TextInput, InputProps>(function InputBase(
  {
    success = false,
    error = false,
    primary = false,
    shadowless: _shadowless,
    style,
    textStyle,
    icon,
    family,
    iconColor = COLORS.ICON_INPUT,
    iconSize = 16,
    right = false,
    iconContent,
    placeholder = 'write something here',
    placeholderTextColor = COLORS.MUTED,
    ...rest
  },
  ref,
) {
  const iconElement = iconContent ?? (icon && family ? <Icon name={icon} family={family} color={iconColor} size={iconSize} /> : null);
  return (
    <View style={[styles.row, inputStyle({ success, error, primary, style })]}>
      {!right && iconElement ? <View style={styles.icon}>{iconElement}</View> : null}
      <TextInput
        ref={ref}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        style={[styles.text, textStyle]}
        {...rest}
      />
      {right && iconElement ? <View style={styles.icon}>{iconElement}</View> : null}
    </View>
  );
});

export interface InputFaceProps extends Pick<InputProps, 'icon' | 'family' | 'iconColor' | 'iconSize' | 'error'> {
  /** What the field holds, or "" for none. */
  value: string;
  placeholder: string;
}

/**
 * The field's look with no text input in it, for a field that is a button opening a picker: a
 * text input inside a button would be one control inside another.
 */
export function InputFace({
  value,
  placeholder,
  icon,
  family,
  iconColor = COLORS.ICON_INPUT,
  iconSize = 16,
  error = false,
}: InputFaceProps) {
  return (
    <View style={[styles.row, inputStyle({ error })]}>
      {icon && family ? (
        <View style={styles.icon}>
          <Icon name={icon} family={family} color={iconColor} size={iconSize} />
        </View>
      ) : null}
      <Text numberOfLines={1} style={[styles.faceText, !value && { color: COLORS.MUTED }]}>
        {value || placeholder}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingHorizontal: 12, marginVertical: 8 },
  field: { borderRadius: 30, borderColor: COLORS.BORDER, height: 44, backgroundColor: COLORS.WHITE },
  icon: { marginHorizontal: 4 },
  // The rounded field is the focus mark; the browser's own outline would square it off.
  text: { flex: 1, color: COLORS.HEADER, fontSize: 14, paddingVertical: 0, height: '100%', ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null) },
  // The input's text, as a line the row centres.
  faceText: { flex: 1, color: COLORS.HEADER, fontSize: 14 },
});

export const Input = memo(InputBase);
export default Input;
