/*
 * Draws static shapes that hold the place of organization boards while these load.
 * PlaceholderCards is the reusable row, which OrganizationPlaceholder sets under a header of two
 * bars. Neither takes props or keeps state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import vexoTheme from '@/constants/theme';

/**
 * CARD is the side of a card's square, and the bars are fractions of it: were BASE 16, CARD would
 * be 104 and the bars 83.2, 62.4 and 72.8 wide.
 */
const { COLORS, SIZES } = vexoTheme;
const CARD = 6.5 * SIZES.BASE;

/** Three card outlines: a square with its pill and three short bars below. */
export function PlaceholderCards() {
  return (
    <View style={styles.cards}>
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.card}>
          <View style={styles.square}>
            <View style={styles.pill} />
          </View>
          <View style={[styles.bar, { width: CARD * 0.8 }]} />
          <View style={[styles.bar, { width: CARD * 0.6 }]} />
          <View style={[styles.bar, { width: CARD * 0.7 }]} />
        </View>
      ))}
    </View>
  );
}

/** The grey outline of one section while the boards are on their way. */
export function OrganizationPlaceholder() {
  // Hidden from screen readers, since the shapes carry no text and no action.
  return (
    <View style={styles.section} testID="organization-placeholder" aria-hidden>
      <View style={styles.header}>
        <View style={[styles.bar, styles.headerBar]} />
        <View style={[styles.bar, styles.headerBar]} />
      </View>
      <PlaceholderCards />
    </View>
  );
}

export default OrganizationPlaceholder;

/**
 * The pill and the bars have a radius of half their height (8 of 16, 5 of 10), which rounds their
 * ends fully.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: SIZES.BASE, paddingHorizontal: SIZES.BASE },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: SIZES.BASE },
  headerBar: { width: 5 * SIZES.BASE, height: 12 },
  cards: { flexDirection: 'row' },
  card: { width: CARD, marginRight: SIZES.BASE * 0.75 },
  square: { width: CARD, height: CARD, borderRadius: 8, backgroundColor: COLORS.BLOCK },
  pill: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 28,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  bar: { height: 10, borderRadius: 5, backgroundColor: COLORS.BLOCK, marginTop: 8 },
});
