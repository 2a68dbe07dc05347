/*
 * Follows a teacher from the own packages to one waiting answer sheet, scores its free answer and
 * sends the result. The total is checked on screen before and after scoring, and the same number
 * is then expected in the request body.
 */
import { expect, test } from '@playwright/test';

import { openOwnQuestionBank, shot, shown, startSignedIn, wheelIntoView } from './support';

test('a teacher scores a free answer with its slider and sends the total', async ({ page }, info) => {
  await startSignedIn(page);

  await openOwnQuestionBank(page, 'PAKET SOAL SAYA');
  await shown(page, 'own-packages-search-uses').click();
  const waiting = shown(page, 'package-use-22-waiting');
  await wheelIntoView(page, waiting);
  await waiting.click();
  const row = shown(page, 'not-graded-42');
  await wheelIntoView(page, row);
  await row.click();

  await expect(page.getByText('Hasil Salsabila Rahma').filter({ visible: true })).toBeVisible();
  const total = shown(page, 'grading-total');
  // A right pick out of four questions.
  await expect(total).toHaveText('25');
  await shown(page, 'grading-submit').click();
  await expect(page.getByText('Ada soal yang belum dinilai')).toBeVisible();

  const slider = shown(page, 'grading-question-1-slider');
  await wheelIntoView(page, slider);
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.6, box.y + box.height / 2);
  // The click lands at 60% of the slider, but the score is read back from its label instead of
  // being assumed. A missing label gives NaN, which fails the next check just as zero does.
  const score = Number((await shown(page, 'grading-question-1-score').textContent())?.replace('Nilai: ', ''));
  expect(score).toBeGreaterThan(0);
  // The mean over four questions, halves rounded up: a score of 60 gives 160 / 4 = 40, and 62
  // gives 40.5, so 41.
  const expected = Math.floor((100 + score) / 4 + 0.5);
  await expect(total).toHaveText(String(expected));
  await expect(shown(page, 'grading-question-1')).toHaveCSS('background-color', 'rgb(0, 151, 136)');
  await shot(page, info, 'grading-scored');

  const send = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/assignment-session/42'));
  await shown(page, 'grading-submit').click();
  // The update travels as a POST with `_method` set to PUT in its body, which is why the wait
  // above looks for POST.
  expect((await send).postDataJSON()).toEqual({ _method: 'PUT', id: 42, total_score: expected });
  await expect(page.getByText('Berhasil memberikan nilai')).toBeVisible();
  await expect(shown(page, 'not-graded')).toBeVisible();
});
