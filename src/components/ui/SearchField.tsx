import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import vexoTheme from '@/constants/theme';
import Input, { type InputProps } from './Input';

const { COLORS, SIZES } = vexoTheme;

export interface SearchFieldProps extends Pick<InputProps, 'iconColor' | 'iconSize' | 'textStyle'> {
  placeholder: string;
  /** Absent for a field that filters nothing yet. */
  value?: string;
  /** Told of every change of the text. */
  onChangeText?: (text: string) => void;
  /** A grey field (most lists) or a white one with a border. */
  tone?: 'grey' | 'white';
  /** Margins and all: the field stands at the head of a list unless a screen places it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one search field of the app: rounded, with its search icon, at the head of a list. */
function SearchFieldBase({
  placeholder,
  value,
  onChangeText,
  tone = 'grey',
  style,
  testID,
  iconColor = COLORS.MUTED,
  iconSize = 18,
  textStyle,
}: SearchFieldProps) {
  return (
    <Input
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={COLORS.PLACEHOLDER}
      accessibilityLabel={placeholder}
      icon="search"
      family="Feather"
      iconColor={iconColor}
      iconSize={iconSize}
      textStyle={textStyle}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      style={[styles.field, tone === 'white' && styles.white, style]}
      testID={testID}
    />
  );
}

export const SearchField = memo(SearchFieldBase);
export default SearchField;

const styles = StyleSheet.create({
  field: {
    height: 44,
    borderRadius: 22,
    borderColor: COLORS.BLOCK,
    backgroundColor: COLORS.BLOCK,
    marginHorizontal: SIZES.BASE,
    marginTop: SIZES.BASE,
    marginBottom: 6,
  },
  white: { borderColor: COLORS.BORDER, backgroundColor: COLORS.WHITE },
});
