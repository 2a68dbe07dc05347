/*
 * Checks that a page with a picture behind it turns the status-bar glyphs light while it is
 * focused and gives dark ones back when it is left. The bar's setter is mocked, so each check
 * reads the last style passed to it after moving through the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';

import type { MainRouteName } from '@/navigation/types';
import Auth from '@/services/Auth';
import { topRoute } from '@/test/navigation';
import { renderScreen, settled } from '@/test/renderScreen';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

// The glyphs: Android's bar colour is whatever the page paints under it, edge to edge.
const glyphs = () => (setStatusBarStyle as jest.Mock).mock.calls.at(-1)?.[0];

// Clearing the recorded calls keeps one test's last style from satisfying the next.
afterEach(async () => {
  jest.clearAllMocks();
  await Auth.CLEAR();
});

describe('status bar of the full-picture pages', () => {
  // Settings draws the stack's plain header, which paints no bar of its own.
  it.each<MainRouteName>(['Onboarding', 'Pro'])(
    '%s has light glyphs only while shown',
    async (page) => {
      // The screens below give `goBack` a Settings screen to land on.
      const { nav } = await renderScreen(page, undefined, {
        below: [{ name: 'App' }, { name: 'Settings' }],
      });
      await settled();
      expect(glyphs()).toBe('light');

      await act(async () => nav().goBack());
      expect(await screen.findByText('Global Settings')).toBeTruthy();
      expect(topRoute(nav())).toBe('Settings');
      expect(glyphs()).toBe('dark');
    },
  );

  // Going back in between makes dark the last style, so the final light must come from the second
  // opening.
  it('turns light again when the page comes back to the top', async () => {
    const { nav } = await renderScreen('Settings', undefined, { below: [{ name: 'App' }] });
    fireEvent.press(await screen.findByText('About'));
    await screen.findByText('BUY NOW');
    await act(async () => nav().goBack());
    fireEvent.press(await screen.findByText('Privacy'));
    await screen.findByText('BUY NOW');
    expect(glyphs()).toBe('light');
  });
});
