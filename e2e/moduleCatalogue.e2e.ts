/*
 * Walks one signed-in member through the module catalogue in a single browser test. The steps
 * share one page and one session, so each part has to leave the app on the catalogue's home before
 * the next begins, which is what the calls to goBack are for. The like given after the header
 * search is the one the favourites are then searched for.
 */
import { expect, test } from '@playwright/test';

import {
  goBack,
  openMenuTile,
  openPanel,
  shot,
  shown,
  startSignedIn,
  wheelIntoView,
} from './support';

/**
 * Looked up in three places: the full list, the header search and the favourites. Both searches
 * type just "Teladan", so a match on part of a title is expected.
 */
const TITLE = 'Kisah Teladan Sahabat';

test('the module catalogue: a module from the strip read through "Baca Buku", the SMK level, both searches, a like found among the favourites, the like notifications', async ({
  page,
}, info) => {
  await startSignedIn(page);

  await openMenuTile(page, 'Modul Digital');
  await expect(shown(page, 'module-home')).toBeVisible();
  const first = shown(page, 'module-strip')
    .getByTestId(/^module-cover-\d+$/)
    .first();
  await expect(first).toBeVisible();
  await shot(page, info, 'catalogue-1-home');

  // A module from the strip, read.
  await first.click();
  await expect(shown(page, 'module-detail')).toBeVisible();
  await shown(page, 'module-detail-read').click();
  await expect(shown(page, 'module-chapter-0')).toBeVisible();
  await shot(page, info, 'catalogue-2-reader');
  // One step back leaves the reader for the detail, the second leaves the detail for the home.
  await goBack(page);
  await goBack(page);

  // One level.
  const smk = shown(page, 'module-level-SMK');
  await wheelIntoView(page, smk);
  await smk.click();
  await expect(shown(page, 'module-grade-label')).toContainText('Modul jenjang SMK');
  await expect(
    shown(page, 'module-grade-list')
      .getByTestId(/^module-card-\d+$/)
      .first(),
  ).toBeVisible();
  await goBack(page);

  // All modules, searched.
  const all = shown(page, 'module-home-all');
  await wheelIntoView(page, all);
  await all.click();
  await shown(page, 'module-all-search').fill('Teladan');
  await expect(shown(page, 'module-all').getByText(TITLE)).toBeVisible();
  await goBack(page);

  // The header search: found, opened and liked.
  await shown(page, 'module-home-search').click();
  await shown(page, 'module-search-header-field').fill('Teladan');
  const found = shown(page, 'module-search').getByText(TITLE);
  await expect(found).toBeVisible();
  await found.click();
  // The module must start out unliked, or the liked check below could pass without the click on
  // the heart.
  await expect(shown(page, 'module-detail-not-liked')).toBeVisible();
  await shown(page, 'module-detail-heart').click();
  await expect(shown(page, 'module-detail-liked')).toBeVisible();
  await goBack(page);
  await goBack(page);

  // Among the favourites.
  await openPanel(page);
  await page.getByText(/^modul favorit$/i).click();
  await expect(shown(page, 'module-favorite-list').getByText(TITLE)).toBeVisible();
  await shot(page, info, 'catalogue-3-favourites');
  await goBack(page);
  // The panel is still open after the step back from the favourites and is closed before the home
  // is used again.
  await shown(page, 'panel-close').click();

  // Who liked the member's modules.
  await shown(page, 'module-home-notifications').click();
  await expect(page.getByText('beberapa detik yang lalu').first()).toBeVisible();
  await expect(
    shown(page, 'module-notifications')
      .getByText(/menyukai modul anda/)
      .first(),
  ).toBeVisible();
  await shot(page, info, 'catalogue-4-notifications');
});
