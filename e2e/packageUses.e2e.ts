/*
 * Follows one seeded package from the overview of its uses to the list of students whose work has
 * no score yet, comparing the count on the way.
 */
import { expect, test } from '@playwright/test';

import { openOwnQuestionBank, shot, shown, startSignedIn, wheelIntoView } from './support';

// The demo member's seeded package with works over two pages, four of them waiting for a score.
const MANY = 22;

test('"Penggunaan paket soal" leads from the works waiting for a score to a student', async ({ page }, info) => {
  await startSignedIn(page);

  await openOwnQuestionBank(page, 'PAKET SOAL SAYA');
  await shown(page, 'own-packages-search-uses').click();

  await expect(page.getByText('Penggunaan Paket Soal').filter({ visible: true })).toBeVisible();
  const waiting = shown(page, `package-use-${MANY}-waiting`);
  await wheelIntoView(page, waiting);
  await expect(waiting).toHaveText('4 pekerjaan belum dinilai');
  await waiting.click();

  await expect(page.getByText('List Siswa Belum Dinilai').filter({ visible: true })).toBeVisible();
  const list = shown(page, 'not-graded');
  // The list also holds an entry for a user who cannot be found: such a work is shown beside those
  // of named students.
  await expect(list.getByText('Pengguna tidak ditemukan')).toBeVisible();
  await expect(list.getByText('Salsabila Rahma')).toBeVisible();
  await shot(page, info, 'not-graded-list');
});
