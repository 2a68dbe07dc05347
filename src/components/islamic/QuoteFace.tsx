import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import RemoteImage from '@/components/ui/RemoteImage';
import AppConfig from '@/constants/AppConfig';
import vexoTheme from '@/constants/theme';

const { COLORS } = vexoTheme;

/** The one quote of the quote screens, in straight double quotes. */
export const QUOTE = '"Sesunggunya pertolongan akan datang bersama kesabaran"';

/** A random stock picture; `sig` makes each card of the grid ask for a different one. */
export function quotePicture(sig?: number): string {
  const base = `${AppConfig.STOCK_IMAGE_URL}/random/600x600`;
  return sig === undefined ? base : `${base}?sig=${sig}`;
}

export interface QuoteFaceProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** False where every showing should bring a new random picture rather than the cached one. */
  cached?: boolean;
  testID?: string;
}

/**
 * The quote in white over a darkened picture; while the picture loads, or when it fails, the
 * grey underneath keeps the quote readable.
 */
export function QuoteFace({ uri, style, textStyle, cached = true, testID }: QuoteFaceProps) {
  return (
    <View style={[styles.face, style]} testID={testID}>
      <RemoteImage
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy={cached ? 'disk' : 'none'}
        testID={testID ? `${testID}-picture` : undefined}
      />
      <View style={styles.layer}>
        <Text style={[styles.quote, textStyle]}>{QUOTE}</Text>
      </View>
    </View>
  );
}

const RADIUS = 10;

const styles = StyleSheet.create({
  face: { borderRadius: RADIUS, overflow: 'hidden', backgroundColor: COLORS.DEFAULT },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: RADIUS,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  quote: { color: COLORS.WHITE, fontSize: 16, textAlign: 'center' },
});

export default QuoteFace;
