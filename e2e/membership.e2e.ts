/*
 * Covers membership payment, the two-sided member card and the news reached from the menu. Every
 * test starts from a reset backend on the start page and picks its own account: `UNPAID` to be
 * prompted for payment, `DEMO` for the others. `openMenu` leads from sign-in to the tiles and
 * articles, and `pictureLoaded` is polled wherever a card picture has to be there.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  DEMO,
  UNPAID,
  goBack,
  openProfilePanelRow,
  resetBackend,
  shot,
  signedInAs,
} from './support';

const PAY = 'Lakukan Pembayaran Keanggotaan ZUVEKA';
/**
 * Base address of the card files. E2E_STORAGE_URL wins outright; otherwise it is the local machine
 * on DEV_STORAGE_PORT, or on 8788 when that is unset too.
 */
const STORAGE = process.env.E2E_STORAGE_URL ?? `http://127.0.0.1:${process.env.DEV_STORAGE_PORT ?? '8788'}`;

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await page.goto('/');
});

/** Whether an expo-image picture inside the element has loaded. */
async function pictureLoaded(page: Page, testId: string): Promise<boolean> {
  // Gives the state at this moment, so callers poll it. `complete` is also true for a picture that
  // failed to load, hence the check for a width above zero.
  return page
    .getByTestId(testId)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

async function openMenu(page: Page) {
  await page.getByTestId('tab-Menu').click();
  // Waiting for this heading keeps callers from looking for tiles before the menu is drawn.
  await expect(page.getByText('Fitur KTA')).toBeVisible();
}

test('a member who never paid pays in the payment page and is no longer prompted', async ({
  page,
}) => {
  await signedInAs(page, UNPAID);
  await openMenu(page);
  await expect(page.getByTestId('latest-articles').getByText('Baca artikel')).toHaveCount(4);
  await shot(page, test.info(), 'menu');

  await page.getByTestId('tile-Kartu Tanda Anggota').click();
  await expect(page.getByTestId('alert-message')).toHaveText(PAY);
  await shot(page, test.info(), 'prompt');
  await page.getByTestId('alert-button-OK').click();

  await expect(page.getByText('Biaya Keanggotaan')).toBeVisible();
  const provider = page.frameLocator('[data-testid="payment-page"]');
  await expect(provider.getByRole('button', { name: 'Bayar' })).toBeVisible();
  await expect(provider.getByText('Rp 150.000')).toBeVisible();
  await shot(page, test.info(), 'payment');

  // Asking before paying changes nothing.
  await page.getByTestId('payment-confirm').click();
  await expect(page.getByText('Periksa kembali pembayaran anda')).toBeVisible();

  await provider.getByRole('button', { name: 'Bayar' }).click();
  await expect(provider.getByText('Pembayaran diterima')).toBeVisible();
  await page.getByTestId('payment-confirm').click();
  await expect(page.getByText('Pembayaran Berhasil')).toBeVisible();

  // Back where the prompt came up: the member card, now with a membership end date.
  await expect(page.getByTestId('member-card')).toBeVisible();
  await expect.poll(() => pictureLoaded(page, 'card-front-image')).toBe(true);
  // Comes after the card picture has loaded: a count of zero passes at once, so checked earlier it
  // could miss a prompt still on its way.
  await expect(page.getByTestId('alert-title')).toHaveCount(0);

  await goBack(page);
  await page.getByTestId('tab-Home').click();
  await openProfilePanelRow(page, 'RIWAYAT TRANSAKSI');
  await expect(page.getByText('Riwayat Pembayaran')).toBeVisible();
  await expect(page.getByText('biaya keanggotaan')).toBeVisible();
  await expect(page.getByText('- Rp. 150.000')).toBeVisible();
  // Exactly one entry may read "Berhasil": the early press on confirm must not have left a second
  // successful payment.
  await expect(page.getByText('Berhasil', { exact: true })).toHaveCount(1);
  await shot(page, test.info(), 'history');
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
});

test('the member card shows both faces and downloads the one in view', async ({
  page,
  context,
}) => {
  await signedInAs(page, DEMO);
  await openMenu(page);
  await page.getByTestId('tile-Kartu Tanda Anggota').click();
  await expect(page.getByText('Kartu Anggota')).toBeVisible();
  await expect.poll(() => pictureLoaded(page, 'card-front-image')).toBe(true);
  // `aria-hidden` tells which face is turned away; both faces can be found in the page, so finding
  // one proves nothing about the side in view.
  await expect(page.getByTestId('card-back')).toHaveAttribute('aria-hidden', 'true');
  await shot(page, test.info(), 'card-front');

  await page.getByTestId('card-front-turn').click({ position: { x: 180, y: 200 } });
  await expect(page.getByTestId('card-front')).toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByTestId('card-back')).not.toHaveAttribute('aria-hidden', 'true');
  await expect.poll(() => pictureLoaded(page, 'card-back-image')).toBe(true);
  // Let the turn finish before the picture is taken.
  await page.waitForTimeout(600);
  await shot(page, test.info(), 'card-back');

  // The download opens a new page in the same context, and the wait has to be in place before the
  // click that causes it.
  const opened = context.waitForEvent('page');
  await page.getByTestId('card-back-download').click();
  expect((await opened).url()).toBe(`${STORAGE}/membercard/1/back-1.svg`);

  // A renewal brings the card back front up, with the new back behind it.
  await page.getByTestId('card-back-renew').click();
  await expect(page.getByTestId('card-back')).toHaveAttribute('aria-hidden', 'true');
  await page.getByTestId('card-front-turn').click({ position: { x: 180, y: 200 } });
  await expect(page.getByTestId('card-front')).toHaveAttribute('aria-hidden', 'true');
  // The file name moves from back-1 to back-2, so this tells the renewed back from the one
  // downloaded above.
  await expect(page.getByTestId('card-back-image').locator('img').first()).toHaveAttribute(
    'src',
    `${STORAGE}/membercard/1/back-2.svg`,
  );
});

test('an article opens from the menu, and the news list pages on', async ({ page }) => {
  await signedInAs(page, DEMO);
  await openMenu(page);
  const first = page.getByTestId('article-wide-14');
  await first.scrollIntoViewIfNeeded();
  await shot(page, test.info(), 'menu-news');
  await first.getByText('Baca artikel').click();

  // Without `exact` the match ignores case and takes parts of a text, so "Baca artikel" would fit
  // as well.
  await expect(page.getByText('Artikel', { exact: true })).toBeVisible();
  const article = page.getByTestId('article');
  await expect(
    article.getByText('Pendaftaran Pelatihan Kurikulum Merdeka Gelombang III Dibuka'),
  ).toBeVisible();
  await expect(article.getByText('Anggota ZUVEKA dengan keanggotaan aktif')).toBeVisible();
  await expect(article.getByRole('img').first()).toBeVisible();
  await shot(page, test.info(), 'article');

  await goBack(page);
  await page.getByText('Lihat semua').click();
  const list = page.getByTestId('article-list');
  await expect(list.getByTestId('article-wide-14')).toBeVisible();
  await shot(page, test.info(), 'news-list');
  // Scrolling to the end brings the later pages, down to the oldest article.
  for (let i = 0; i < 10 && (await list.getByTestId('article-upright-1').count()) === 0; i += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  await expect(list.getByTestId('article-upright-1')).toBeAttached();
  await shot(page, test.info(), 'news-list-end');
});
