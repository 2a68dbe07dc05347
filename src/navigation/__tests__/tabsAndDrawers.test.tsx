/*
 * Drives the bottom tabs, the right-hand drawers and the sign-out through a rendered app. Most
 * tests start from `renderMainStack`, press controls by test ID or text, and then read the
 * navigation state to see where the app ended up. Drawer cases come from the `DRAWERS` table and
 * go through `openDrawerOf`, which leaves the panel open for the test to act on. The sign-out test
 * renders `AppRoot` instead, because it begins and ends at the sign-in form.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { StyleSheet } from 'react-native';

import AppRoot from '@/AppRoot';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import { signInDemo } from '@/test/auth';
import { drawerOpen, nestedState, topRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderScreen';
import type { MainRouteName } from '@/navigation/types';

// The sign-out's refused account fetch raises a flash; its host's animation would outlive the test.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

afterEach(async () => {
  await Auth.CLEAR();
});

/** Row titles of a side panel as drawn (DrawerItem capitalises them). */
const rowTitles = (panel: ReturnType<typeof screen.getByTestId>) =>
  within(panel)
    .getAllByText(/^[A-Z][A-Z ]+$/)
    .map((node) => node.props.children as string);

// A paid member: no prompt interferes with moving around.
async function renderMainStack() {
  const harness = await renderScreen('App', undefined, { expiredAt: '2099-12-31' });
  // Waits for the signed-in content, since the tests query the tree synchronously straight
  // afterwards.
  await screen.findByTestId('account-name');
  return harness;
}

describe('bottom tabs', () => {
  // Hooks of an inner block run before the file-level one, so the tree is unmounted before
  // `Auth.CLEAR` runs and no mounted screen can react to it.
  afterEach(() => cleanup());

  it('shows five icon-only tabs in order, Home first in view', async () => {
    const { nav } = await renderMainStack();
    const buttons = screen.getAllByTestId(/^tab-/);
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'tab-Menu',
      'tab-Quran',
      'tab-Home',
      'tab-Event',
      'tab-Profile',
    ]);
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Menu',
      'Al Quran',
      'Beranda',
      'Acara',
      'Profil',
    ]);
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Labels are set for screen readers but never drawn.
    for (const label of ['Al Quran', 'Beranda', 'Acara', 'Profil'])
      expect(screen.queryByText(label)).toBeNull();
    // Indexes count from zero in the order drawn: Menu 0, Quran 1, Home 2. The app therefore
    // starts on the middle tab, not the first.
    expect(nestedState(nav())).toMatchObject({ index: 2 });
  });

  it('switches tabs; each tab screen has the teal tab header without a back chevron', async () => {
    const { nav } = await renderMainStack();
    // Home comes last because it is the starting tab: pressing it first would pass even if the
    // press did nothing. The number is the tab's place in the bar, not in this list.
    for (const [tab, index] of [
      ['Menu', 0],
      ['Quran', 1],
      ['Event', 3],
      ['Home', 2],
    ] as const) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      expect(nestedState(nav())).toMatchObject({ index });
      // Switching tabs changes only the nested state; the stack itself stays on `App`, with no
      // route pushed.
      expect(topRoute(nav())).toBe('App');
    }
    fireEvent.press(screen.getByTestId('tab-Menu'));
    // "Menu" may be drawn more than once, so the header title is picked out by its white colour.
    // The style is flattened first because it may be a nested array.
    const title = screen
      .getAllByText('Menu')
      .find((node) => StyleSheet.flatten(node.props.style)?.color === vexoTheme.COLORS.WHITE);
    expect(title).toBeTruthy();
    expect(screen.queryByLabelText('Kembali')).toBeNull();
  });
});

type Place = MainRouteName | 'Profile';

async function openDrawerOf(where: Place) {
  const harness = await renderMainStack();
  const { nav, go } = harness;
  // The profile drawer sits inside a bottom tab and is reached by pressing it; the other places
  // are routes of the main stack and are opened by name.
  if (where === 'Profile') fireEvent.press(screen.getByTestId('tab-Profile'));
  else go(where);
  expect(drawerOpen(nestedState(nav()))).toBe(false);
  // Screens beneath the current one can stay mounted with a menu button of their own, so the last
  // match is pressed. The closed check before it and the open check after it show that this press
  // opened the drawer.
  fireEvent.press(screen.getAllByTestId('open-drawer').at(-1)!);
  expect(drawerOpen(nestedState(nav()))).toBe(true);
  return harness;
}

/**
 * Columns: case name, where the drawer lives, test ID of its panel, all row titles in order, the
 * row to press, and the route that row must open.
 */
