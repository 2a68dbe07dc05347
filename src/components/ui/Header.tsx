/*
 * Draws a screen's top bar: a back button or a plain glyph on the left, the title in the middle
 * and an optional menu on the right, with room under the bar for extra content. useHeaderBar
 * receives the bar's background and the light flag, and returns the top padding and the navigation
 * that the back button uses. Colours given outright win over those chosen by white.
 */
import Ionicons from '@/components/icons/Ionicons';
import React from 'react';
import { Dimensions, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import vexoTheme from '@/constants/theme';
import { fitText } from './fitText';
import IconButton from './IconButton';
import { useHeaderBar, type HeaderNavigation } from './useHeaderBar';

const { COLORS } = vexoTheme;

/**
 * The index signature lets any extra prop through, so a misspelt name compiles and is silently
 * ignored.
 */
export interface HeaderProps {
  title?: string;
  back?: boolean;
  white?: boolean;
  bgColor?: string;
  transparent?: boolean;
  iconColor?: string;
  titleColor?: string;
  /**
   * Called as a plain function while Header renders, not mounted as a component: hooks belong in
   * the element it returns, as drawerMenu does with DrawerMenuButton.
   */
  rightMenuComponent?: () => React.ReactNode;
  children?: React.ReactNode;
  child?: boolean;
  childComponent?: () => React.ReactNode;
  navigation?: HeaderNavigation;
  route?: unknown;
  /** Accepted from older screens; the bar draws no search, options or tabs. */
  [key: string]: unknown;
}

export function Header({
  title,
  back = false,
  white = false,
  bgColor,
  transparent = false,
  iconColor,
  titleColor,
  rightMenuComponent,
  children,
  child,
  childComponent,
  navigation: givenNavigation,
}: HeaderProps) {
  // The background falls back to white here and again in bar below; keep the two the same, or the
  // hook is told a colour the bar does not paint.
  const { navigation, paddingTop } = useHeaderBar({
    background: bgColor ?? COLORS.WHITE,
    light: white,
    navigation: givenNavigation,
  });

  const bar: ViewStyle = { paddingTop, backgroundColor: bgColor ?? COLORS.WHITE };
  // white recolours the glyph and the title but not the bar, so it is meant to go with a bgColor
  // they stand out on.
  const glyphColor = iconColor ?? (white ? COLORS.WHITE : COLORS.ICON);

  return (
    <View style={transparent ? styles.transparent : undefined}>
      <View style={[styles.bar, bar]}>
        {back ? (
          <View style={styles.left}>
            <IconButton
              icon={{ family: 'Ionicons', name: 'chevron-back-outline', size: 16, color: glyphColor }}
              onPress={() => navigation.goBack()}
              accessibilityLabel="Kembali"
              testID="header-left"
            />
          </View>
        ) : (
          // A tab's root has nowhere to go back to: the glyph is decoration, not a button.
          <View
            style={styles.left}
            accessible={false}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <Ionicons name="apps" size={16} color={glyphColor} />
          </View>
        )}
        <Text
          {...fitText(styles.title)}
          accessibilityRole="header"
          style={[styles.title, { color: titleColor ?? (white ? COLORS.WHITE : COLORS.HEADER) }]}
        >
          {title}
        </Text>
        <View style={styles.right}>{rightMenuComponent?.()}</View>
      </View>
      <View style={bgColor ? { backgroundColor: bgColor } : undefined}>
        {child && childComponent ? <View style={styles.child}>{childComponent()}</View> : null}
        {children}
      </View>
    </View>
  );
}

/**
 * Both sides hold 40 so the flexible title stays centred: in a bar 360 wide, 32 goes to padding
 * and 80 to the sides, leaving 248. A right menu wider than 40 shifts the title left.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'rgba(0,0,0,0)' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 24,
    paddingHorizontal: 16,
    zIndex: 5,
  },
  left: { width: 40, justifyContent: 'center', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', fontFamily: 'montserrat-regular', textAlign: 'center' },
  // A right-hand button taller than the title (a "Simpan" with its margins) stands out of the
  // row, centred on it, rather than making this header taller than the others.
  right: { minWidth: 40, height: 20, alignItems: 'flex-end', justifyContent: 'center', overflow: 'visible' },
  child: { height: Dimensions.get('window').height / 10, paddingVertical: Platform.OS === 'ios' ? 64 : 16 },
});

export default Header;
