/*
 * Shows a fixed page: a header with a back button, a search field and two sample cards side by
 * side. It holds no state and sends no request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import SearchField from '@/components/ui/SearchField';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import DownloadedModuleCard from './DownloadedModuleCard';

const { COLORS, SIZES } = vexoTheme;

/**
 * Ties the screen to its route's params for the type checker; the component itself reads none of
 * its props.
 */
type Props = StackScreenProps<MainStackParamList, 'DownloadedModule'>;

/** "Buku Download": a placeholder with two sample cards; nothing is loaded or kept. */
export default function DownloadedModule(_props: Props) {
  useScreenHeader({ title: 'Buku Download', back: true });
  return (
    <ScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      testID="module-downloaded"
    >
      {/* It can be typed into, and filters nothing yet. */}
      <SearchField
        placeholder="Cari Buku"
        style={styles.search}
        testID="module-downloaded-search"
      />
      <View style={styles.grid}>
        <DownloadedModuleCard testID="module-downloaded-card-0" />
        <DownloadedModuleCard testID="module-downloaded-card-1" />
      </View>
    </ScrollView>
  );
}

/**
 * The grid adds half of `BASE` at its sides and each card adds another half, so the outer edges
 * get one full `BASE`, as does the space between the cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  search: { marginBottom: SIZES.BASE },
  grid: { flexDirection: 'row', paddingHorizontal: SIZES.BASE / 2, paddingBottom: SIZES.BASE },
});
