import { resolve } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  DEMO,
  LAPSED,
  memberApi,
  resetBackend,
  shot,
  shown,
  signIn,
  signedInAs,
  wheelIntoView,
} from './support';

// What a member meets in the browser: long lists and input bars reached by the wheel alone (never
// by Playwright's own scrolling), videos that play, a refresh where a phone would pull, pictures
// that come back, and side panels that close whole.

const PHOTOS = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => resolve(__dirname, `../dev-backend/storage/avatars/avatar-${n}.png`));
const VIDEO = resolve(__dirname, '../dev-backend/storage/videos/clip-1.mp4');
// Seeded: post 344 is liked by all 31 members and has 8 comments; Siti (2) has 14 posts; Dewi (5)
// has an image story and then a video one; Rizki (6) talks to nobody.
const POPULAR = 344;
const STORAGE = `http://127.0.0.1:${process.env.DEV_STORAGE_PORT ?? '8788'}`;
const RIZKI = { id: 6, name: 'Muhammad Rizki Pratama' };

/** Lets the page draw `count` frames: what a list does on measuring the rows it drew is done by then. */
const frames = (page: Page, count = 3) =>
  page.evaluate(
    (left) =>
      new Promise<void>((done) => {
        const next = (n: number) => (n === 0 ? done() : requestAnimationFrame(() => next(n - 1)));
        next(left);
      }),
    count,
  );

/** The time a video has played, read from the page's video element. */
const playedSeconds = (video: Locator) => video.evaluate((element) => (element as HTMLVideoElement).currentTime);

async function openFeed(page: Page) {
  await page.goto('/');
  await signedInAs(page, DEMO);
}

/** The popular post's card, wheeled into view in the feed. */
async function popularCard(page: Page): Promise<Locator> {
  const card = page.getByTestId(`post-card-${POPULAR}`);
  await wheelIntoView(page, card.getByTestId('post-other-likers'));
  return card;
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('long pages reached by the wheel', () => {
  test('the last of 20 messages of a conversation and its input bar', async ({ page }, info) => {
    const api = await memberApi(page);
    for (let n = 1; n <= 20; n += 1) await api.post(`/user/${RIZKI.id}/personal-conversation`, { message: `Pesan ke-${n}` });
    await openFeed(page);
    await shown(page, 'home-chat').click();
    await page.getByTestId('conversation-name').getByText(RIZKI.name, { exact: true }).click();

    const chat = page.getByTestId('GC_WRAPPER');
    await wheelIntoView(page, chat.getByText('Pesan ke-20', { exact: true }));
    await wheelIntoView(page, page.getByTestId('chat-input'));
    // The first one too, by wheeling up.
    await wheelIntoView(page, chat.getByText('Pesan ke-1', { exact: true }), { step: -400 });
    await expect(page.getByTestId('chat-input')).toBeInViewport();
    await shot(page, info, 'browser-chat-first-message');
  });

  test('the last comment of a long thread, above its input bar', async ({ page }, info) => {
    const api = await memberApi(page);
    // Newest first: the oldest of the seeded eight ends the thread.
    for (let n = 1; n <= 20; n += 1) await api.post(`/post/${POPULAR}/comment`, { comment: `Komentar ke-${n}` });
    await openFeed(page);
    const card = await popularCard(page);
    await card.getByText('Tampilkan semua 28 komentar').click();
    await expect(page.getByTestId('comment-post')).toBeVisible();

    // 28 comments; the thread ends with the oldest of the seeded ones.
    const rows = page.getByTestId(/^comment-\d+$/);
    await expect(rows.getByText('Komentar ke-20', { exact: true })).toBeVisible();
    await expect(rows).toHaveCount(28);
    await wheelIntoView(page, rows.last());
    await wheelIntoView(page, page.getByTestId('comment-input'));
    await shot(page, info, 'browser-comments-end');
  });

  test('the 31st liker, the pages asked one at a time as the list is wheeled', async ({ page }) => {
    const asked: string[] = [];
    const likes = (url: URL) => url.pathname === `/api/v2/member/post/${POPULAR}/like`;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && likes(url)) asked.push(url.searchParams.get('page') ?? '1');
    });
    const secondPage = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return likes(url) && url.searchParams.get('page') === '2';
    });
    await openFeed(page);
    const card = await popularCard(page);
    await card.getByTestId('post-other-likers').click();

    // Fifteen a page: the first two fill the window, the last page waits for the wheel.
    const names = page.getByTestId(/^like-\d+-name$/);
    await secondPage;
    await expect(names).toHaveCount(30);
    // Drawn and measured, the list would have asked for the third page by now.
    await frames(page);
    expect(asked).toEqual(['1', '2']);
    await wheelIntoView(page, names.nth(30));
    await expect(names).toHaveCount(31);
    expect(asked).toEqual(['1', '2', '3']);
  });

  test('the last of 18 conversations', async ({ page }, info) => {
    const api = await memberApi(page);
    // The seed's three and fifteen more.
    for (let member = 6; member <= 20; member += 1) await api.post(`/user/${member}/personal-conversation`, { message: 'Assalamualaikum' });
    await openFeed(page);
    await shown(page, 'home-chat').click();
    await expect(page.getByTestId('conversation-row-0')).toBeVisible();
    await wheelIntoView(page, page.getByTestId('conversation-row-17'));
    await shot(page, info, 'browser-conversations-end');
  });

  test("another member's 12th post, past a first page that fits the window", async ({ page }) => {
    await openFeed(page);
    await page.getByTestId('post-card-349').getByTestId('post-author').click();
    await expect(page.getByTestId('user-profile-name')).toHaveText('Siti Rahmawati');
    const tiles = page.locator('[data-testid^="post-tile-"]').filter({ visible: true });
    await wheelIntoView(page, tiles.nth(11));
    await expect(tiles).toHaveCount(14);
  });

  test("the composer's picked photos past the sixth", async ({ page }) => {
    await openFeed(page);
    await shown(page, 'home-new-post').click();
    await expect(page.getByText('Buat Postingan')).toBeVisible();
    await page.getByTestId('composer-file-input').setInputFiles(PHOTOS);
    await expect(page.getByTestId('selected-media-0')).toBeVisible();
    await wheelIntoView(page, page.getByTestId('selected-media-7'));
  });
});

