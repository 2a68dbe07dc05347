import { resolve } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEMO, resetBackend, scrollToCard, shot, signIn } from './support';

const PICTURE = resolve(__dirname, '../dev-backend/storage/avatars/avatar-3.png');
// The demo member's own post at the top of the seed, liked by two members.
const LIKED_POST = 350;

/** The first card of the feed, whatever its id. */
const firstCard = (page: Page): Locator => page.locator('[data-testid^="post-card-"]').first();

/** Whether every picture inside has loaded. */
async function picturesLoaded(scope: Locator): Promise<boolean> {
  return scope.locator('img').evaluateAll(
    (images) => images.length > 0 && images.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
  );
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('account-name')).toHaveText(DEMO.name);
});

test('a member posts a picture, sees it first in the feed, and comments on it', async ({ page }, info) => {
  const text = `Foto kelas hari ini ${Date.now()}`;
  await page.getByTestId('home-new-post').click();
  await expect(page.getByText('Buat Postingan')).toBeVisible();
  await shot(page, info, 'composer-1-empty');

  // "Tambahkan Foto" opens the browser's file dialog; the file goes in through its input.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('composer-add-photo').click();
  expect((await chooser).isMultiple()).toBe(true);
  await page.getByTestId('composer-file-input').setInputFiles(PICTURE);

  // "Posting" with a picture but no text is refused.
  await expect(page.getByTestId('selected-media-0')).toBeVisible();
  await page.getByTestId('composer-post').click();
  await expect(page.getByText('Tidak bisa mengirim post kosong')).toBeVisible();

  await page.getByTestId('composer-text').fill(text);
  await shot(page, info, 'composer-2-ready');
  const upload = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/v2/member/post');
  await page.getByTestId('composer-post').click();
  const reply = await upload;
  expect(reply.request().headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(reply.status()).toBe(201);
  // The server kept the picture as a PNG.
  expect((await reply.json()).media).toEqual([{ type: 'image/png', src: expect.stringMatching(/\.png$/) }]);

  // Back on the feed, the new post on top with its picture served by the storage.
  const card = firstCard(page);
  await expect(card).toContainText(text);
  await expect.poll(() => picturesLoaded(card.getByTestId('post-media-0'))).toBe(true);
  await shot(page, info, 'composer-3-feed');

  await card.getByTestId('post-comment').click();
  await expect(page.getByTestId('comment-post')).toContainText(text);
  const comment = 'Bagus sekali, Pak!';
  await page.getByTestId('comment-input').fill(comment);
  await page.getByTestId('comment-send').click();
  const row = page.locator('[data-testid^="comment-"]').filter({ hasText: comment }).first();
  await expect(row).toBeVisible();
  await expect(page.getByTestId('comment-input')).toHaveValue('');
  await shot(page, info, 'comments-1-added');

  await row.getByText('Hapus', { exact: true }).click();
  await expect(page.getByText('Hapus Komentar')).toBeVisible();
  await shot(page, info, 'comments-2-sheet');
  await page.getByTestId('comment-sheet-delete').click();
  await expect(page.getByText('Komentar berhasil dihapus')).toBeVisible();
  await expect(page.getByText(comment)).toHaveCount(0);
});

test('a member opens the likes list of a liked post and a liker\'s profile', async ({ page }, info) => {
  const card = page.getByTestId(`post-card-${LIKED_POST}`);
  await expect(card).toBeVisible();
  await card.getByTestId('post-other-likers').click();

  await expect(page.getByText('Disukai oleh', { exact: true })).toBeVisible();
  const names = page.getByTestId(/^like-\d+-name$/);
  await expect(names).toHaveText(['Dewi Lestari', 'Siti Rahmawati']);
  await expect(page.getByText('dewi.lestari@zuveka.test')).toBeVisible();
  await shot(page, info, 'likes-1-list');

  await names.filter({ hasText: 'Siti Rahmawati' }).click();
  await expect(page.getByTestId('user-profile-name').filter({ visible: true })).toHaveText('Siti Rahmawati');
});

test('the likes list of a post liked by every member loads its pages as it scrolls', async ({ page }) => {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/like') && request.method() === 'GET') pages.push(url.searchParams.get('page') ?? '1');
  });
  // The seed's most liked post; its id is the seventh newest.
  await page.goto('/');
  await expect(page.getByTestId('account-name')).toHaveText(DEMO.name);
  await scrollToCard(page, 344);
  await page.getByTestId('post-card-344').getByTestId('post-other-likers').click();

  const likes = page.getByTestId('like-list');
  const names = page.getByTestId(/^like-\d+-name$/);
  // The first page, and the second too when the first ends within the list's reach of the window.
  await expect.poll(() => names.count()).toBeGreaterThanOrEqual(15);
  await expect
    .poll(
      async () => {
        await likes.evaluate((element) => element.scrollBy(0, 5000));
        return names.count();
      },
      { timeout: 15_000, intervals: [200] },
    )
    .toBe(31);
  expect(pages).toEqual(['1', '2', '3']);
});
