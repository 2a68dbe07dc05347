import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Card from '@/components/ui/Card';
import { articles } from '@/constants/samples';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

/**
 * The sample cards in each layout `Card` has; the news cards open their article. A plain block:
 * inside the page's own scroll a second vertical scroll would only catch the wheel.
 */
export default function CardsDemo() {
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header">
        Cards
      </Text>
      <Card item={articles[0]} horizontal />
      <View style={styles.row}>
        <Card item={articles[1]} style={styles.left} />
        <Card item={articles[2]} style={styles.right} />
      </View>
      <Card item={articles[3]} horizontal />
      <Card item={articles[4]} full />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: SIZES.BASE },
  title: {
    fontFamily: 'montserrat-bold',
    fontSize: 16,
    color: COLORS.HEADER,
    marginTop: 44,
    marginBottom: 16,
  },
  row: { flexDirection: 'row' },
  left: { flex: 1, marginRight: SIZES.BASE },
  right: { flex: 1 },
});
