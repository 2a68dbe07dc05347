/*
 * Drives the signed-in feed in a real browser: drawing and paging, liking a post, and deleting
 * one. Each test starts from a reset backend and a new sign-in, because posts are addressed by
 * fixed ids and one test deletes post 350, which `feedShown` waits for in the others. Cards are
 * found through `card`, and the checks that reload the page show that a change outlives it.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, resetBackend, scrollToCard, shot, signIn } from './support';

const card = (page: Page, id: number) => page.getByTestId(`post-card-${id}`);

/** Feed requests as the page each asked for ("1" for the first). */
function recordFeedPages(page: Page): string[] {
  // The array is handed back at once and goes on filling as requests leave, so read it after the
  // scrolling is done. Requests sent before this call are not in it.
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/v2/member/post')
      pages.push(url.searchParams.get('page') ?? '1');
  });
  return pages;
}

async function feedShown(page: Page): Promise<void> {
  await expect(page.getByTestId('account-name')).toHaveText(DEMO.name);
  await expect(card(page, 350)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await page.goto('/');
  await signIn(page);
});

test('the feed shows every kind of card and loads the next page once on scrolling', async ({
  page,
}, info) => {
  const pages = recordFeedPages(page);
  await feedShown(page);
  await expect(card(page, 350).getByTestId('post-author')).toContainText(DEMO.name);
  await shot(page, info, 'feed-1-photo');

  await scrollToCard(page, 349);
  await expect(card(page, 349).getByTestId('post-media-counter-0')).toHaveText('1 / 3');
  await shot(page, info, 'feed-2-carousel');
  await scrollToCard(page, 348);
  await expect(card(page, 348).getByText('Baca Selengkapnya')).toBeVisible();
  await shot(page, info, 'feed-3-text');
  await scrollToCard(page, 344);
  await expect(card(page, 344).getByTestId('post-media-0-play')).toBeVisible();
  await shot(page, info, 'feed-4-video');

  await scrollToCard(page, 331);
  await expect(card(page, 331)).toBeVisible();
  // Only the first two pages are pinned in order, since the scroll may already have asked for
  // more. The set drops repeats: ['1', '2', '2'] would give 2 against 3 and fail.
  expect(pages.slice(0, 2)).toEqual(['1', '2']);
  expect(new Set(pages).size).toBe(pages.length);
});

test('a double tap likes a post and it is still liked after a reload', async ({ page }) => {
  await feedShown(page);
  await scrollToCard(page, 348);
  await expect(card(page, 348).getByTestId('post-not-liked')).toBeVisible();

  // The wait is set up before the double tap; started afterwards, it could miss a quick reply.
  const liked = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/api/v2/member/post/348/like'),
  );
  await card(page, 348).getByTestId('post-text-card').dblclick();
  await expect(card(page, 348).getByTestId('post-heart')).toBeAttached();
  await expect(card(page, 348).getByTestId('post-liked')).toBeVisible();
  expect((await liked).ok()).toBeTruthy();

  await page.reload();
  await feedShown(page);
  await scrollToCard(page, 348);
  await expect(card(page, 348).getByTestId('post-liked')).toBeVisible();
});

test("a member deletes an own post from its card's options", async ({ page }) => {
  await feedShown(page);
  await card(page, 350).getByTestId('post-options').click();
  await page.getByText('Hapus Postingan Saya').click();

  await expect(page.getByText('Berhasil menghapus post')).toBeVisible();
  await expect(card(page, 350)).toHaveCount(0);
  // The pattern matches the cards in document order, so the first one being 349 shows that the
  // list closed up over the deleted post.
  await expect(page.getByTestId(/^post-card-/).first()).toHaveAttribute(
    'data-testid',
    'post-card-349',
  );

  await page.reload();
  // Card 349 is awaited first, because a count of zero for 350 would also pass on a page that has
  // not drawn its feed yet.
  await expect(card(page, 349)).toBeVisible();
  await expect(card(page, 350)).toHaveCount(0);
});
