/*
 * Draws the tab icons in equal widths and reports a press by the tab's name, while the selection
 * comes in as a position. It keeps no state: the owner has to turn the reported name into a new
 * index before the highlight moves.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import type { ProfileTab } from './tabTypes';

const { COLORS } = vexoTheme;

export interface TabIconBarProps {
  tabs: readonly ProfileTab[];
  /**
   * Position in tabs, counted from 0; a value outside the array selects none.
   */
  index: number;
  onPress: (name: string) => void;
}

/** A row of icon tabs: the selected one in the theme colour, the others in grey. */
export function TabIconBar({ tabs, index, onPress }: TabIconBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.name}
          onPress={() => onPress(tab.name)}
          accessibilityRole="tab"
          accessibilityLabel={tab.label}
          // The browser build reads the selected tab from `aria-selected` only.
          aria-selected={i === index}
          testID={`profile-tab-${tab.name}`}
          style={[styles.tab, i === index && styles.selected]}
        >
          {tab.icon(i === index ? COLORS.PRIMARY : COLORS.DEFAULT)}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each tab has the 2 wide bottom border, transparent when not selected. Selecting changes only its
 * colour, so the icons do not shift.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: COLORS.WHITE },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: COLORS.PRIMARY },
});

export default TabIconBar;
