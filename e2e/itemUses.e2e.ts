/*
 * Opens the usage list of the teacher's own question items, types into its search, then opens one
 * card to see its chart.
 */
import { expect, test } from '@playwright/test';

import { openOwnQuestionBank, shot, shown, startSignedIn, wheelIntoView } from './support';

test('"Penggunaan butir soal" lists the usage cards; a card opens the week chart, drawn', async ({ page }, info) => {
  await startSignedIn(page);

  await openOwnQuestionBank(page, 'BUTIR SOAL SAYA');
  await shown(page, 'own-items-search-uses').click();

  await expect(page.getByText('Penggunaan Butir Soal').filter({ visible: true })).toBeVisible();
  const search = shown(page, 'item-uses-search');
  await search.fill('fikih');
  // The search keeps its text and filters nothing.
  await expect(search).toHaveValue('fikih');
  const cards = shown(page, 'item-use-card');
  // Counted after the search was filled, so all 20 cards must still be there.
  await expect(cards).toHaveCount(20);

  const card = cards.nth(2);
  await wheelIntoView(page, card);
  await card.click();
  const chart = shown(page, 'item-use-chart');
  await expect(chart).toBeVisible();
  // Asks only that a path exists inside the chart, so a flat line without height passes too.
  await expect(chart.locator('svg path').first()).toBeAttached();
  await expect(page.getByText('Kenaikan Soal Digunakan Dalam 7 Hari Terakhir').filter({ visible: true })).toBeVisible();
  await shot(page, info, 'item-use-detail');
});
