import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Card from '@/components/ui/Card';
import vexoTheme from '@/constants/theme';
import type { ArticleRow } from './articleCards';

const { SIZES } = vexoTheme;

/** One row of the news: a wide card, or two upright cards with a gap between them. */
function ArticleRowViewBase({ row }: { row: ArticleRow }) {
  if (row.kind === 'wide') {
    return (
      <View testID={`article-wide-${row.card.id}`}>
        <Card item={row.card} horizontal />
      </View>
    );
  }
  const [first, second] = row.cards;
  return (
    <View style={styles.pair}>
      <View style={styles.half} testID={`article-upright-${first.id}`}>
        <Card item={first} />
      </View>
      <View style={styles.gap} />
      {second ? (
        <View style={styles.half} testID={`article-upright-${second.id}`}>
          <Card item={second} />
        </View>
      ) : (
        // Keeps a lone upright card at half the width, like the cards above it.
        <View style={styles.half} />
      )}
    </View>
  );
}

export const ArticleRowView = memo(ArticleRowViewBase);

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: SIZES.BASE },
});

export default ArticleRowView;
