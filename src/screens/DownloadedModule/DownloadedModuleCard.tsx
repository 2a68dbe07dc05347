import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/components/ui/RemoteImage';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

export const SAMPLE_TITLE = 'Agama islam itu indah';
export const SAMPLE_AUTHOR = 'Nama Penulis';

/**
 * A sample card of a downloaded book. It carries no module, so there is nothing to open: the
 * card does not answer a tap.
 */
export default function DownloadedModuleCard({ testID }: { testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {/* Decoration: the title is written under it. */}
      <RemoteImage source={Images.CoverModul} style={styles.cover} contentFit="cover" />
      <Text style={styles.title} numberOfLines={2}>
        {SAMPLE_TITLE}
      </Text>
      <Text style={styles.author} numberOfLines={1}>
        {SAMPLE_AUTHOR}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '50%', alignItems: 'center', paddingHorizontal: SIZES.BASE / 2 },
  cover: { width: 150, height: 200, borderRadius: 8, backgroundColor: COLORS.BLOCK },
  title: {
    width: 150,
    marginTop: 8,
    fontSize: 0.875 * SIZES.FONT,
    fontWeight: 'bold',
    color: COLORS.TEXT,
  },
  author: { width: 150, marginTop: 2, fontSize: 0.75 * SIZES.FONT, color: COLORS.MUTED },
});
