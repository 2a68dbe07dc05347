import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageRequireSource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Button from '@/components/ui/Button';
import { RemoteImage } from '@/components/ui/RemoteImage';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { applyStatusBar } from '@/platform/statusBar';

const { COLORS, SIZES } = vexoTheme;
const BASE = SIZES.BASE;

/**
 * The kit's full-picture pages are black behind their picture: light status-bar glyphs while
 * one is shown. Leaving it puts back the app's own bar (dark glyphs on white), which the stack's
 * plain header never paints itself; a page with the shared Header paints its own on focus.
 */
export function useDarkPage(): void {
  useFocusEffect(
    useCallback(() => {
      applyStatusBar({ background: COLORS.BLACK, light: true });
      return () => applyStatusBar({ background: COLORS.WHITE, light: false });
    }, []),
  );
}

export interface KitPageProps {
  /** The picture that fills the window behind the page. */
  picture: ImageRequireSource;
  /** Where the page places its column (and, on Android, how high it starts). */
  style?: StyleProp<ViewStyle>;
  /** The column's spacing; it always has 2 × BASE on either side. */
  columnStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A black page under a window-sized picture, holding one column of content. */
export function KitPage({ picture, style, columnStyle, children }: KitPageProps) {
  const { width, height } = useWindowDimensions();
  useDarkPage();
  return (
    <View style={[styles.page, style]}>
      <RemoteImage
        source={picture}
        contentFit="cover"
        style={[styles.background, { width, height }]}
      />
      <View style={[styles.column, columnStyle]}>{children}</View>
    </View>
  );
}

/** The page's wide button: as wide as the column, white bold label. */
export function KitPageButton({
  onPress,
  style,
  children,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <Button
      style={[styles.button, { width: width - 4 * BASE }, style]}
      textStyle={styles.buttonLabel}
      onPress={onPress}
    >
      {children}
    </Button>
  );
}

const CREDITS = {
  designer: {
    label: 'Designed by',
    logo: Images.DesignerLogo,
    alt: 'Logo perancang',
    width: 91,
    height: 28,
  },
  maker: { label: 'Coded by', logo: Images.MakerLogo, alt: 'Logo pembuat', width: 129, height: 29 },
} as const;

/** A centred credit line: the words and the logo of whom they credit. */
export function Credit({ who }: { who: keyof typeof CREDITS }) {
  const { label, logo, alt, width, height } = CREDITS[who];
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
  page: { flex: 1, backgroundColor: COLORS.BLACK },
  background: { position: 'absolute', top: 0, left: 0 },
  column: { paddingHorizontal: 2 * BASE },
  button: { height: 3 * BASE, marginHorizontal: 0 },
  buttonLabel: { fontFamily: 'montserrat-bold', fontSize: 14, color: COLORS.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'montserrat-regular', fontSize: 16, color: COLORS.WHITE },
  logo: { marginLeft: BASE },
});
