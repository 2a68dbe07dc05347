import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { QuoteCard, type QuoteItem } from './QuoteCard';

const { COLORS, SIZES } = vexoTheme;

// Twenty cards keyed by their position; the content is the same quote on each.
const ITEMS: readonly QuoteItem[] = Array.from({ length: 20 }, (_, index) => ({
  id: String(index),
}));

/** A grid of quote cards; a tap opens the quote large. */
export default function Quotes() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const renderItem: ListRenderItem<QuoteItem> = useCallback(
    ({ item, index }) => <QuoteCard item={item} position={index} navigation={navigation} />,
    [navigation],
  );

  return (
    <FlatList
      data={ITEMS}
      numColumns={2}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="quote-grid"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE / 2 },
});
