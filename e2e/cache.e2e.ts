/*
 * Follows a change to a post from the screen where it is made to the other screens showing that
 * post, and counts the requests made on the way. The backend is reset and the app opened before
 * each test, but signedInAs is left to the test itself, so that request listeners and route
 * overrides can be in place first. The hearts are checked through test ids that differ between the
 * liked and the not liked state.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  DEMO,
  goBack,
  openProfilePanelRow,
  resetBackend,
  scrollToCard,
  shot,
  signedInAs,
} from './support';

// Post 342 is on the feed's first page, bookmarked by the demo member and not liked; 350 and 343
// are the demo member's two newest posts, neither liked.
const BOOKMARKED = 342;
const OWN = 350;
const OWN_NEXT = 343;

/**
 * One post can stand in the page on several screens at once. The visible filter narrows the match
 * to the screen in front, since a click on several matches fails.
 */
const card = (page: Page, id: number) => page.getByTestId(`post-card-${id}`).filter({ visible: true });
const tile = (page: Page, id: number) => page.getByTestId(`post-tile-${id}`).filter({ visible: true });

/** GETs of the feed's first page. */
function recordFeedLoads(page: Page): string[] {
  // The array is handed back at once and keeps filling as requests go out, so read its length only
  // at the end of a test.
  const loads: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/v2/member/post' && !url.searchParams.get('page'))
      loads.push(url.href);
  });
  return loads;
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await page.goto('/');
});

test('a like made in the bookmarks shows on the feed without a reload', async ({ page }, info) => {
  const feedLoads = recordFeedLoads(page);
  await signedInAs(page, DEMO);
  await scrollToCard(page, BOOKMARKED);
  // The starting state matters: were the post already liked here, the last heart check would prove
  // nothing.
  await expect(card(page, BOOKMARKED).getByTestId('post-not-liked')).toBeVisible();

  await openProfilePanelRow(page, 'BOOKMARKS');
  await card(page, BOOKMARKED).getByTestId('post-like').click();
  await expect(card(page, BOOKMARKED).getByTestId('post-liked')).toBeVisible();
  await shot(page, info, 'cache-1-bookmarks');

  await goBack(page);
  await page.getByTestId('tab-Home').click();
  await scrollToCard(page, BOOKMARKED);
  await expect(card(page, BOOKMARKED).getByTestId('post-liked')).toBeVisible();
  await shot(page, info, 'cache-2-feed');
  // One load over the whole test means the heart on the second visit did not come from fetching
  // the first page again.
  expect(feedLoads).toHaveLength(1);
});

test('an own post deleted in its timeline leaves the feed and the grid; the next card keeps its own heart', async ({
  page,
}, info) => {
  await signedInAs(page, DEMO);
  await page.getByTestId('tab-Profile').click();
  await tile(page, OWN).click();
  await expect(page.getByText('Lini masa')).toBeVisible();

  // Liked first, so that a card inheriting the deleted one's state would show.
  await card(page, OWN).getByTestId('post-like').click();
  await expect(card(page, OWN).getByTestId('post-liked')).toBeVisible();
  await card(page, OWN).getByTestId('post-options').click();
  await page.getByText('Hapus Postingan Saya').click();
  await expect(page.getByText('Berhasil menghapus post')).toBeVisible();
  await expect(card(page, OWN)).toHaveCount(0);
  await expect(card(page, OWN_NEXT).getByTestId('post-not-liked')).toBeVisible();
  await shot(page, info, 'cache-3-timeline');

  await goBack(page);
  await expect(tile(page, OWN_NEXT)).toBeVisible();
  await expect(tile(page, OWN)).toHaveCount(0);
  await page.getByTestId('tab-Home').click();
  await scrollToCard(page, OWN_NEXT);
  await expect(card(page, OWN_NEXT).getByTestId('post-not-liked')).toBeVisible();
  // Asked without the visible filter, so a copy left on a hidden screen fails this too.
  await expect(page.getByTestId(`post-card-${OWN}`)).toHaveCount(0);
});

test('a bookmark page of ten cards by three authors sends at most three story lookups', async ({ page }) => {
  const AUTHORS = [2, 5, 18];
  // The feed's first ten posts, shared out among three of their authors, as the bookmark page.
  await page.route(/\/api\/v2\/member\/user-bookmark$/, async (route) => {
    const feed = await route.fetch({ url: route.request().url().replace(/user-bookmark$/, 'post') });
    const body = (await feed.json()) as { data: { author?: { id: number } }[]; next_page_url: unknown };
    // Takes the whole author object from that author's first post in the feed; each of the three
    // needs a post there, or its cards get no author.
    const authors = AUTHORS.map((id) => body.data.find((post) => post.author?.id === id)?.author);
    // The authors rotate by index: of ten posts, 0, 3, 6 and 9 go to author 2, and three each to 5
    // and 18.
    const data = body.data.map((post, i) => ({ ...post, author: authors[i % 3], author_id: AUTHORS[i % 3] }));
    await route.fulfill({ response: feed, json: { ...body, data, next_page_url: null } });
  });
  const lookups: string[] = [];
  page.on('request', (request) => {
    const match = new URL(request.url()).pathname.match(/^\/api\/v2\/member\/user\/(\d+)\/story$/);
    if (match && AUTHORS.includes(Number(match[1]))) lookups.push(match[1]);
  });

  await signedInAs(page, DEMO);
  await openProfilePanelRow(page, 'BOOKMARKS');
  await expect(card(page, 350)).toBeVisible();
  // Scroll through the page so that every card of it mounts its avatar.
  const list = page.getByTestId('bookmark-list');
  await expect
    .poll(
      async () => {
        await list.evaluate((element) => element.scrollBy(0, 700));
        return list.getByTestId('post-card-341').count();
      },
      { timeout: 20_000, intervals: [200] },
    )
    .toBe(1);
  await page.waitForLoadState('networkidle');
  // Without a lower bound, a page that looked up no stories would pass.
  expect(lookups.length).toBeGreaterThan(0);
  expect(lookups.length).toBeLessThanOrEqual(3);
  // No author is asked for twice: 2, 5, 2 would pass the limit of three but leaves a set of two.
  expect(new Set(lookups).size).toBe(lookups.length);
});
