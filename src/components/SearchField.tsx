/*
 * Draws a search icon and a text input in one rounded bar. The text is controlled by the parent:
 * each edit goes out through `onChangeText` and shows once it comes back as `value`.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import vexoTheme from '@/constants/theme';
import Icon from './Icon';

const { COLORS, SIZES } = vexoTheme;

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list's rounded search field with its search icon. */
export function SearchField({ value, onChangeText, placeholder, style, testID }: SearchFieldProps) {
  // The placeholder doubles as the accessibility label, so the field keeps a spoken name after
  // text has replaced the hint. The caller's style comes last and can override the bar's own.
  return (
    <View style={[styles.field, style]}>
      <Icon family="Feather" name="search" size={18} color={COLORS.MUTED} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
        testID={testID}
        accessibilityLabel={placeholder}
      />
    </View>
  );
}

export default SearchField;

/**
 * The radius of 22 is half the height of 44, which makes the ends full half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: SIZES.BASE,
    backgroundColor: COLORS.BLOCK,
  },
  input: { flex: 1, fontSize: 14, color: COLORS.TEXT, paddingVertical: 8 },
});
