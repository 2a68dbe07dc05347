import { expect, test, type Page } from '@playwright/test';

import { DEMO, openPanel, resetBackend, shot, signedInAs, wheelIntoView } from './support';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('"Penggunaan butir soal" lists the usage cards; a card opens the week chart, drawn', async ({ page }, info) => {
  await resetBackend(page);
  await page.goto('/');
  await signedInAs(page, DEMO);

  await page.getByTestId('tab-Menu').click();
  const tile = page.getByTestId('tile-Penilaian ZUVEKA');
  await wheelIntoView(page, tile);
  await tile.click();
  await openPanel(page);
  await page.getByTestId('evaluation-panel').getByText('BUTIR SOAL SAYA').click();
  await shown(page, 'own-items-search-uses').click();

  await expect(page.getByText('Penggunaan Butir Soal').filter({ visible: true })).toBeVisible();
  const search = shown(page, 'item-uses-search');
  await search.fill('fikih');
  // The search keeps its text and filters nothing.
  await expect(search).toHaveValue('fikih');
  const cards = shown(page, 'item-use-card');
  await expect(cards).toHaveCount(20);

  const card = cards.nth(2);
  await wheelIntoView(page, card);
  await card.click();
  const chart = shown(page, 'item-use-chart');
  await expect(chart).toBeVisible();
  await expect(chart.locator('svg path').first()).toBeAttached();
  await expect(page.getByText('Kenaikan Soal Digunakan Dalam 7 Hari Terakhir').filter({ visible: true })).toBeVisible();
  await shot(page, info, 'item-use-detail');
});
