/*
 * Steps down through member counts from provinces to cities to districts, then through three
 * categories, comparing each screen with figures from elsewhere. Totals come from the member API
 * or the seed data, row counts mostly from the seed data, so a changed seed moves most
 * expectations along with it. Names, ids and a few counts are written out and must be kept in step
 * by hand.
 */
import { expect, test, type Page } from '@playwright/test';

import { nationalTotal, statisticsSeed } from '../dev-backend/src/seed/statistics';
import {
  goBack,
  memberApi,
  openMenuTile,
  shot,
  shown,
  startSignedIn,
  wheelIntoView,
} from './support';

const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
/**
 * Puts a dot wherever the digits to the right form whole groups of three: 1234567 becomes
 * 1.234.567, and 999 stays as it is. \B keeps a dot from landing in front of 123456.
 */
const grouped = (count: number) => String(count).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** A total as the member API gives it to the demo member. */
async function totalOf(page: Page, path: string): Promise<number> {
  const api = await memberApi(page);
  return (await api.get<{ total: number }>(path)).total;
}

/**
 * Ids are unique only within a level: region-count-1 is Aceh among the provinces, Kota Bandung
 * among the cities and Coblong among the districts. The heading is therefore checked before the
 * rows after each step down.
 */
const JABAR = 12;
const BANDUNG = 1;

test('member statistics: the provinces under their total, a search, a province\'s cities and a city\'s districts, and three categories', async ({
  page,
}, info) => {
  await startSignedIn(page);

  await openMenuTile(page, 'Informasi Administrasi');

  // All members by province, under the members' total.
  await expect(heading(page, 'Informasi Administrasi')).toBeVisible();
  await expect(shown(page, 'stats-total')).toHaveText(grouped(await totalOf(page, '/users/total-member')));
  await expect(shown(page, 'region-count-1')).toContainText('Aceh');
  await expect(shown(page, 'region-count-1')).toContainText('1.000 anggota');
  await shot(page, info, 'statistics-1-provinces');
  // Every province is reached by the wheel, page after page.
  const last = shown(page, 'region-count-38');
  await wheelIntoView(page, last);
  await expect(last).toContainText('Papua Pegunungan');
  await shot(page, info, 'statistics-2-last-province');
  // A negative step turns the wheel upwards, back to the search field.
  await wheelIntoView(page, shown(page, 'stats-search'), { step: -600 });

  // One province found and opened: its cities under the province's count.
  // Typed key by key: the field keeps its focus while the rows change under it.
  const search = shown(page, 'stats-search');
  await search.click();
  await search.pressSequentially('jawa', { delay: 80 });
  await expect(page.getByTestId(/^region-count-\d+$/).filter({ visible: true })).toHaveCount(3);
  await expect(search).toBeFocused();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  // This row does not contain "jawa", so its return shows that the search was really cleared
  // before the next one is typed.
  await expect(shown(page, 'region-count-11')).toContainText('DKI Jakarta');
  await expect(search).toBeFocused();
  await search.pressSequentially('jawa barat', { delay: 80 });
  const jabarCount = grouped(statisticsSeed.province.get(JABAR)!.member);
  const jabar = shown(page, `region-count-${JABAR}`);
  await expect(jabar).toContainText(`${jabarCount} anggota`);
  await expect(page.getByTestId(/^region-count-\d+$/).filter({ visible: true })).toHaveCount(1);
  await shot(page, info, 'statistics-3-search');
  await jabar.click();
  await expect(heading(page, 'Jawa Barat')).toBeVisible();
  // The total is the bare number, matched whole, while the row above carried the same number
  // followed by "anggota".
  await expect(shown(page, 'stats-total')).toHaveText(jabarCount);
  await expect(shown(page, 'region-count-14')).toContainText('Kabupaten Sukabumi');
  await wheelIntoView(page, shown(page, 'region-count-38'));
  await expect(shown(page, 'region-count-38')).toContainText('Kota Banjar');
  await shot(page, info, 'statistics-4-cities');
  await wheelIntoView(page, shown(page, `region-count-${BANDUNG}`), { step: -600 });

  // A city's districts, under the city's count.
  const bandungCount = grouped(statisticsSeed.city.get(BANDUNG)!.member);
  await expect(shown(page, `region-count-${BANDUNG}`)).toContainText(`${bandungCount} anggota`);
  await shown(page, `region-count-${BANDUNG}`).click();
  await expect(heading(page, 'Kota Bandung')).toBeVisible();
  await expect(shown(page, 'stats-total')).toHaveText(bandungCount);
  await expect(shown(page, 'region-count-1')).toContainText('Coblong');
  await wheelIntoView(page, shown(page, 'region-count-43'));
  await expect(shown(page, 'region-count-43')).toContainText('Ujungberung');
  await shot(page, info, 'statistics-5-districts');
  // Two steps back, from districts to cities and from cities to provinces, where the category
  // buttons are.
  await goBack(page);
  await goBack(page);
  await expect(heading(page, 'Informasi Administrasi')).toBeVisible();

  // Three categories from the buttons, each with its total and its rows' suffix.
  const categories = [
    ['PNS', 'Pegawai Negeri Sipil', grouped(await totalOf(page, '/users/total-pns-member')), `${grouped(statisticsSeed.province.get(1)!.pns)} anggota`],
    ['Perpanjangan', 'Perpanjangan Anggota', grouped(nationalTotal('extend')), `${grouped(statisticsSeed.province.get(1)!.extend)} anggota`],
    ['Pensiun', 'Anggota Pensiun', grouped(nationalTotal('pension')), `${grouped(statisticsSeed.province.get(1)!.pension)} Anggota`],
  ] as const;
  // Each pass starts and ends on the province screen. String matches are case-sensitive, so the
  // capital in the pension rows' "Anggota" matters.
  for (const [button, title, total, firstRow] of categories) {
    await wheelIntoView(page, shown(page, 'stats-search'), { step: -600 });
    await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).click();
    await expect(heading(page, title)).toBeVisible();
    await expect(shown(page, 'stats-total')).toHaveText(total);
    await expect(shown(page, 'region-count-1')).toContainText(firstRow);
    await shot(page, info, `statistics-6-${button}`);
    await goBack(page);
  }
});
