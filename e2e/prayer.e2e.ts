/*
 * Covers two tiles of the menu, the prayer times and the quotes. The first test compares the times
 * of two cities, the second scrolls through the grid and opens its card 19.
 */
import { expect, test, type Page } from '@playwright/test';

import { openMenuTile, shot, startSignedIn, wheelIntoView } from './support';

/**
 * The time is the last text in the row; React Native for Web renders a text as a div with
 * dir="auto".
 */
const timeOf = (page: Page, name: string) =>
  page
    .getByTestId(`prayer-row-${name}`)
    .filter({ visible: true })
    .locator('div[dir="auto"]')
    .last();

test("prayer times: the demo member's city first, another city picked", async ({ page }, info) => {
  await startSignedIn(page);

  await openMenuTile(page, 'Waktu Sholat');
  await expect(page.getByRole('heading', { name: 'Waktu Sholat' })).toBeVisible();
  const picker = page.getByTestId('prayer-city');
  await expect(picker).toContainText('KOTA BANDUNG');
  // Eight times, never the day entries; the night prayer without its seconds.
  await expect(page.getByTestId(/^prayer-row-/)).toHaveCount(8);
  await expect(page.getByTestId('prayer-row-tanggal')).toHaveCount(0);
  await expect(timeOf(page, 'isya')).toHaveText(/^\d\d:\d\d$/);
  await wheelIntoView(page, page.getByTestId('prayer-row-isya'));
  // Kept before the city changes, to be compared with Medan's time below.
  const bandung = await timeOf(page, 'subuh').textContent();
  await shot(page, info, 'prayer-1-bandung');

  await picker.click();
  const medan = page.getByText('KOTA MEDAN', { exact: true });
  await wheelIntoView(page, medan, { at: { x: 195, y: 700 } });
  await shot(page, info, 'prayer-2-sheet');
  await medan.click();
  await expect(picker).toContainText('KOTA MEDAN');
  // The label alone could change without new times; this waits until the time of "subuh" differs
  // from Bandung's.
  await expect(timeOf(page, 'subuh')).not.toHaveText(bandung ?? '');
  await expect(page.getByRole('button', { name: 'Tutup', exact: true })).toHaveCount(0);
  // The sheet's title may stay in the page after closing, so its place outside the window is
  // checked instead of its absence.
  await expect(page.getByText('Select', { exact: true })).not.toBeInViewport();
  await shot(page, info, 'prayer-3-medan');
});

test('quotes: a card of the grid opens the quote large', async ({ page }, info) => {
  await startSignedIn(page);

  await openMenuTile(page, 'Quotes');
  const first = page.getByTestId('quote-card-0');
  await expect(first).toBeInViewport();
  await shot(page, info, 'quotes-1-grid');
  // Cards count from 0, so this is the twentieth; its quote is the text expected in the detail.
  const last = page.getByTestId('quote-card-19');
  await wheelIntoView(page, last);
  await shot(page, info, 'quotes-2-end');

  await last.click();
  const detail = page.getByTestId('quote-detail');
  await expect(detail).toBeInViewport();
  await expect(detail).toContainText('"Sesunggunya pertolongan akan datang bersama kesabaran"');
  await shot(page, info, 'quotes-3-detail');
});
