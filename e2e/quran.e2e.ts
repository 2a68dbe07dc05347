import { expect, test, type Page } from '@playwright/test';

import { goBack, shot, startSignedIn, wheelIntoView } from './support';

const verse = (page: Page, index: number) => page.getByTestId(`verse-${index}`);
// The current verse's row is drawn on the primary colour.
const CURRENT = 'rgb(0, 151, 136)';
const selected = (page: Page, index: number) =>
  expect(verse(page, index)).toHaveCSS('background-color', CURRENT);

/** Opens a chapter's sheet from the tab and its reader from the sheet's button. */
async function openChapter(page: Page, id: number, name: string, step = 400) {
  const row = page.getByTestId(`chapter-${id}`);
  await wheelIntoView(page, row, { step });
  await row.click();
  const sheet = page.getByTestId('chapter-sheet');
  const read = sheet.getByText(`Ngaji Surah ${name} sekarang`);
  await expect(read).toBeInViewport();
  return { sheet, read };
}

test('the Quran tab: a chapter described, its reader reciting verse after verse', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const fontAsked: string[] = [];
  page.on('request', (request) => {
    if (/ScheherazadeNew/.test(request.url())) fontAsked.push(request.url());
  });
  await startSignedIn(page);

  await page.getByTestId('tab-Quran').click();
  await expect(
    page.getByRole('heading', { name: 'Quran' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByTestId('chapter-1')).toBeInViewport();
  await shot(page, info, 'quran-1-chapters');
  // Every chapter is reachable with the wheel, the last one too.
  await wheelIntoView(page, page.getByTestId('chapter-114'));
  await shot(page, info, 'quran-2-chapters-end');

  // Al-Fatihah's description is long: the sheet scrolls to its end.
  const { sheet, read } = await openChapter(page, 1, 'Al-Fatihah', -400);
  await expect(sheet.getByText('Abstrak')).toBeVisible();
  await shot(page, info, 'quran-3-sheet');
  await wheelIntoView(page, sheet.getByText('catatan kajian surah ini'), {
    step: 200,
    at: { x: 195, y: 600 },
  });
  await expect(sheet.getByText(/script ran/)).toHaveCount(0);
  await wheelIntoView(page, read, { step: -200, at: { x: 195, y: 600 } });
  // The reader's font comes with the reader, not with the app's start or the chapter list.
  expect(fontAsked).toEqual([]);
  await read.click();

  await expect(
    page.getByRole('heading', { name: 'Al-Fatihah' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(verse(page, 0)).toBeInViewport();
  await expect(verse(page, 0).getByText('١', { exact: true })).toBeVisible();
  // The script (its first word has U+06E1) is drawn in the reader's font once that has loaded.
  const script = verse(page, 0).getByText(/^بِسۡمِ/);
  await expect(script).toHaveCSS('font-family', /scheherazade-new/);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) => /scheherazade-new/.test(face.family) && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  expect(fontAsked).toHaveLength(1);
  // Both first recitations loaded: their rows stop saying so.
  await expect(verse(page, 0).getByText('Sedang memuat audio')).toHaveCount(0, { timeout: 15_000 });
  await expect(verse(page, 1).getByText('Sedang memuat audio')).toHaveCount(0, { timeout: 15_000 });
  await shot(page, info, 'quran-4-reader');

  const toggle = page.getByTestId('recital-toggle').filter({ visible: true });
  await verse(page, 0).click();
  await selected(page, 0);
  await expect(toggle).toHaveAttribute('aria-label', 'Jeda');
  await shot(page, info, 'quran-5-playing');
  // The browser's player reports the first tone's end: the highlight moves to the second verse.
  await selected(page, 1);
  await expect(verse(page, 0)).not.toHaveCSS('background-color', CURRENT);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-label', 'Putar');
  await selected(page, 1);
  // Paused: it stays on the second verse well past the tone's length.
  await page.waitForTimeout(2_500);
  await selected(page, 1);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-label', 'Jeda');
  await selected(page, 2);
  await wheelIntoView(page, verse(page, 6));
  await shot(page, info, 'quran-6-reader-end');
  await goBack(page);

  // A chapter of three pages: every verse is reached with the wheel.
  await expect(page.getByTestId('chapter-67')).toBeVisible();
  const mulk = await openChapter(page, 67, 'Al-Mulk', -400);
  await mulk.read.click();
  await expect(verse(page, 0)).toBeInViewport();
  await wheelIntoView(page, verse(page, 29), { timeout: 45_000 });
  await expect(verse(page, 29).getByText('٣٠', { exact: true })).toBeVisible();
  await shot(page, info, 'quran-7-three-pages');
});
