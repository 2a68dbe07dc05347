import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import PlaceholderList from '@/components/ui/PlaceholderList';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

/** The cover of a module card, as the cards and their placeholder draw it. */
export const MODULE_CARD_COVER = { width: 125, height: 175 } as const;

/** A module card in grey while its list loads: the card's layout, no data, no action. */
function ModuleCardPlaceholderBase() {
  return (
    <View style={styles.card} testID="module-card-placeholder">
      <View style={styles.cover}>
        <View style={styles.avatar} />
      </View>
      <View style={styles.body}>
        <View style={[styles.bar, { width: 100 }]} />
        <View style={[styles.bar, { width: 150 }]} />
        <View style={[styles.bar, { width: 200 }]} />
        <View style={[styles.bar, styles.label, { width: 50 }]} />
        <View style={styles.block} />
      </View>
    </View>
  );
}

export const ModuleCardPlaceholder = memo(ModuleCardPlaceholderBase);
export default ModuleCardPlaceholder;

/** Placeholders standing for a list's first page on its way (ten unless told). */
export function ModuleCardPlaceholderList({
  count = 10,
  testID,
}: {
  count?: number;
  testID?: string;
}) {
  return <PlaceholderList Placeholder={ModuleCardPlaceholder} count={count} testID={testID} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: SIZES.BASE,
    marginVertical: 8,
  },
  cover: {
    ...MODULE_CARD_COVER,
    borderRadius: 10,
    padding: 8,
    backgroundColor: COLORS.BLOCK,
  },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    opacity: 0.7,
  },
  body: { flex: 1, marginLeft: 12, gap: 10, overflow: 'hidden' },
  bar: { maxWidth: '100%', height: 12, borderRadius: 4, backgroundColor: COLORS.BLOCK },
  label: { marginTop: 8 },
  block: {
    width: 200,
    maxWidth: '100%',
    height: 20,
    borderRadius: 4,
    backgroundColor: COLORS.BLOCK,
  },
});
