/*
 * Draws a screen's top row with a left button and, when asked, a search field, plus optional
 * content underneath. The top padding and the navigation object come from the header hook, which
 * is told the background and whether the bar is light. The field keeps no text of its own here:
 * the owner passes the keyword in and hears of changes through the setter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import IconButton from './IconButton';
import Input from './Input';
import { useHeaderBar, type HeaderNavigation } from './useHeaderBar';

const { COLORS } = vexoTheme;

/**
 * Serves as both the visible hint and the screen reader's name for the field, unless `searchLabel`
 * replaces it in both places.
 */
export const SEARCH_HEADER_PLACEHOLDER = 'Apa yang ingin anda cari?';

export interface SearchHeaderProps {
  /**
   * Chooses the left glyph only: an arrow when true, the apps grid when false. The press is the
   * same either way.
   */
  back?: boolean;
  /**
   * Asks for a light bar: passed to the header hook, and turns the left glyph white unless
   * `iconColor` is given. It does not paint the background.
   */
  white?: boolean;
  /**
   * Wins over `bgColor` in the row and also keeps that colour off the view around the children.
   */
  transparent?: boolean;
  bgColor?: string;
  iconColor?: string;
  /** Draws the search field in the row. */
  search?: boolean;
  keyword?: string;
  setKeyword?: (text: string) => void;
  /** The field's placeholder. */
  searchLabel?: string;
  /** Taken from the navigator's header props; the screen's own otherwise. */
  navigation?: HeaderNavigation;
  /** Accepted like the shared header's; the row shows the field in its place. */
  title?: string;
  /** Drawn under the row. */
  children?: React.ReactNode;
  testID?: string;
}

/** A screen's title bar whose row holds a back arrow and a search field instead of a title. */
export function SearchHeader({
  back = false,
  white = false,
  transparent = false,
  bgColor,
  iconColor,
  search = false,
  keyword = '',
  setKeyword,
  searchLabel,
  navigation: givenNavigation,
  children,
  testID = 'search-header',
}: SearchHeaderProps) {
  // The hook is given white when no `bgColor` is set, whereas the row below then sets no
  // background at all. `transparent` is not passed on, so the hook works from the same colour in
  // either case.
  const { navigation, paddingTop } = useHeaderBar({
    background: bgColor ?? COLORS.WHITE,
    light: white,
    navigation: givenNavigation,
  });

  const color = iconColor ?? (white ? COLORS.WHITE : COLORS.ICON);
  const bar = { paddingTop, backgroundColor: transparent ? 'transparent' : bgColor };

  return (
    <View style={transparent ? styles.transparent : undefined} testID={testID}>
      <View style={[styles.bar, bar]}>
        <View style={styles.left}>
          <IconButton
            // Goes back from either glyph.
            icon={
              back
                ? { name: 'minimal-left2x', family: 'VexoExtra', size: 18, color }
                : { name: 'apps', family: 'Ionicons', size: 18, color }
            }
            onPress={() => navigation.goBack()}
            accessibilityLabel="Kembali"
            testID="header-left"
          />
        </View>
        {search ? (
          <Input
            value={keyword}
            onChangeText={setKeyword}
            placeholder={searchLabel ?? SEARCH_HEADER_PLACEHOLDER}
            placeholderTextColor={COLORS.MUTED}
            accessibilityLabel={searchLabel ?? SEARCH_HEADER_PLACEHOLDER}
            icon="zoom-bold2x"
            family="VexoExtra"
            right
            iconColor={COLORS.MUTED}
            iconSize={18}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            style={styles.field}
            testID={`${testID}-field`}
          />
        ) : null}
      </View>
      {children !== undefined ? (
        <View style={bgColor && !transparent ? { backgroundColor: bgColor } : undefined}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

export default SearchHeader;

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 16,
    paddingHorizontal: 16,
    zIndex: 5,
  },
  left: { width: 36, justifyContent: 'center', alignItems: 'flex-start' },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.BLOCK,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 12,
    marginVertical: 0,
  },
});
