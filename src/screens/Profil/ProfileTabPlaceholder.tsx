import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import { TabScrollView } from './collapsibleTabs';

const { COLORS } = vexoTheme;

/** A tab whose list is not built yet; it scrolls with the header like the others. */
export default function ProfileTabPlaceholder({ title }: { title: string }) {
  return (
    <TabScrollView style={styles.page} testID={`placeholder-${title}`}>
      {/* Laid out inside: the tab view puts its header above this content. */}
      <View style={styles.content}>
        <Text style={styles.name}>{title}</Text>
        <Text style={styles.note}>Halaman ini sedang disiapkan</Text>
      </View>
    </TabScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE },
  content: { paddingVertical: 32, alignItems: 'center' },
  name: { fontSize: 16, fontFamily: 'montserrat-bold', color: COLORS.HEADER },
  note: { fontSize: 14, color: COLORS.MUTED, marginTop: 8 },
});
