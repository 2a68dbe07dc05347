import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LIST_CARD_FRAME } from '@/components/ui/listCard';
import vexoTheme from '@/constants/theme';
import type { RegionCount } from '@/services/StatisticsServices';

const { COLORS, SIZES } = vexoTheme;

export interface RegionCountRowProps {
  row: RegionCount;
  /** The count as written, "." between the groups of three. */
  count: string;
  suffix: string;
  /** The region's own list below; a district's row opens nothing. */
  onOpen?: (row: RegionCount) => void;
}

/** One region with its count; the whole card opens the region's list where there is one. */
function RegionCountRowBase({ row, count, suffix, onOpen }: RegionCountRowProps) {
  const name = row.name ?? '';
  const content: ReactNode = (
    <>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.count}>
        {count}
        {suffix}
      </Text>
    </>
  );
  const testID = `region-count-${row.id}`;
  if (!onOpen) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${count}${suffix}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export const RegionCountRow = memo(RegionCountRowBase);

/** The same card, grey bars in place of the name and the count, while the first page loads. */
export function RegionCountPlaceholder() {
  return (
    <View style={styles.card} testID="region-count-placeholder">
      <View style={[styles.bar, styles.nameBar]} />
      <View style={[styles.bar, styles.countBar]} />
    </View>
  );
}

export default RegionCountRow;

const styles = StyleSheet.create({
  card: {
    ...LIST_CARD_FRAME,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: SIZES.BASE,
  },
  pressed: { opacity: SIZES.OPACITY },
  name: { flex: 1, fontSize: SIZES.FONT * 0.875, fontWeight: '700', color: COLORS.TEXT },
  count: { flexShrink: 0, fontSize: SIZES.FONT * 0.8125, color: COLORS.MUTED },
  bar: { height: 12, borderRadius: 6, backgroundColor: COLORS.BLOCK },
  nameBar: { width: '40%' },
  countBar: { width: '22%', marginLeft: 'auto' },
});
