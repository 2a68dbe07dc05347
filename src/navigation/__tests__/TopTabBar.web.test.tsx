/*
 * Renders two top tabs with the custom bar and checks that each label is visible exactly once, in
 * the active or inactive tint, before and after switching tabs.
 */
import '@/test/matchMedia';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { View } from 'react-native';

import TopTabBar from '@/navigation/TopTabBar';

const Top = createMaterialTopTabNavigator();
const Page = () => <View />;
/**
 * Written in the `rgb(r, g, b)` form that `getComputedStyle` returns, so the strings compare
 * directly.
 */
const ACTIVE = 'rgb(0, 151, 136)';
const INACTIVE = 'rgb(44, 44, 44)';

/** What the tab shows a reader and the eye: its texts outside anything hidden, with their colours. */
function shownTexts(tab: HTMLElement): string[] {
  // Leaves out the hidden sizer copy that `TopTabBar` keeps of each label. A shown first tab gives
  // one entry, `Butir Soal rgb(0, 151, 136)`; a second visible copy would add another and fail the
  // comparison.
  return Array.from(tab.querySelectorAll<HTMLElement>('[dir="auto"]'))
    .filter((text) => text.closest('[aria-hidden="true"]') === null)
    .map((text) => `${text.textContent} ${getComputedStyle(text).color}`);
}

it('draws each tab label once, in the colour of whether its tab is shown', async () => {
  render(
    <NavigationContainer>
      <Top.Navigator
        initialLayout={{ width: 390 }}
        tabBar={(props) => <TopTabBar {...props} />}
        screenOptions={{ tabBarActiveTintColor: ACTIVE, tabBarInactiveTintColor: INACTIVE }}
      >
        <Top.Screen name="Butir Soal" component={Page} />
        <Top.Screen name="Paket Soal" component={Page} />
      </Top.Navigator>
    </NavigationContainer>,
  );
  const tabs = () => screen.getAllByRole('tab').map(shownTexts);
  expect(tabs()).toEqual([[`Butir Soal ${ACTIVE}`], [`Paket Soal ${INACTIVE}`]]);

  await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Paket Soal' })));
  expect(screen.getByRole('tab', { name: 'Paket Soal' }).getAttribute('aria-selected')).toBe('true');
  // The colour follows the animated tab position, so it may settle later than `aria-selected`.
  await waitFor(() => expect(tabs()).toEqual([[`Butir Soal ${INACTIVE}`], [`Paket Soal ${ACTIVE}`]]));
});
