import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import Input from '@/components/Input';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

export interface StudySearchBarProps {
  keyword: string;
  /** Told of every change of the text. */
  setKeyword: (text: string) => void;
  testID?: string;
}

/** The search box at the head of the member's own studies. */
function StudySearchBarBase({ keyword, setKeyword, testID }: StudySearchBarProps) {
  return (
    <Input
      value={keyword}
      onChangeText={setKeyword}
      placeholder="Cari Kajian Digital"
      placeholderTextColor={COLORS.PLACEHOLDER}
      accessibilityLabel="Cari Kajian Digital"
      icon="search"
      family="Feather"
      iconColor={COLORS.MUTED}
      iconSize={18}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      style={styles.bar}
      testID={testID}
    />
  );
}

export const StudySearchBar = memo(StudySearchBarBase);
export default StudySearchBar;

const styles = StyleSheet.create({
  bar: {
    height: 44,
    borderRadius: 22,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
    marginHorizontal: SIZES.BASE,
    marginTop: SIZES.BASE,
    marginBottom: 6,
  },
});
