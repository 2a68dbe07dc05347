import { RemoteImage as Image } from './RemoteImage';
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import vexoTheme from '@/constants/theme';

// The kit's demo screens show one fixed stock photo, whatever they pass.
const PHOTO = `${AppConfig.STOCK_IMAGE_URL}/random/?teacher`;

/** `alt` names the photo for a screen reader; without it the photo is decoration. */
export function Img({ type, alt }: { type?: string; alt?: string; [key: string]: unknown }) {
  const { width } = useWindowDimensions();
  const side = width - vexoTheme.SIZES.BASE * 12;
  const style =
    type === 'circle'
      ? [styles.spaced, { width: side, height: side, borderRadius: side / 2 }]
      : type === 'raised'
        ? [styles.spaced, styles.raised, { width: side, height: side }]
        : undefined;
  return <Image source={{ uri: PHOTO }} style={style} contentFit="cover" alt={alt} />;
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 10, marginLeft: 10 },
  raised: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 4 },
});

export default Img;