const DRAWERS: [string, Place, string, string[], string, MainRouteName][] = [
  [
    'profile tab',
    'Profile',
    'profile-panel',
    [
      'PENGATURAN AKUN',
      'RIWAYAT TRANSAKSI',
      'BOOKMARKS',
      'ACARA SAYA',
      'ABSENSI KEGIATAN',
      'KAJIAN DIGITAL',
      'BERKAS',
      'LOGOUT',
    ],
    'KAJIAN DIGITAL',
    'MyDigitalStudies',
  ],
  [
    'lesson plans',
    'RppDigital',
    'rpp-panel',
    ['RPP SAYA', 'RPP FAVORIT'],
    'RPP FAVORIT',
    'RppDigitalFavorite',
  ],
  [
    'modules',
    'ListModule',
    'module-panel',
    ['MODUL SAYA', 'MODUL FAVORIT'],
    'MODUL SAYA',
    'MyModule',
  ],
  [
    'assessment',
    'EvaluationPage',
    'evaluation-panel',
    ['BUTIR SOAL SAYA', 'PAKET SOAL SAYA', 'KELAS'],
    'KELAS',
    'Class',
  ],
];

describe('drawers and side panels', () => {
  afterEach(() => cleanup());

  it.each(DRAWERS)(
    '%s: the panel lists its rows in order and a row opens its route',
    async (_case, where, panelId, rows, row, target) => {
      const { nav } = await openDrawerOf(where);
      const panel = screen.getByTestId(panelId);
      // `rowTitles` matches capitals and spaces only, so the mixed-case "Tutup Panel" is left out
      // of this list. A new row with a digit or punctuation in its title would be missed too.
      expect(rowTitles(panel)).toEqual(rows);
      fireEvent.press(within(panel).getByText(row));
      expect(topRoute(nav())).toBe(target);
      act(() => nav().goBack());
      // Going back returns to the place the drawer was opened from. For the profile tab the stack
      // reports `App`, the route that holds the tabs; for the lesson plans it reports `RppDigital`
      // itself.
      expect(topRoute(nav())).toBe(where === 'Profile' ? 'App' : where);
    },
  );

  it.each(DRAWERS.map(([name, where, panelId]) => [name, where, panelId] as const))(
    '%s: "Tutup Panel" closes the drawer',
    async (_case, where, panelId) => {
      const { nav } = await openDrawerOf(where);
      fireEvent.press(within(screen.getByTestId(panelId)).getByText('Tutup Panel'));
      expect(drawerOpen(nestedState(nav()))).toBe(false);
    },
  );

  it('the profile panel stays open under a page opened from it, and closes when another tab is chosen', async () => {
    const { nav } = await openDrawerOf('Profile');
    fireEvent.press(within(screen.getByTestId('profile-panel')).getByText('BOOKMARKS'));
    act(() => nav().goBack());
    // A page pushed over the profile tab leaves its drawer state alone, so the panel is still open
    // on return.
    expect(drawerOpen(nestedState(nav()))).toBe(true);

    fireEvent.press(screen.getByTestId('tab-Event'));
    expect(drawerOpen(nestedState(nav()))).toBe(false);
    fireEvent.press(screen.getByTestId('tab-Profile'));
    // Checked again after coming back, so that the panel is shown to have really closed and not
    // just gone out of view with its tab.
    expect(drawerOpen(nestedState(nav()))).toBe(false);
  });

  it('the assessment drawer draws "Penilaian" whose back arrow leaves the route', async () => {
    const { nav } = await renderMainStack();
    act(() => nav().navigate('EvaluationPage'));
    expect(screen.getByText('Penilaian')).toBeTruthy();
    // The last `header-left` is taken for the same reason as the last menu button: headers of
    // covered screens may still be in the tree.
    fireEvent.press(screen.getAllByTestId('header-left').at(-1)!);
    expect(topRoute(nav())).toBe('App');
  });
});

describe('signing out from the profile panel', () => {
  afterEach(() => cleanup());

  it('"LOGOUT" signs the member out and the sign-in form returns', async () => {
    render(<AppRoot />);
    await screen.findByTestId('login-email');
    await signInDemo();
    expect(await screen.findByTestId('account-name')).toHaveTextContent('Ahmad Fauzi');
    fireEvent.press(screen.getByTestId('tab-Profile'));
    fireEvent.press(screen.getAllByTestId('open-drawer').at(-1)!);
    fireEvent.press(within(screen.getByTestId('profile-panel')).getByText('LOGOUT'));
    // Signing out is asynchronous, so the form's return is awaited before the token is checked,
    // both on `Auth` and under `token` in SecureStore.
    expect(await screen.findByTestId('login-email')).toBeTruthy();
    expect(Auth.getAccessToken).toBeUndefined();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });
});
