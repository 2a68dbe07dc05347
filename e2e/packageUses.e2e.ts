import { expect, test, type Page } from '@playwright/test';

import { DEMO, openPanel, resetBackend, shot, signedInAs, wheelIntoView } from './support';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// The demo member's seeded package with works over two pages, four of them waiting for a score.
const MANY = 22;

test('"Penggunaan paket soal" leads from the works waiting for a score to a student', async ({ page }, info) => {
  await resetBackend(page);
  await page.goto('/');
  await signedInAs(page, DEMO);

  await page.getByTestId('tab-Menu').click();
  const tile = page.getByTestId('tile-Penilaian ZUVEKA');
  await wheelIntoView(page, tile);
  await tile.click();
  await openPanel(page);
  await page.getByTestId('evaluation-panel').getByText('PAKET SOAL SAYA').click();
  await shown(page, 'own-packages-search-uses').click();

  await expect(page.getByText('Penggunaan Paket Soal').filter({ visible: true })).toBeVisible();
  const waiting = shown(page, `package-use-${MANY}-waiting`);
  await wheelIntoView(page, waiting);
  await expect(waiting).toHaveText('4 pekerjaan belum dinilai');
  await waiting.click();

  await expect(page.getByText('List Siswa Belum Dinilai').filter({ visible: true })).toBeVisible();
  const list = shown(page, 'not-graded');
  await expect(list.getByText('Pengguna tidak ditemukan')).toBeVisible();
  await expect(list.getByText('Salsabila Rahma')).toBeVisible();
  await shot(page, info, 'not-graded-list');
});
