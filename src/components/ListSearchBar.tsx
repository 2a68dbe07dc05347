import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import vexoTheme from '@/constants/theme';
import Input from './Input';

const { COLORS, SIZES } = vexoTheme;

export interface ListSearchBarProps {
  placeholder: string;
  /** Absent for a field that filters nothing yet. */
  keyword?: string;
  /** Told of every change of the text. */
  setKeyword?: (text: string) => void;
  /** A grey field (the module lists) or a white one with a border. */
  tone?: 'grey' | 'white';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rounded search field at the head of a list, with its search icon. */
function ListSearchBarBase({
  placeholder,
  keyword,
  setKeyword,
  tone = 'grey',
  style,
  testID,
}: ListSearchBarProps) {
  return (
    <Input
      value={keyword}
      onChangeText={setKeyword}
      placeholder={placeholder}
      placeholderTextColor={COLORS.PLACEHOLDER}
      accessibilityLabel={placeholder}
      icon="search"
      family="Feather"
      iconColor={COLORS.MUTED}
      iconSize={18}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      style={[styles.bar, tone === 'white' && styles.white, style]}
      testID={testID}
    />
  );
}

export const ListSearchBar = memo(ListSearchBarBase);
export default ListSearchBar;

const styles = StyleSheet.create({
  bar: {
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
