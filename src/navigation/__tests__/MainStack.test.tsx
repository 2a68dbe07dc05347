/*
 * Drives the real main stack by route name and checks where it lands, which options each card
 * gets, and that going back returns to the tabs. Each test signs in with an expiry date far in the
 * future, moves with `go`, and reads the top-level route or the current options through `nav`. The
 * sign-in is cleared after every test, so none inherits another's session.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import { topRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderScreen';
import { ROUTE_NAMES } from '@/navigation/routes';
import type { MainRouteName, MainStackParamList } from '@/navigation/types';

afterEach(async () => {
  await Auth.CLEAR();
});

// A paid member: no prompt interferes with moving around.
async function renderMainStack() {
  const harness = await renderScreen('App', undefined, { expiredAt: '2099-12-31' });
  await screen.findByTestId('account-name');
  return harness;
}

/**
 * Routes that are opened with params of their own. The loop over all routes falls back to `{ id: 7
 * }` for the rest, while the options test passes `undefined` for names not listed here, such as
 * `Pro`.
 */
const PARAMS: Partial<Record<MainRouteName, object>> = {
  Story: { content: [], account: { id: 1, name: 'Ahmad Fauzi' } },
  Cropper: { uri: 'file:///foto.jpg', handler: () => undefined },
  DetailEvaluate: { title: 'Ujian Akhir' },
  SuccessAbsen: { eventId: 4, userName: 'Ahmad Fauzi', absentAt: '2026-12-03 09:15:00' },
};

describe('main stack', () => {
  // Hooks of the inner block run before the file's own, so the tree is unmounted before
  // `Auth.CLEAR` changes the account under it.
  afterEach(() => cleanup());

  it('starts on the tabs, showing Home', async () => {
    const { nav } = await renderScreen('App', undefined, { expiredAt: '2099-12-31' });
    expect(await screen.findByTestId('account-name')).toHaveTextContent('Ahmad Fauzi');
    expect(topRoute(nav())).toBe('App');
  });

  it('opens every one of its routes by name and comes back to the tabs', async () => {
    const { nav, go } = await renderMainStack();
    // Adding or removing a route means changing this count. `slice(1)` skips the first name, so
    // whichever route stands first is not opened by the loop.
    expect(ROUTE_NAMES).toHaveLength(160);
    for (const name of ROUTE_NAMES.slice(1)) {
      go(name, PARAMS[name] ?? { id: 7 });
      expect(topRoute(nav())).toBe(name);
      act(() => nav().goBack());
      expect(topRoute(nav())).toBe('App');
    }
  });

  it.each<[string, MainRouteName[], object]>([
    [
      'modal, without a header',
      ['Story', 'Cropper', 'ZoomImage'],
      { presentation: 'modal', headerShown: false },
    ],
    [
      'card, without a header',
      ['ScanBarcodeEvent', 'SuccessAbsen', 'Onboarding', 'Pro'],
      { headerShown: false },
    ],
  ])('opens %s: %s', async (_case, names, options) => {
    const { nav, go } = await renderMainStack();
    for (const name of names) {
      go(name, PARAMS[name]);
      expect(nav().getCurrentOptions()).toMatchObject(options);
      // `toMatchObject` ignores extra keys, so a card row needs this separate check that it did
      // not become a modal.
      if (!('presentation' in options))
        expect(nav().getCurrentOptions()).not.toHaveProperty('presentation', 'modal');
      await act(async () => nav().goBack());
      expect(topRoute(nav())).toBe('App');
    }
  });

  // `DetailEvaluate` appears twice: once with a title in its params, which the header must show,
  // and once without params, where `null` skips the title check and only the way back is tested.
  it.each<[MainRouteName, MainStackParamList[MainRouteName], string | null]>([
    ['DetailQuestionItem', { assignment_id: 3 }, 'Detail Butir Soal'],
    ['DetailQuestionPackage', { assignment_id: 3 }, 'Paket Soal'],
    ['CreateQuestionPackage', undefined, 'Buat Paket Soal'],
    ['CreateQuestionItem', undefined, 'Buat Butir Soal'],
    ['Zakat', undefined, 'Zakat'],
    ['Donation', undefined, 'Donasi'],
    ['HajiUmroh', undefined, 'Haji & Umroh'],
    ['DetailEvaluate', { title: 'Ujian Akhir' }, 'Ujian Akhir'],
    ['DetailEvaluate', undefined, null],
  ])('draws the back header of top-tab route %s (%j): %s', async (name, params, title) => {
    const { nav, go } = await renderMainStack();
    go(name, params);
    if (title) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Screens under the top card can stay mounted with headers of their own; the last match is
    // taken as the top one.
    fireEvent.press(screen.getAllByTestId('header-left').at(-1)!);
    expect(topRoute(nav())).toBe('App');
  });
});
