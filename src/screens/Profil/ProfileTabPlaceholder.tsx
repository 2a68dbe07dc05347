import React from 'react';
import { StyleSheet, Text } from 'react-native';

import vexoTheme from '../../constants/theme';
import { TabScrollView } from './collapsibleTabs';

const { COLORS } = vexoTheme;

/** A tab whose list is not built yet; it scrolls with the header like the others. */
export default function ProfileTabPlaceholder({ title }: { title: string }) {
  return (
    <TabScrollView style={styles.page} contentContainerStyle={styles.content} testID={`placeholder-${title}`}>
      <Text style={styles.name}>{title}</Text>
      <Text style={styles.note}>Halaman ini sedang disiapkan</Text>
    </TabScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE },
  content: { paddingVertical: 32, alignItems: 'center' },
  name: { fontSize: 16, fontFamily: 'montserrat-bold', color: COLORS.HEADER },
  note: { fontSize: 14, color: COLORS.MUTED, marginTop: 8 },
});
