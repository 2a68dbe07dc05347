/*
 * Checks the two bill payment screens as the samples they are: controls may change their own text
 * but send no request and alter no data. The tests go through open, which waits for the screen to
 * settle and then empties the request log, so anything recorded afterwards was caused by the test
 * itself. The filter tests also compare the card texts before and after each pick.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import type { MainRouteName } from '@/navigation/types';
import Auth from '@/services/Auth';
import { controlFaults, smallTexts } from '@/test/a11y';
import { selectShows } from '@/test/forms';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests } from '@/test/server';

const seen = recordRequests();

afterEach(async () => {
  // Puts the real clock back before the awaited sign-out, for the one test that fakes it; it has
  // to happen here so that a failed test restores it too.
  jest.useRealTimers();
  await Auth.CLEAR();
});

async function open(route: MainRouteName, below?: { name: MainRouteName }[]) {
  // The routes in below lie under the opened one, which gives a test something to go back to.
  const app = await renderScreen(route, undefined, { expiredAt: '2099-12-31', below });
  await settled();
  seen.length = 0;
  return app;
}

/**
 * By default runs of blanks are collapsed, and the two blanks in "Internet &  TV Kabel" could not
 * be told from one.
 */
const keepBlanks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
const cards = () => screen.getAllByTestId('bill-history-card');
/**
 * One list of texts per card, so a comparison notices a changed text as well as a card added, lost
 * or moved.
 */
const cardTexts = () => cards().map((card) => within(card).getAllByText(/.+/).map((text) => text.props.children));

async function pick(filter: string, option: string) {
  fireEvent.press(screen.getByTestId(filter));
  fireEvent.press(await screen.findByRole('button', { name: option }));
  // Lets updates still pending after the press finish before the caller reads the filter.
  await act(async () => undefined);
}

describe('bill payment sample', () => {
  it('shows the eight categories in order; tiles and search change nothing but the field', async () => {
    const app = await open('PayBill');
    expect(screen.getAllByTestId('pay-bill-category').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Pulsa',
      'Uang Elektronik',
      'Listrik PLN',
      'Paket Data',
      'Pajak PBB',
      'Air PDAM',
      'Pascabayar',
      'Internet &  TV Kabel',
    ]);
    expect(screen.getByText('Internet &  TV Kabel', keepBlanks)).toBeTruthy();
    for (const tile of screen.getAllByTestId('pay-bill-category')) fireEvent.press(tile);
    fireEvent.changeText(screen.getByTestId('pay-bill-search'), 'Bandung');
    expect(screen.getByTestId('pay-bill-search').props.value).toBe('Bandung');
    await settled();
    expect(app.current()?.name).toBe('PayBill');
    expect(seen).toEqual([]);

    // The history opens above the grid, which is there again, search and all, on the way back.
    fireEvent.press(screen.getByRole('button', { name: 'Riwayat Pembayaran' }));
    expect(app.current()?.name).toBe('PayBillHistory');
    // PayBill stays mounted below the history with a header of its own, so the last back button is
    // the one on top.
    fireEvent.press(screen.getAllByTestId('header-left').at(-1)!);
    expect(app.current()?.name).toBe('PayBill');
    // The typed text survives because the screen was covered, not unmounted.
    expect(screen.getByTestId('pay-bill-search').props.value).toBe('Bandung');
  });

  it('lists ten cards dated today in the short form; "Bayar Lagi" does nothing', async () => {
    // Months count from zero, so 1 is February and the cards must read "3 Feb 2026". The fake
    // clock moves along with real time, and the calls under doNotFake stay real so that awaited
    // work can still finish.
    jest.useFakeTimers({
      now: new Date(2026, 1, 3, 9, 30),
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const app = await open('PayBillHistory');
    expect(cards()).toHaveLength(10);
    for (const date of screen.getAllByTestId('bill-history-date')) expect(date).toHaveTextContent('3 Feb 2026');
    for (const button of screen.getAllByRole('button', { name: 'Bayar Lagi' })) fireEvent.press(button);
    await settled();
    expect(app.current()?.name).toBe('PayBillHistory');
    expect(seen).toEqual([]);
  });

  it('lets the filters change only their own text; "semua kategori" never comes back', async () => {
    await open('PayBillHistory');
    const before = cardTexts();
    expect([selectShows('bill-status-filter'), selectShows('bill-category-filter')]).toEqual([
      'semua status',
      'semua kategori',
    ]);

    // The third step returns to "semua status", which works because it is one of the status
    // options. The category's first text is not, as the check after the loop shows.
    for (const [filter, option] of [
      ['bill-status-filter', 'gagal'],
      ['bill-category-filter', 'pdam'],
      ['bill-status-filter', 'semua status'],
      ['bill-category-filter', 'tv kabel'],
    ]) {
      await pick(filter, option);
      expect(selectShows(filter)).toBe(option);
      expect(cardTexts()).toEqual(before);
    }
    fireEvent.press(screen.getByTestId('bill-category-filter'));
    expect(screen.queryByRole('button', { name: 'semua kategori' })).toBeNull();
  });

  it('starts over on the next visit', async () => {
    const app = await open('PayBill', [{ name: 'App' }]);
    fireEvent.changeText(screen.getByTestId('pay-bill-search'), 'Bandung');
    fireEvent.press(screen.getByRole('button', { name: 'Riwayat Pembayaran' }));
    await pick('bill-category-filter', 'pbb');
    // Two steps back, from the history to PayBill and from there to App. Leaving PayBill unmounts
    // it, and its typed text goes with it.
    act(() => app.nav().goBack());
    act(() => app.nav().goBack());
    expect(app.current()?.name).not.toBe('PayBill');
    app.go('PayBill');
    expect(screen.getByTestId('pay-bill-search').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Riwayat Pembayaran' }));
    expect(selectShows('bill-category-filter')).toBe('semua kategori');
  });

  it.each<MainRouteName>(['PayBill', 'PayBillHistory'])('%s has named controls and readable text', async (route) => {
    await open(route);
    expect(controlFaults()).toEqual([]);
    expect(smallTexts()).toEqual([]);
  });
});
