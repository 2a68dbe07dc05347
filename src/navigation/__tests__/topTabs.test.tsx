/*
 * Checks the rows of top tabs: which tabs a route shows, where it opens, what parameters its pages
 * receive and whether a press may switch them. Each test opens a route with `open`, and `tabRow`
 * then digs the row's state out of the navigation tree for `tabNames` and `currentTab` to read.
 * Flash messages go to a shared mock, cleared after each test so that calls can be counted
 * exactly.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import { flashes } from '@/test/flash';
import { nestedState, type AnyState } from '@/test/navigation';
import { renderScreen, type MainNavigation } from '@/test/renderScreen';
import type { MainRouteName } from '@/navigation/types';

// Jest hoists this call above the imports, so the factory loads the helper itself through
// `requireActual` instead of using an imported name.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

afterEach(async () => {
  flashes.mockClear();
  await Auth.CLEAR();
});

/** The top-tab row under the current route (inside the drawer for the question bank). */
function tabRow(nav: () => MainNavigation): AnyState {
  // Follows the focused route down until a tab state is met. For `EvaluationPage` the drawer's
  // state comes first and its single route holds the row, one step further. The bottom bar's state
  // is also of type `tab`, so call this only once a route above `App` is open. A state without an
  // index counts as being on its first route.
  let state = nestedState(nav());
  while (state && state.type !== 'tab')
    state = state.routes[state.index ?? 0]?.state as AnyState | undefined;
  if (!state) throw new Error('no top tabs on screen');
  return state;
}
const tabNames = (state: AnyState) => state.routes.map((route) => route.name);
const currentTab = (state: AnyState) => state.routes[state.index ?? 0].name;

// Opened from the tabs by name, as the screen that leads there does; a paid member, so no
// prompt comes between.
async function open(name: MainRouteName, params?: object) {
  const harness = await renderScreen('App', undefined, { expiredAt: '2099-12-31' });
  await screen.findByTestId('account-name');
  harness.go(name, params);
  return harness;
}

describe('top tabs', () => {
  afterEach(() => cleanup());

  // The last column is the opening tab, which need not be the first: `DetailQuestionPackage` opens
  // on its second, "Butir Soal".
  it.each<[MainRouteName, string[], string]>([
    ['EvaluationPage', ['Butir Soal', 'Paket Soal'], 'Butir Soal'],
    ['DetailQuestionItem', ['Butir Soal', 'Detail Lengkap'], 'Butir Soal'],
    ['DetailQuestionPackage', ['Detail', 'Butir Soal', 'Siswa', 'Komentar'], 'Butir Soal'],
    ['CreateQuestionPackage', ['Detail', 'Rakit Soal', 'Selesai'], 'Detail'],
    ['CreateQuestionItem', ['Detail', 'Buat Soal', 'Selesai'], 'Detail'],
    ['DetailEvaluate', ['Detail', 'Butir Soal', 'Siswa'], 'Detail'],
    ['Zakat', ['Zakat', 'Riwayat'], 'Zakat'],
    ['Donation', ['Donation', 'Riwayat'], 'Donation'],
    ['HajiUmroh', ['Doa', 'Haji', 'Umroh', 'Destinasi'], 'Doa'],
  ])('%s shows the tabs %j and opens on "%s"', async (name, tabs, initial) => {
    const { nav } = await open(name, { assignment_id: 1 });
    expect(tabNames(tabRow(nav))).toEqual(tabs);
    expect(currentTab(tabRow(nav))).toBe(initial);
    for (const label of tabs) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it.each<[MainRouteName, string[]]>([
    ['DetailQuestionItem', ['DetailQuestionItemQuestions', 'DetailQuestionItemInfo']],
    [
      'DetailQuestionPackage',
      [
        'DetailQuestionPackageInfo',
        'DetailQuestionPackageQuestions',
        'DetailQuestionPackageStudents',
        'DetailQuestionPackageComments',
      ],
    ],
  ])('%s hands its assignment_id to every tab', async (name, pages) => {
    // Each page loads its record by this id.
    const { nav } = await open(name, { assignment_id: 42 });
    // Only the number of page names counts here: four names expect four copies of `{
    // assignment_id: 42 }`, one for each tab in the row.
    expect(tabRow(nav).routes.map((route) => route.params)).toEqual(
      pages.map(() => ({ assignment_id: 42 })),
    );
  });

  // Columns: case name, route, tabs pressed in turn, the tab current afterwards, and whether each
  // refused press raises a note.
  it.each<[string, MainRouteName, string[], string, boolean]>([
    [
      'the package wizard refuses every tab, the current one too, with a note',
      'CreateQuestionPackage',
      ['Selesai', 'Detail'],
      'Detail',
      true,
    ],
    [
      'the item wizard refuses silently',
      'CreateQuestionItem',
      ['Selesai', 'Buat Soal'],
      'Detail',
      false,
    ],
    ['other rows switch', 'DetailEvaluate', ['Siswa'], 'Siswa', false],
  ])('%s (%s, pressing %j)', async (_case, name, presses, after, note) => {
    const { nav } = await open(name);
    for (const label of presses) fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(currentTab(tabRow(nav))).toBe(after);
    // One note for each press: the package wizard gets two presses, the second on the tab already
    // current, and must flash twice. The other two cases must not flash at all.
    expect(flashes).toHaveBeenCalledTimes(note ? presses.length : 0);
    if (note) {
      expect(flashes).toHaveBeenLastCalledWith(
        expect.objectContaining({
          message: 'Silahkan gunakan tombol yang tersedia',
          type: 'info',
          icon: 'info',
          duration: 3000,
        }),
      );
    }
    // Steps of a wizard do not follow a swipe either.
    expect(nav().getCurrentOptions()).toMatchObject({ swipeEnabled: name === 'DetailEvaluate' });
  });

  it('lets a wizard step move on by its own buttons', async () => {
    const { nav, go } = await open('CreateQuestionPackage');
    // Moves by navigating to the nested screen, not by pressing a tab, so the refusal of presses
    // does not stop it.
    go('CreateQuestionPackage', { screen: 'Rakit Soal' });
    expect(currentTab(tabRow(nav))).toBe('Rakit Soal');
  });
});
