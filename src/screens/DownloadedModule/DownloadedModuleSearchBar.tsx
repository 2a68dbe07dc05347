import React from 'react';
import { StyleSheet } from 'react-native';

import ListSearchBar from '@/components/ListSearchBar';
import vexoTheme from '@/constants/theme';

const { SIZES } = vexoTheme;

/** The search field above the downloaded books: it can be typed into, and filters nothing yet. */
export default function DownloadedModuleSearchBar() {
  return (
    <ListSearchBar placeholder="Cari Buku" style={styles.bar} testID="module-downloaded-search" />
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: SIZES.BASE },
});
