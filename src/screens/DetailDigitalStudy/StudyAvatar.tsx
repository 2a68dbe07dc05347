import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';

const { COLORS } = vexoTheme;
const SIZE = 30;

/** A member's picture in a grey circle; the grey stays while it loads, or when there is none. */
export function StudyAvatar({
  path,
  testID,
}: {
  path: string | null | undefined;
  testID?: string;
}) {
  const uri = storageUrl(path);
  return (
    <View style={styles.circle} testID={testID}>
      {uri !== undefined && (
        <RemoteImage source={{ uri }} style={styles.picture} contentFit="cover" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: COLORS.BLOCK,
  },
  picture: { width: SIZE, height: SIZE },
});