test.describe('videos play when shown', () => {
  test('the video page of a story', async ({ page }) => {
    await openFeed(page);
    await page.getByTestId('story-tile-5').click();
    await expect(page.getByTestId('story-owner')).toBeVisible();
    // The picture page first; the next one is the video.
    await shown(page, 'story-right').click();
    const video = page.getByTestId('story').locator('video');
    await expect(video).toBeAttached();
    const start = await playedSeconds(video);
    await expect.poll(() => playedSeconds(video), { timeout: 10_000 }).toBeGreaterThan(start + 0.3);
  });

  test("the composer's preview of a picked video", async ({ page }) => {
    await openFeed(page);
    await shown(page, 'home-new-post').click();
    await page.getByTestId('composer-file-input').setInputFiles(VIDEO);
    await page.getByTestId('selected-media-0').click();
    await page.getByTestId('media-sheet-play').click();
    const video = page.getByTestId('video-preview').locator('video');
    await expect(video).toBeAttached();
    await expect.poll(() => playedSeconds(video), { timeout: 10_000 }).toBeGreaterThan(0.3);
  });
});

test('a feed whose first load failed is loaded again from the list, pictures and all', async ({ page }, info) => {
  let down = true;
  await page.route(/\/api\/v2\/member\/post(\?|$)/, (route) => (down ? route.abort('connectionrefused') : route.continue()));
  await page.goto('/');
  await signIn(page);
  await expect(shown(page, 'home-feed-retry')).toBeVisible({ timeout: 15_000 });
  await shot(page, info, 'browser-feed-failed');

  down = false;
  await shown(page, 'home-feed-refresh').click();
  await expect(page.getByTestId('post-card-350')).toBeVisible();
});

