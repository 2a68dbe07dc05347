import { expect, test, type Page } from '@playwright/test';

import { openMenuTile, shot, startSignedIn, wheelIntoView } from './support';

const readButton = (page: Page, bookId: number) =>
  page.getByTestId(`book-card-${bookId}`).getByTestId('book-read');

test('the library: a category chosen, its covers moved by the wheel, a book opened in the reader', async ({
  page,
}, info) => {
  await startSignedIn(page);

  await openMenuTile(page, 'Perpus Zuveka');
  await expect(page.getByText('Ruang Baca')).toBeVisible();
  await expect(page.getByTestId('book-category')).toContainText('Semua Kategori');
  await expect(readButton(page, 1)).toBeInViewport();
  await shot(page, info, 'library-1-all');

  // "Kurikulum Merdeka": books 2, 6 and 10.
  await page.getByTestId('book-category').click();
  await page.getByText('Kurikulum Merdeka', { exact: true }).click();
  await expect(page.getByTestId('book-category')).toContainText('Kurikulum Merdeka');
  await expect(readButton(page, 2)).toBeInViewport();
  // The sheet's backdrop takes the pointer until the sheet has slid away; and a cover that
  // arrives mid-drag replaces the element under the pointer, which ends the drag.
  await expect(page.getByRole('button', { name: 'Tutup', exact: true })).toHaveCount(0);
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
  );

  // The wheel over the covers moves the carousel a slide at a time.
  const box = (await page.getByTestId('book-carousel').boundingBox())!;
  const y = box.y + box.height / 3;
  await wheelIntoView(page, readButton(page, 6), { at: { x: 195, y } });
  await wheelIntoView(page, readButton(page, 10), { at: { x: 195, y } });
  await shot(page, info, 'library-2-category');

  const pdf = page.waitForResponse((response) =>
    response.url().endsWith('/books/files/book-10.pdf'),
  );
  await readButton(page, 10).click();
  await expect(page.getByText('Modul Ajar Tematik')).toBeVisible();
  const frame = page.getByTestId('book-pdf');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('title', 'Modul Ajar Tematik');
  const reply = await pdf;
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toBe('application/pdf');
  await expect(page.getByTestId('book-download')).toBeVisible();
  await page.waitForTimeout(1_000);
  await shot(page, info, 'library-3-reader');
});
