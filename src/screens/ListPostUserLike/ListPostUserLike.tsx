/*
 * Renders a plain vertical list of the numbers 1 to 10, one line of text each, with no state,
 * props or requests.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import vexoTheme from '@/constants/theme';

/**
 * Indexes start at 0, hence the + 1. The numbers are all different, so each can serve as its own
 * key.
 */
const NUMBERS = Array.from({ length: 10 }, (_, i) => i + 1);

/** A stand-in list that nothing opens; the stack's default header shows above it. */
export default function ListPostUserLike() {
  return (
    <FlatList
      data={NUMBERS}
      keyExtractor={(n) => String(n)}
      renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      testID="list-post-user-like"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: vexoTheme.COLORS.WHITE },
  row: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 15, color: vexoTheme.COLORS.TEXT },
});
