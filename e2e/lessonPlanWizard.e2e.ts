/*
 * Walks the whole lesson plan wizard in one go: details, three sections, then a cover that is
 * redrawn on another template and saved. Each step waits for something on the next screen before
 * it types, since the steps build on one another. The cover request is slowed down on purpose so
 * that the progress dialog can be tested while it is up.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, openPanel, resetBackend, shot, signedInAs, wheelIntoView } from './support';

/**
 * Drops hidden matches, so an element with the same id on a screen that is not showing can neither
 * be picked nor break Playwright's rule of one match per action.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('a new lesson plan: information, sections, a cover on another template, saved into "RPP Saya"', async ({ page }, info) => {
  await resetBackend(page);
  await page.goto('/');
  await signedInAs(page, DEMO);

  await page.getByTestId('tab-Menu').click();
  const tile = page.getByTestId('tile-RPP Digital');
  await wheelIntoView(page, tile);
  await tile.click();
  await openPanel(page);
  await page.getByText('Rpp Saya').click();
  await shown(page, 'rpp-own-create').click();

  await expect(page.getByText('Detail Informasi')).toBeVisible();
  await shown(page, 'rpp-topic').fill('Zakat Fitrah');
  await shown(page, 'rpp-description').fill('Ketentuan zakat fitrah');
  await shown(page, 'rpp-subject').fill('Fiqih');
  await shown(page, 'rpp-grade').click();
  await page.getByText('SMA', { exact: true }).filter({ visible: true }).last().click();
  await expect(shown(page, 'rpp-grade')).toContainText('SMA');
  await shown(page, 'rpp-duration').fill('2 x 45 menit');
  await shown(page, 'rpp-next').click();

  await expect(page.getByText('A. Tujuan Pembelajaran')).toBeVisible();
  for (const i of [0, 1, 2]) await shown(page, `rpp-section-${i}`).fill(`Bagian ${i + 1}\nbaris kedua`);
  const next = shown(page, 'rpp-next');
  await wheelIntoView(page, next);
  await next.click();

  const cover = shown(page, 'cover-image').locator('img').first();
  await expect(cover).toHaveAttribute('src', /^data:image\/png;base64,/);
  // Read only after the drawn image has been awaited, because `getAttribute` does not wait for the
  // value to change. It is kept to tell the second cover from the first.
  const first = await cover.getAttribute('src');

  // The last template stands past the window's edge: the wheel brings it in.
  await shown(page, 'cover-choose').click();
  const last = shown(page, 'cover-template-4');
  await expect(shown(page, 'cover-template-1')).toBeVisible();
  await wheelIntoView(page, last, { step: 200, at: { x: 200, y: 760 } });
  await shot(page, info, 'lesson-plan-1-templates');

  // A slow drawing shows the dialog; neither Escape nor the back arrow behind it leave the screen.
  await page.route('**/lesson-plans/generate/cover/selected', async (route) => {
    // Holding the request for 1.5 seconds leaves time for the key press and the click below; it
    // then goes on unchanged.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await last.click();
  const dialog = shown(page, 'cover-progress');
  await expect(dialog).toContainText('Menyiapkan cover....');
  await page.keyboard.press('Escape');
  // Clicked by coordinates because a locator click would wait for the arrow to be free of the
  // dialog covering it.
  await page.mouse.click(24, 26);
  await expect(dialog).toHaveCount(0);
  // Checked once the dialog has gone, so a screen left by Escape or the arrow would be noticed
  // here.
  await expect(shown(page, 'cover-generator')).toBeVisible();
  // Retries until the source differs from the first cover, which proves that the new template was
  // drawn.
  await expect(cover).not.toHaveAttribute('src', first ?? '');

  await shown(page, 'cover-save').click();
  await expect(page.getByText('Berhasil Membuat RPP')).toBeVisible();
  await expect(shown(page, 'rpp-own-create')).toBeVisible();
  // The list shows the new plan once it is loaded again.
  await page.getByText('Muat ulang').filter({ visible: true }).click();
  await expect(page.getByText('Zakat Fitrah').filter({ visible: true })).toBeVisible();
});
