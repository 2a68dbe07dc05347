import { expect, test, type Locator, type Page } from '@playwright/test';

import { goBack, openMenuTile, shot, shown, startSignedIn, wheelIntoView } from './support';

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });
const background = (block: Locator) =>
  block.evaluate((node) => getComputedStyle(node).backgroundColor);

// Seeded: item 299 marks its correct option ("Jibril", the third) with the text "100"; package 26
// holds five questions, the second without a type, five attempts and three comments; the demo
// member's package 8 is on SMK.
const ITEM = 299;
const PACKAGE = 26;
const OWN_SMK_PACKAGE = 8;

test('the question bank: both tabs searched, an item with its correct option, a package with its questions, scores and comments, and an own package from the profile', async ({
  page,
}, info) => {
  await startSignedIn(page);

  await openMenuTile(page, 'Penilaian ZUVEKA');
  await expect(shown(page, 'question-items').getByTestId(/^question-item-\d+$/).first()).toBeVisible();

  // "Butir Soal": a search from three letters.
  await shown(page, 'question-items-search').fill('malaikat');
  const item = shown(page, `question-item-${ITEM}`);
  await expect(item).toBeVisible();
  await expect(item).toContainText('1 soal');
  await shot(page, info, 'bank-1-items');
  await shown(page, `question-item-open-${ITEM}`).click();

  await expect(page.getByText('Detail Butir Soal').filter({ visible: true })).toBeVisible();
  const options = [0, 1, 2, 3].map((i) => shown(page, `item-question-1-option-${i}`));
  await expect(options[2]).toContainText('C. Jibril');
  const [right, wrong] = [await background(options[2]), await background(options[0])];
  expect(right).not.toBe(wrong);
  expect(await background(options[1])).toBe(wrong);
  await shot(page, info, 'bank-2-item');
  await goBack(page);

  // "Paket Soal": a search from two letters.
  await tab(page, 'Paket Soal').click();
  await shown(page, 'question-packages-search').fill('Hujurat');
  const pack = shown(page, `question-package-${PACKAGE}`);
  await expect(pack).toBeVisible();
  await expect(pack).toContainText('dikerjakan sebanyak 5x');
  await pack.click();

  // The questions show closed; the second has no type, so the numbers run 1, 3, 4, 5.
  await expect(shown(page, 'package-question-1-header')).toBeVisible();
  // A number stands level with the first line of its question, not above the paragraph.
  const top = async (target: Locator) => (await target.boundingBox())?.y ?? Number.NaN;
  const firstLine = shown(page, 'package-question-1-header').getByText(/^Menurut QS/);
  expect(Math.abs((await top(shown(page, 'package-question-1-number'))) - (await top(firstLine)))).toBeLessThanOrEqual(2);
  await expect(shown(page, 'package-question-2')).toHaveCount(0);
  await expect(shown(page, 'package-question-1-option-0')).toHaveCount(0);
  await shown(page, 'package-question-1-header').click();
  await expect(shown(page, 'package-question-1-option-0')).toBeVisible();
  await shot(page, info, 'bank-3-package-questions');

  await tab(page, 'Siswa').click();
  await expect(shown(page, 'package-students-not-graded')).toContainText('Pekerjaan belum dinilai');
  await expect(shown(page, 'package-student-0-score')).toHaveText('95');
  await tab(page, 'Komentar').click();
  await expect(page.getByText('Soalnya bagus dan sesuai kisi-kisi.').filter({ visible: true })).toBeVisible();
  await shot(page, info, 'bank-4-package-comments');
  await goBack(page);
  await goBack(page);

  // The profile's third tab: the member's own packages.
  await page.getByTestId('tab-Profile').click();
  await tab(page, 'Paket Soal').click();
  const own = shown(page, `profile-package-${OWN_SMK_PACKAGE}`);
  await wheelIntoView(page, own);
  await expect(own).toContainText('Zakat Fitrah');
  await shot(page, info, 'bank-5-profile');
  await own.click();
  await tab(page, 'Detail').click();
  await expect(shown(page, 'package-info-name')).toContainText('Praktik Ibadah');
  await expect(shown(page, 'package-info-grade')).toContainText('SMK');
});
