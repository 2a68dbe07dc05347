/*
 * Tests a member's own question bank in two runs: one builds, finds, copies and deletes a package
 * and then deletes an own item, the other narrows the question picker to a level and takes one
 * question. Both fill in the details before they assemble; only the first goes on to publish. The
 * new package's id is not known beforehand, so it is read from its card and then used to reach the
 * code badge and the menu.
 */
import { expect, test } from '@playwright/test';

import {
  choose,
  goBack,
  openOwnQuestionBank,
  shot,
  shown,
  startSignedIn,
  wheelIntoView,
} from './support';

// Seeded: item 300 (the newest) has two choice questions; the demo member's item 297 is about
// the holy books.
const ITEM = 300;
const OWN_ITEM = 297;

test('a package built in three steps (a question picked twice), found after a pull, its code copied, then deleted; an own item searched and deleted', async ({
  page,
  context,
}, info) => {
  // The test reads the clipboard back inside the page, which needs the browser's permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page);

  await openOwnQuestionBank(page, 'PAKET SOAL SAYA');
  await expect(shown(page, 'own-packages').getByTestId(/^own-package-\d+$/).first()).toBeVisible();

  // "Detail".
  await shown(page, 'own-packages-create').click();
  await expect(page.getByText('Buat Paket Soal').filter({ visible: true })).toBeVisible();
  await choose(page, 'package-detail-grade', 'SMP');
  await choose(page, 'package-detail-competence', 'Pengetahuan');
  await shown(page, 'package-detail-name').fill('Ulangan Akhir Fikih');
  await shown(page, 'package-detail-topic').fill('Thaharah');
  // The school year is filled in beforehand: the test does not type it and checks only its
  // pattern, such as 2030/2031.
  await expect(shown(page, 'package-detail-year')).toHaveValue(/^\d{4}\/\d{4}$/);
  await choose(page, 'package-detail-semester', 'Genap');
  await shown(page, 'package-detail-next').click();

  // "Rakit Soal": the first question twice ("Ya" stays on the picker), then the second ("Tidak" goes back).
  await shown(page, 'assemble-add').click();
  await expect(page.getByText('Pilih Butir Soal').filter({ visible: true })).toBeVisible();
  // Each pair is a question's index and the button that answers the request for more. `as const`
  // keeps the pairs typed by position; without it both values would be "string or number", and the
  // button's id would no longer count as a string.
  for (const [question, more] of [
    [0, 'pick-more-confirm'],
    [0, 'pick-more-confirm'],
    [1, 'pick-more-cancel'],
  ] as const) {
    await shown(page, `pick-item-${ITEM}-question-${question}-pick`).click();
    await expect(shown(page, 'pick-more')).toContainText('ingin menambah soal lagi?');
    await shown(page, more).click();
  }
  // Row 2 is the third row, so the question picked twice has not been merged into one.
  await expect(shown(page, 'assemble-row-2')).toBeVisible();
  await expect(shown(page, 'assemble-row-0-number')).toHaveText('1.');
  // Row 0 reads "1. Question" and may have further lines. The number and everything after the
  // first line are cut off, and what remains has to be in row 1, whose own number differs.
  await expect(shown(page, 'assemble-row-1')).toContainText(
    (await shown(page, 'assemble-row-0').innerText()).replace(/^1\.\s*/, '').split('\n')[0],
  );
  await shot(page, info, 'own-bank-1-assembled');
  const next = shown(page, 'assemble-next');
  await wheelIntoView(page, next);
  await next.click();

  // "Selesai".
  await shown(page, 'publish-send').click();
  await expect(page.getByText('Berhasil menambahkan paket soal').filter({ visible: true })).toBeVisible();
  const list = shown(page, 'own-packages');
  await expect(list).toBeVisible();
  // The new package shows once the list is pulled.
  await page.getByText('Muat ulang').filter({ visible: true }).click();
  // The pattern ends after the digits, so the ids of the card's menu and code badge do not match.
  const card = list.getByTestId(/^own-package-\d+$/).filter({ hasText: 'Ulangan Akhir Fikih' });
  await expect(card).toBeVisible();
  // From "own-package-57" the last part gives 57.
  const id = Number((await card.getAttribute('data-testid'))!.split('-').pop());
  await expect(card).toContainText('Semester Genap');

  // The code badge puts exactly its code on the clipboard.
  const badge = shown(page, `own-package-code-${id}`);
  // The badge's text is its copy icon and the code.
  const code = (await badge.innerText()).match(/[A-Z0-9]{6}/)?.[0];
  // Without a match `code` is undefined, and the test stops here rather than at the clipboard.
  expect(code).toBeDefined();
  await badge.click();
  await expect(page.getByText('Kode paket soal berhasil disalin').filter({ visible: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await shot(page, info, 'own-bank-2-published');

  // "Hapus" asks first.
  await shown(page, `own-package-menu-${id}`).click();
  await shown(page, 'own-package-delete').click();
  await expect(shown(page, 'own-package-confirm')).toContainText('Hapus paket soal ini?');
  await shown(page, 'own-package-confirm-confirm').click();
  await expect(card).toHaveCount(0);

  // "Butir Soal Saya": a search, then a delete.
  await goBack(page);
  // The panel is still open after the step back, so the next list is reached from it directly.
  await expect(page.getByTestId('evaluation-panel')).toBeVisible();
  await page.getByTestId('evaluation-panel').getByText('BUTIR SOAL SAYA').click();
  await shown(page, 'own-items-search').fill('kitab');
  const item = shown(page, `own-item-${OWN_ITEM}`);
  await expect(item).toBeVisible();
  await shot(page, info, 'own-bank-3-items');
  await shown(page, `own-item-menu-${OWN_ITEM}`).click();
  await shown(page, 'own-item-delete').click();
  await expect(shown(page, 'own-item-confirm')).toContainText('Hapus butir soal ini?');
  await shown(page, 'own-item-confirm-confirm').click();
  await expect(item).toHaveCount(0);
});

test('the picker of "Rakit Soal" narrowed to one level: a question picked there is in the package', async ({
  page,
}, info) => {
  await startSignedIn(page);

  await openOwnQuestionBank(page, 'PAKET SOAL SAYA');
  await shown(page, 'own-packages-create').click();
  await choose(page, 'package-detail-grade', 'SMA');
  await choose(page, 'package-detail-competence', 'Pengetahuan');
  await shown(page, 'package-detail-name').fill('Kuis Akhlak');
  await shown(page, 'package-detail-topic').fill('Jujur');
  await choose(page, 'package-detail-semester', 'Gasal');
  await shown(page, 'package-detail-next').click();

  await shown(page, 'assemble-add').click();
  await expect(page.getByText('Pilih Butir Soal').filter({ visible: true })).toBeVisible();
  const cards = shown(page, 'pick-items').getByTestId(/^pick-item-\d+$/);
  await expect(cards.first()).toBeVisible();
  // The cards' level badges carry the same names as the options: the option is the button.
  await shown(page, 'pick-grade').click();
  await page.getByRole('button', { name: 'SMA', exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'pick-grade')).toContainText('SMA');
  await expect(cards.first()).toContainText('SMA');
  // all() takes the cards present at that moment and does not wait, so it comes after the checks
  // that do.
  for (const card of await cards.all()) await expect(card).toContainText('SMA');
  await shot(page, info, 'own-bank-4-picker-level');

  const pick = cards.first().getByTestId(/-question-\d+-pick$/).first();
  // Read before the pick, because the picker is left afterwards. "2. Question" with further lines
  // becomes "Question", free of the number, which may be another one in the package.
  const question = (await cards.first().getByTestId(/-question-\d+-header$/).first().innerText())
    .replace(/^\d+\.\s*/, '')
    .split('\n')[0]
    .trim();
  await pick.click();
  await expect(shown(page, 'pick-more')).toContainText('ingin menambah soal lagi?');
  await shown(page, 'pick-more-cancel').click();
  await expect(shown(page, 'assemble-row-0')).toContainText(question);
  await expect(shown(page, 'assemble-row-1')).toHaveCount(0);
});
