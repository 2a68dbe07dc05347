/*
 * Checks who may go where: an unpaid member, a lapsed one and a paid one each walk through the
 * app, and the tests look at whether a payment alert comes up. Each test starts from a reset
 * backend and a freshly opened page, then signs in as its own member. Screens are recognised by
 * their header, alerts by test id and full message.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  DEMO,
  LAPSED,
  UNPAID,
  goBack,
  openPanel,
  resetBackend,
  shown,
  signedInAs,
} from './support';

/**
 * Compared with the alert's whole message through toHaveText, so a change of wording in the app
 * has to be made here too.
 */
const PAY = 'Lakukan Pembayaran Keanggotaan ZUVEKA';
const RENEW = 'Akun anda sudah tidak aktif, silahkan perpanjang keanggotaan anda';

test.beforeEach(async ({ page }) => {
  // The reset comes before the page is opened, so the app loads after the data is back in its
  // starting state.
  await resetBackend(page);
  await page.goto('/');
});

// Screens are known by their header titles.
const screenTitled = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).filter({ visible: true });

test('a member who never paid may use the tabs and is asked to pay on leaving them', async ({
  page,
}) => {
  await signedInAs(page, UNPAID);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('tab-Profile').click();
  await openPanel(page);
  await page.getByText('Tutup Panel').click();
  await openPanel(page);
  await expect(page.getByTestId('alert-title')).toHaveCount(0);

  await page.getByText('PENGATURAN AKUN').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Perhatian');
  await expect(page.getByTestId('alert-message')).toHaveText(PAY);
  await page.getByTestId('alert-button-Nanti saja').click();
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
  // Declining leaves the member where they were, with the panel open, so the next row can be tried
  // from there.
  await expect(page.getByTestId('profile-panel')).toBeVisible();

  await page.getByText('BERKAS').click();
  await expect(page.getByTestId('alert-message')).toHaveText(PAY);
  await page.getByTestId('alert-button-OK').click();
  await expect(screenTitled(page, 'Biaya Keanggotaan')).toBeVisible();
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
});

test('a lapsed member is reminded on every tab switch', async ({ page }) => {
  await signedInAs(page, LAPSED);
  await page.getByTestId('tab-Event').click();
  await expect(page.getByTestId('alert-message')).toHaveText(RENEW);
  await page.getByTestId('alert-button-Nanti saja').click();
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
  // The reminder does not hold the switch back: the tab is selected although payment was put off.
  await expect(page.getByTestId('tab-Event')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('tab-Menu').click();
  await expect(page.getByTestId('alert-message')).toHaveText(RENEW);
  await page.getByTestId('alert-button-OK').click();
  await expect(screenTitled(page, 'Biaya Perpanjangan Keanggotaan')).toBeVisible();
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
});

/**
 * Each entry gives the test id that opens a drawer, its panel, a row in that panel and the header
 * of the screen the row leads to.
 */
const DRAWERS = [
  {
    name: 'profile',
    open: 'tab-Profile',
    panel: 'profile-panel',
    row: 'RIWAYAT TRANSAKSI',
    target: 'PaymentHistory',
    title: 'Riwayat Pembayaran',
  },
  {
    name: 'lesson plans',
    open: 'tile-RPP Digital',
    panel: 'rpp-panel',
    row: 'RPP FAVORIT',
    target: 'RppDigitalFavorite',
    title: 'RPP Favorite',
  },
  {
    name: 'modules',
    open: 'tile-Modul Digital',
    panel: 'module-panel',
    row: 'MODUL SAYA',
    target: 'MyModule',
    title: 'Modul Saya',
  },
  {
    name: 'assessment',
    open: 'tile-Penilaian ZUVEKA',
    panel: 'evaluation-panel',
    row: 'KELAS',
    target: 'Class',
    title: 'Kelas',
  },
];

test('a paid member opens each drawer and follows a panel row there and back', async ({ page }) => {
  await signedInAs(page, DEMO);
  for (const drawer of DRAWERS) {
    await test.step(drawer.name, async () => {
      // Ids with "tile-" stand on the menu tab, so that tab is opened first; "tab-Profile" is
      // itself a tab.
      if (drawer.open.startsWith('tile-')) await page.getByTestId('tab-Menu').click();
      await shown(page, drawer.open).click();
      await openPanel(page);
      await expect(page.getByTestId(drawer.panel)).toBeVisible();

      await page.getByTestId(drawer.panel).getByText(drawer.row).click();
      // The title is matched exactly, as "Kelas" would otherwise also match longer texts that
      // contain it.
      const target = screenTitled(page, drawer.title);
      await expect(target).toBeVisible();
      await goBack(page);
      await expect(target).toHaveCount(0);
      await expect(page.getByTestId(drawer.panel)).toBeVisible();

      await page.getByTestId(drawer.panel).getByText('Tutup Panel').click();
      // The panel may stay in the page once closed; only its place outside the window is asked
      // for.
      await expect(page.getByTestId(drawer.panel)).not.toBeInViewport();
      // Leaves the drawer for the menu, where the next tile is. The profile was entered by its
      // tab, so it needs no step back.
      if (drawer.name !== 'profile') {
        await goBack(page);
        await expect(page.getByTestId('account-name')).toBeVisible();
      }
    });
  }
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
});
