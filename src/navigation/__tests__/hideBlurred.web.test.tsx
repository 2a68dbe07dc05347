/*
 * Checks in the browser renderer that pages out of view cannot take focus, first for tab
 * navigators using `hideBlurred` as their screen layout, then for `CarouselPage`. The same steps
 * run against bottom tabs and top tabs, since the two mount their pages at different times. Every
 * page holds one button, and a page counts as reachable when no element around that button is
 * `inert`.
 */
import '@/test/matchMedia';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import CarouselPage from '@/components/ui/CarouselPage';
import { hideBlurred } from '@/navigation/hideBlurred';

// A page with one button, to see whether Tab can reach it.
const page = (name: string) =>
  function Page() {
    return (
      <Pressable role="button" onPress={() => undefined} testID={`button-${name}`}>
        <Text>{name}</Text>
      </Pressable>
    );
  };
const First = page('first');
const Second = page('second');

const Bottom = createBottomTabNavigator();
const Top = createMaterialTopTabNavigator();

/**
 * Each entry becomes a test block titled by its key. A further navigator that uses `hideBlurred`
 * can be covered by adding it here, provided its tabs are named `Satu` and `Dua` and show the
 * `first` and `second` pages.
 */
const NAVIGATORS = {
  'bottom tabs': () => (
    <Bottom.Navigator screenLayout={hideBlurred} screenOptions={{ headerShown: false }}>
      <Bottom.Screen name="Satu" component={First} options={{ tabBarButtonTestID: 'tab-Satu' }} />
      <Bottom.Screen name="Dua" component={Second} options={{ tabBarButtonTestID: 'tab-Dua' }} />
    </Bottom.Navigator>
  ),
  'top tabs': () => (
    <Top.Navigator screenLayout={hideBlurred} initialLayout={{ width: 390 }}>
      <Top.Screen name="Satu" component={First} />
      <Top.Screen name="Dua" component={Second} />
    </Top.Navigator>
  ),
};

/** Whether the browser's Tab can land on the element: nothing around it is inert. */
const reachable = (element: HTMLElement) => element.closest('[inert]') === null;

describe.each(Object.entries(NAVIGATORS))('%s', (_kind, Navigator) => {
  it('keeps a page not shown out of the focus order, and lets it back in when shown', async () => {
    render(
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>,
    );
    // Bottom tabs mount a page when first opened; top tabs mount every page at once.
    fireEvent.click(screen.getByRole('tab', { name: /Dua/ }));
    // Having visited `Dua` and returned, both pages are mounted with `Satu` in view, whichever
    // navigator is under test.
    fireEvent.click(await screen.findByRole('tab', { name: /Satu/ }));
    const first = await screen.findByTestId('button-first');
    const second = await screen.findByTestId('button-second');
    // Both pages are checked together, so concealing everything or nothing fails as well.
    expect([reachable(first), reachable(second)]).toEqual([true, false]);
    expect(second.closest('[aria-hidden="true"]')).not.toBeNull();

    // The second switch proves that concealment is lifted from a page that had it, and is not just
    // left off the first page.
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: /Dua/ })));
    expect([reachable(first), reachable(second)]).toEqual([false, true]);
  });
});

describe('a carousel page', () => {
  function Pages({ progress }: { progress: number }) {
    const value = useSharedValue(progress);
    return (
      <CarouselPage progress={value} testID="page">
        <Pressable role="button" onPress={() => undefined} testID="page-button" />
      </CarouselPage>
    );
  }

  // Progress is the distance from the page in view, in pages. At 0.4 the page is still partly in
  // view and must stay reachable; a whole page away on either side it must not be. The rows leave
  // the exact cut-off between 0.4 and 1 open.
  it.each([
    [0, true],
    [0.4, true],
    [-1, false],
    [2, false],
  ])('%d pages from the one in view: reachable %s', (progress, shown) => {
    render(<Pages progress={progress} />);
    expect(reachable(screen.getByTestId('page-button'))).toBe(shown);
  });
});
