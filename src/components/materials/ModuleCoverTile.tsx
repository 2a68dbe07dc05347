import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import PlaceholderList from '@/components/ui/PlaceholderList';
import { RemoteImage } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import { moduleCover } from '@/lib/moduleCover';
import type { ModuleRecord } from '@/services/ModuleService';

const { COLORS } = vexoTheme;

const TILE = { width: 75, height: 125 } as const;

export interface ModuleCoverTileProps {
  module: ModuleRecord;
  onOpen: (module: ModuleRecord) => void;
}

/** A module's cover in the home's strip; a tap opens the module. */
export const ModuleCoverTile = memo(function ModuleCoverTile({
  module,
  onOpen,
}: ModuleCoverTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={module.name}
      onPress={() => onOpen(module)}
      style={styles.tile}
      testID={`module-cover-${module.id}`}
    >
      <RemoteImage
        source={moduleCover(module.canvas_data)}
        style={TILE}
        // A cover is not of the tile's shape: it is shown whole on the grey ground, never cropped.
        contentFit="contain"
        testID="module-cover-image"
      />
    </Pressable>
  );
});

/** A grey tile standing for a cover on its way; it does nothing. */
export const ModuleCoverTilePlaceholder = memo(function ModuleCoverTilePlaceholder() {
  return <View style={styles.tile} testID="module-cover-placeholder" />;
});

/** The strip's first page on its way: ten grey tiles in a row. */
export function ModuleCoverTilePlaceholderRow({ count = 10 }: { count?: number }) {
  return (
    <PlaceholderList
      Placeholder={ModuleCoverTilePlaceholder}
      count={count}
      style={styles.row}
      testID="module-strip-loading"
    />
  );
}

export default ModuleCoverTile;

const styles = StyleSheet.create({
  tile: {
    ...TILE,
    marginRight: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.BLOCK,
  },
  row: { flexDirection: 'row' },
});
