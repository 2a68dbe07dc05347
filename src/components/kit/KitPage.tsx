import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View, type ImageRequireSource } from 'react-native';

import { RemoteImage } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import { applyStatusBar } from '@/platform/statusBar';

const { COLORS, SIZES } = vexoTheme;

/** The kit's full-picture pages are black behind their picture: light status-bar glyphs. */
export function useDarkPage(): void {
  useFocusEffect(
    useCallback(() => {
      applyStatusBar({ background: COLORS.BLACK, light: true });
    }, []),
  );
}

export interface CreditProps {
  /** "Designed by", "Coded by". */
  label: string;
  logo: ImageRequireSource;
  /** Who the logo names, for a screen reader. */
  alt: string;
  width: number;
  height: number;
}

/** A centred credit line: the words and the logo of whom they credit. */
export function Credit({ label, logo, alt, width, height }: CreditProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <RemoteImage
        source={logo}
        alt={alt}
        contentFit="contain"
        style={[styles.logo, { width, height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'montserrat-regular', fontSize: 16, color: COLORS.WHITE },
  logo: { marginLeft: SIZES.BASE },
});
