/*
 * Follows one module through its whole life as its author sees it: form, chapters, cover, detail,
 * edit and deletion. The test is one long chain, since the module made at the start is the one
 * liked, retitled and deleted later on. Both writing and editing end with saving a cover, and
 * after each the own list is reloaded before the card is looked for.
 */
import { expect, test, type Page } from '@playwright/test';

import { shot, shown, startModule, startSignedIn, wheelIntoView } from './support';

/**
 * The title is matched as a part of the card's text, so "Fiqih Zakat" would also find "Fiqih Zakat
 * dan Infak". The locator is evaluated anew at each use, so it follows the list as that changes.
 */
const ownCard = (page: Page, title: string) =>
  page
    .getByTestId(/^module-own-\d+$/)
    .filter({ hasText: title })
    .filter({ visible: true });

test('a module: written with two chapters (one renamed, one in bold) and a cover, liked, retitled through "sunting" and deleted through "Hapus"', async ({
  page,
}, info) => {
  await startSignedIn(page);

  await startModule(page, {
    name: 'Fiqih Zakat',
    subject: 'Fiqih',
    grade: 'SMP',
    description: 'Zakat fitrah dan zakat mal untuk kelas delapan.',
  });

  // Two chapters: the first renamed, then each written.
  await shown(page, 'chapter-add').click();
  await shown(page, 'chapter-add').click();
  // Test ids count chapters from 0 and titles count from 1, so chapter-title-1 reads "2.".
  await expect(shown(page, 'chapter-title-1')).toContainText('2. Bab baru');
  await shown(page, 'chapter-name-0').click();
  await shown(page, 'chapter-rename-name').fill('Pengertian Zakat');
  await shown(page, 'chapter-rename-save').click();
  await expect(shown(page, 'chapter-title-0')).toContainText('1. Pengertian Zakat');

  await shown(page, 'chapter-edit-0').click();
  const area = shown(page, 'chapter-editor-area');
  // The click gives the area the focus; keyboard.type sends its keys to whatever has it.
  await area.click();
  await page.keyboard.type('Zakat adalah ');
  // The toolbar stays under the writing area, in view.
  const bold = shown(page, 'chapter-editor-bold');
  await wheelIntoView(page, bold);
  await bold.click();
  await page.keyboard.type('wajib');
  // Bold was switched on between the two typed pieces, so the bold element must hold "wajib"
  // alone, without the "Zakat adalah " before it.
  await expect(area.locator('b, strong')).toHaveText('wajib');
  await shot(page, info, 'module-1-editor');
  await shown(page, 'chapter-save').click();

  await shown(page, 'chapter-edit-1').click();
  await shown(page, 'chapter-editor-area').click();
  await page.keyboard.type('Nisab zakat mal setara 85 gram emas.');
  await shown(page, 'chapter-save').click();
  await shot(page, info, 'module-2-chapters');

  const generate = shown(page, 'chapter-generate-cover');
  await wheelIntoView(page, generate);
  await generate.click();
  // Waits for the generated cover, a PNG embedded as a data URL, before it is saved.
  await expect(shown(page, 'cover-image').locator('img').first()).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );
  await shown(page, 'cover-save').click();
  await expect(page.getByText('Berhasil Membuat Modul')).toBeVisible();

  // Back in "Modul Saya": after a reload the module is there.
  await shown(page, 'module-own').getByText('Muat ulang').click();
  const card = ownCard(page, 'Fiqih Zakat');
  await wheelIntoView(page, card);
  await card.click();
  await expect(shown(page, 'module-detail')).toContainText('Fiqih Zakat');
  await shown(page, 'module-detail-heart').click();
  await expect(shown(page, 'module-detail-liked')).toBeVisible();
  await shot(page, info, 'module-3-detail');

  // A new title through "sunting": the chapters come along.
  await shown(page, 'module-detail-menu').click();
  await shown(page, 'module-owner-edit').click();
  await expect(shown(page, 'module-name')).toHaveValue('Fiqih Zakat');
  await shown(page, 'module-name').fill('Fiqih Zakat dan Infak');
  await shown(page, 'module-next').click();
  await expect(shown(page, 'chapter-title-0')).toContainText('1. Pengertian Zakat');
  await expect(shown(page, 'chapter-title-1')).toContainText('2. Bab baru');
  const again = shown(page, 'chapter-generate-cover');
  await wheelIntoView(page, again);
  await again.click();
  await expect(shown(page, 'cover-image').locator('img').first()).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );
  await shown(page, 'cover-save').click();
  await expect(page.getByText('Berhasil Memperbarui Modul')).toBeVisible();

  await shown(page, 'module-own').getByText('Muat ulang').click();
  const renamed = ownCard(page, 'Fiqih Zakat dan Infak');
  await wheelIntoView(page, renamed);
  await renamed.click();
  await expect(shown(page, 'module-detail')).toContainText('Fiqih Zakat dan Infak');

  // Deleted: "Tidak" keeps the sheet, "Ya" removes the module.
  await shown(page, 'module-detail-menu').click();
  await shown(page, 'module-owner-delete').click();
  await expect(page.getByText('Hapus modul ini?')).toBeVisible();
  await shown(page, 'module-owner-confirm-cancel').click();
  await expect(shown(page, 'module-owner-delete')).toBeVisible();
  await shown(page, 'module-owner-delete').click();
  await shown(page, 'module-owner-confirm-confirm').click();
  // Exact, because "Berhasil Membuat Modul" and "Berhasil Memperbarui Modul" contain the same
  // word.
  await expect(page.getByText('Berhasil', { exact: true })).toBeVisible();
  // ownCard finds visible cards only, so a count of 0 would also come from another screen. The own
  // list has to be in view first for the next check to mean that the module is gone.
  await expect(shown(page, 'module-own')).toBeVisible();
  await expect(ownCard(page, 'Fiqih Zakat dan Infak')).toHaveCount(0);
  await shot(page, info, 'module-4-deleted');
});
