import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import vexoTheme from '@/constants/theme';
import Input from './Input';

const { COLORS, SIZES } = vexoTheme;

export interface ModuleSearchBarProps {
  keyword: string;
  /** Told of every change of the text. */
  setKeyword: (text: string) => void;
  /** Taken for the lists that hand it on; the bar itself opens nothing. */
  navigation?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The search box at the head of a module list. */
function ModuleSearchBarBase({ keyword, setKeyword, style, testID }: ModuleSearchBarProps) {
  return (
    <Input
      value={keyword}
      onChangeText={setKeyword}
      placeholder="Cari Modul"
      placeholderTextColor={COLORS.PLACEHOLDER}
      accessibilityLabel="Cari Modul"
      icon="search"
      family="Feather"
      iconColor={COLORS.MUTED}
      iconSize={18}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      style={[styles.bar, style]}
      testID={testID}
    />
  );
}

export const ModuleSearchBar = memo(ModuleSearchBarBase);
export default ModuleSearchBar;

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
});
