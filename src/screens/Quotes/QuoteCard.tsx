/*
 * Draws one pressable quote card for a grid row. The position sets the card's width share and
 * picture, while the item's id serves only the test ids.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { QuoteFace, quotePicture } from '@/components/islamic/QuoteFace';
import vexoTheme from '@/constants/theme';

const { SIZES } = vexoTheme;

export interface QuoteItem {
  id: string;
}

/** Every fifth card (0, 5, 10, 15) takes two thirds of its row, its neighbour the rest. */
export const cardWeight = (position: number): number => (position % 5 === 0 ? 1 : 0.5);

export interface QuoteCardProps {
  item: QuoteItem;
  /**
   * Zero-based place in the whole list, not in the row. Position 5 gets weight 1 beside position 4
   * with 0.5, and its label reads 6.
   */
  position: number;
  navigation: { navigate: (route: 'QuoteDetail') => void };
}

/**
 * Memoised, so a card is skipped while its item, position and navigation props stay the same.
 */
export const QuoteCard = memo(function QuoteCard({ item, position, navigation }: QuoteCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Buka kutipan ${position + 1}`}
      onPress={() => navigation.navigate('QuoteDetail')}
      style={[styles.card, { flex: cardWeight(position) }]}
      testID={`quote-card-${item.id}`}
    >
      <QuoteFace
        uri={quotePicture(position)}
        style={styles.face}
        testID={`quote-face-${item.id}`}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { height: 200, margin: SIZES.BASE / 2 },
  face: { flex: 1 },
});

export default QuoteCard;