test('pictures that failed while the storage was down come back with a refresh', async ({ page }) => {
  let down = true;
  await page.route((url) => url.origin === STORAGE, (route) => (down ? route.abort('connectionrefused') : route.continue()));
  // Seeded: the newest post (350) shows banners/banner-1.jpg.
  const pictureRefused = page.waitForEvent('requestfailed', (request) => request.url() === `${STORAGE}/banners/banner-1.jpg`);
  await openFeed(page);
  const media = page.getByTestId('post-card-350').getByTestId('post-media-0');
  const picture = media.locator('img').first();
  await expect(media).toBeVisible();
  // A picture that failed leaves no image element behind.
  const loaded = async () =>
    (await picture.count()) > 0 &&
    picture.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, undefined, { timeout: 1_000 }).catch(() => false);
  await pictureRefused;
  expect(await loaded()).toBe(false);

  down = false;
  await shown(page, 'home-feed-refresh').click();
  await expect.poll(loaded, { timeout: 10_000 }).toBe(true);
});

test("a lapsed member's prompts and side panel, closed in turn, leave the layout whole", async ({ page }, info) => {
  await page.goto('/');
  await signedInAs(page, LAPSED);
  const tabBar = async () => (await page.getByTestId('tab-Home').boundingBox())?.x;
  const tabsAt = await tabBar();
  const later = async () => {
    await page.getByTestId('alert-button-Nanti saja').click();
    await expect(page.getByTestId('alert-title')).toHaveCount(0);
  };

  await page.getByTestId('tab-Profile').click();
  await later();
  await page.getByTestId('open-drawer').filter({ visible: true }).click();
  await later();
  await page.getByTestId('panel-close').filter({ visible: true }).click();
  await later();

  // The panel has gone and the profile is back where it was, tabs and all.
  await expect(page.getByTestId('panel-close').filter({ visible: true })).not.toBeInViewport();
  await expect(shown(page, 'profile-name')).toBeInViewport();
  expect((await shown(page, 'profile-header').boundingBox())?.x).toBe(0);
  expect(await tabBar()).toBe(tabsAt);
  await page.getByTestId('tab-Home').click();
  await later();
  await expect(page.getByTestId('panel-close').filter({ visible: true })).not.toBeInViewport();
  await shot(page, info, 'browser-lapsed-layout');
});

test("the browser's Back is the phone's back key, one screen a press, and never leaves the app; a reload starts at Home", async ({
  page,
}, info) => {
  const tap = async (target: Locator) => {
    await expect(target).toBeInViewport();
    await target.click();
  };
  const openFiles = async () => {
    await tap(shown(page, 'tab-Profile'));
    await tap(shown(page, 'open-drawer'));
    await tap(page.getByText('BERKAS', { exact: true }).filter({ visible: true }));
    await expect(shown(page, 'file-list')).toBeInViewport();
  };
  await openFeed(page);
  const address = page.url();
  await openFiles();

  // "Berkas" has no back arrow: the browser's Back returns to the profile, its panel open as left.
  await page.goBack();
  await expect(page.getByTestId('file-list')).toHaveCount(0);
  await expect(shown(page, 'profile-panel')).toBeInViewport();
  await shot(page, info, 'browser-back-profile');
  // Then the panel closes, then the Home tab comes back, and there the app stays.
  await page.goBack();
  await expect(page.getByTestId('panel-close').filter({ visible: true })).not.toBeInViewport();
  await expect(shown(page, 'profile-name')).toBeInViewport();
  await page.goBack();
  await expect(shown(page, 'home-feed')).toBeInViewport();
  for (let press = 0; press < 2; press += 1) {
    await page.goBack();
    await expect(page.getByTestId('account-name')).toHaveText(DEMO.name);
    expect(page.url()).toBe(address);
  }

  // A reload on a deep screen starts at Home, and Back there still stays in the app.
  await openFiles();
  await page.reload();
  await expect(page.getByTestId('account-name')).toHaveText(DEMO.name);
  await expect(shown(page, 'home-feed')).toBeInViewport();
  await expect(page.getByTestId('file-list')).toHaveCount(0);
  await page.goBack();
  await expect(shown(page, 'home-feed')).toBeInViewport();
  expect(page.url()).toBe(address);
});
