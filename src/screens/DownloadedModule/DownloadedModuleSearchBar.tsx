import React from 'react';
import { StyleSheet } from 'react-native';

import Input from '@/components/Input';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

/** The search field above the downloaded books: it can be typed into, and filters nothing yet. */
export default function DownloadedModuleSearchBar() {
  return (
    <Input
      placeholder="Cari Buku"
      placeholderTextColor={COLORS.PLACEHOLDER}
      accessibilityLabel="Cari Buku"
      icon="search"
      family="Feather"
      iconColor={COLORS.MUTED}
      iconSize={18}
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.bar}
      testID="module-downloaded-search"
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    borderRadius: 22,
    borderColor: COLORS.BLOCK,
    backgroundColor: COLORS.BLOCK,
    marginHorizontal: SIZES.BASE,
    marginTop: SIZES.BASE,
    marginBottom: SIZES.BASE,
  },
});
