/*
 * Draws one module as a pressable row, with a fixed-size cover on the left and the text filling
 * the rest. The module record comes in as a prop and goes back whole through onOpen, so the parent
 * decides where a tap leads. The card keeps no state, and its memo wrapper spares it a redraw
 * while both props stay the same.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MODULE_CARD_COVER } from '@/components/ModuleCardPlaceholder';
import { moduleAuthor } from '@/components/moduleParts';
import { RemoteImage } from '@/components/RemoteImage';
import vexoTheme from '@/constants/theme';
import { moduleCover } from '@/lib/moduleCover';
import type { ModuleRecord } from '@/services/ModuleService';

const { COLORS, SIZES } = vexoTheme;

export interface MyModuleCardProps {
  module: ModuleRecord;
  /**
   * Receives the whole record, not just its id. Pass a stable function, because a new one on each
   * parent render defeats the memo.
   */
  onOpen: (module: ModuleRecord) => void;
}

/** One of the member's own modules: its cover, title, author and summary; a tap opens it. */
function MyModuleCardBase({ module, onOpen }: MyModuleCardProps) {
  // Binds this card's module to the shared handler, so a list can give all its cards one onOpen.
  const open = useCallback(() => onOpen(module), [onOpen, module]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
      testID={`module-own-${module.id}`}
    >
      <View style={styles.cover}>
        <RemoteImage
          source={moduleCover(module.canvas_data)}
          style={styles.coverImage}
          contentFit="cover"
          testID="module-own-cover"
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={3}>
          {module.name ?? ''}
        </Text>
        <Text style={styles.author} numberOfLines={1}>{`Penulis : ${moduleAuthor(module)} `}</Text>
        <Text style={styles.label}>Abstrak</Text>
        <Text style={styles.description} numberOfLines={6}>
          {module.description ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared by reference: a changed module must arrive as a new object, as one altered in
 * place would not redraw the card.
 */
export const MyModuleCard = memo(MyModuleCardBase);
export default MyModuleCard;

/**
 * MODULE_CARD_COVER sizes both the frame and the picture, so they always match, and the frame's
 * hidden overflow clips the picture to the rounded corners. The smaller texts scale from
 * SIZES.FONT: a font of 15 would make them 12.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: SIZES.BASE, marginVertical: 8 },
  cover: {
    ...MODULE_CARD_COVER,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.BLOCK,
  },
  coverImage: MODULE_CARD_COVER,
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  author: { marginTop: 4, fontSize: 0.8 * SIZES.FONT, color: COLORS.TEXT },
  label: { marginTop: 8, fontSize: 0.8 * SIZES.FONT, fontWeight: 'bold', color: COLORS.MUTED },
  description: {
    marginTop: 2,
    fontSize: 0.8 * SIZES.FONT,
    color: COLORS.TEXT,
    textAlign: 'justify',
  },
});
