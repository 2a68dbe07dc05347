/*
 * Drives the app in a browser through profiles, the timeline, a chat, bookmarks and notifications.
 * Before each test the back end is reset and the start page loaded; the test then signs in by
 * itself, so the fixed post ids, counts and texts hold whatever ran before. State passes between
 * screens as values read from the page, such as a picture's address or a tile's id, and is
 * compared on the next screen. Screens left behind can stay in the page, which is why many lookups
 * are limited to what is visible or to one container.
 */
import path from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  DEMO,
  openProfilePanelRow,
  resetBackend,
  scrollToCard,
  shot,
  shown,
  signOut,
  signedInAs,
} from './support';

const SITI = { email: 'siti.rahmawati@zuveka.test', password: 'zuveka123', name: 'Siti Rahmawati' };
/**
 * Resolved from this folder, so the upload works from any working directory. The avatar test later
 * expects an address ending in .png, so a replacement must keep that type.
 */
const PICTURE = path.resolve(__dirname, '../dev-backend/storage/avatars/avatar-3.png');

const card = (page: Page, id: number) => page.getByTestId(`post-card-${id}`);
/** The address of the first picture drawn inside `scope`. */
const pictureOf = (scope: Locator) => scope.locator('img').first().getAttribute('src');

/**
 * Needs the demo member signed in and the tab bar in view. It returns once the name is drawn, so
 * callers can read the profile at once.
 */
async function openOwnProfile(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await expect(shown(page, 'profile-name')).toHaveText(DEMO.name);
}

// The reset comes before the page load, so the app's first requests already meet the fresh data.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await page.goto('/');
});

test('changes the own avatar and sees it in the profile and on the own posts of the feed', async ({ page }, info) => {
  await signedInAs(page, DEMO);
  await openOwnProfile(page);
  await expect(page.getByText('Nomor anggota - 1201000001')).toBeVisible();
  // toHaveText compares the element's whole joined text, so the count and its label read as one
  // string without a space.
  await expect(shown(page, 'profile-count-posts')).toHaveText('12Postingan');
  await expect(page.locator('[data-testid^="post-tile-"]').first()).toBeVisible();
  await shot(page, info, 'profile-1-own');

  // Start waiting before the click and do not await here: an await would block the click that
  // opens the chooser, and a wait begun after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'profile-avatar-camera').click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByText('Foto berhasil diunggah')).toBeVisible();
  const header = shown(page, 'profile-header');
  // The message can show before the header is redrawn, so the address is polled. One ending in
  // /avatars/uploads/1-123.png passes; the pattern is closed by $, so a query string after .png
  // would fail.
  await expect.poll(() => pictureOf(header.getByTestId('avatar-ring').or(header.getByTestId('avatar')))).toMatch(/\/avatars\/uploads\/1-\d+\.png$/);
  const avatar = await pictureOf(header.getByTestId('avatar-ring').or(header.getByTestId('avatar')));
  await shot(page, info, 'profile-2-new-avatar');

  // The feed's cards carry the author as the server sends it: a fresh start shows the new picture.
  await page.reload();
  await expect(page.getByTestId('account-name')).toHaveText(DEMO.name);
  await expect.poll(() => pictureOf(card(page, 350).getByTestId('avatar'))).toBe(avatar);
  await shot(page, info, 'profile-3-feed');
});

test('opens the timeline from the own grid at the tapped post', async ({ page }, info) => {
  await signedInAs(page, DEMO);
  await openOwnProfile(page);
  // Without the visible filter, tiles of a hidden screen would shift the positions used below.
  const tiles = page.locator('[data-testid^="post-tile-"]').filter({ visible: true });
  await expect(tiles.nth(8)).toBeVisible();
  // The post id is the last part of the tile's test id: post-tile-340 gives 340. A missing
  // attribute gives NaN, and then no card is found.
  const fifth = Number((await tiles.nth(4).getAttribute('data-testid'))?.split('-').pop());
  await tiles.nth(4).click();
  await expect(page.getByText('Lini masa')).toBeVisible();
  // At least 30 % of the card must be on screen, so a timeline that merely has the post further
  // down does not pass.
  await expect(card(page, fifth)).toBeInViewport({ ratio: 0.3 });
  await shot(page, info, 'timeline');
});

test("opens another member's profile from a post and starts a chat", async ({ page }, info) => {
  await signedInAs(page, DEMO);
  await card(page, 349).getByTestId('post-author').click();
  await expect(page.getByTestId('user-profile-name')).toHaveText(SITI.name);
  await expect(page.getByText('Nomor anggota - 1201000002')).toBeVisible();
  await expect(page.getByText('Mengajar anak-anak mengaji sejak 2012.')).toBeVisible();
  await expect(page.locator('[data-testid^="post-tile-"]').first()).toBeVisible();
  await shot(page, info, 'user-profile');

  await page.getByText('Kirim pesan').click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
  // The conversation they already have opens with its messages.
  await expect(page.getByTestId('GC_WRAPPER').getByText('Sudah saya unggah, silakan dicek ya Bu.')).toBeVisible();
  await page.getByTestId('chat-input').fill('Bu Siti, modulnya sudah saya kirim.');
  await page.getByTestId('GC_SEND_TOUCHABLE').click();
  await expect(page.getByTestId('GC_WRAPPER').getByText('Bu Siti, modulnya sudah saya kirim.')).toBeVisible();
  await shot(page, info, 'user-profile-chat');
});

test('bookmarks a post from the feed and finds it under bookmarks', async ({ page }, info) => {
  await signedInAs(page, DEMO);
  // The button is a toggle, as its second use below shows, so the test first makes sure that the
  // tap will add the bookmark.
  await expect(card(page, 350).getByTestId('post-not-bookmarked')).toBeVisible();
  await card(page, 350).getByTestId('post-bookmark').click();
  await expect(card(page, 350).getByTestId('post-bookmarked')).toBeVisible();

  await openProfilePanelRow(page, 'BOOKMARKS');
  // The feed below keeps its own card of the post: look inside the bookmark list only.
  const bookmarks = page.getByTestId('bookmark-list');
  const bookmarked = bookmarks.getByTestId('post-card-350');
  await expect(bookmarked).toBeVisible();
  // The latest bookmark comes first.
  await expect(bookmarks.locator('[data-testid^="post-card-"]').first()).toHaveAttribute('data-testid', 'post-card-350');
  await shot(page, info, 'bookmarks');

  // Removing it keeps the card until the list is opened again.
  await bookmarked.getByTestId('post-bookmark').click();
  await expect(bookmarked.getByTestId('post-not-bookmarked')).toBeVisible();
  await expect(bookmarked).toBeVisible();
});

test("likes a member's post as another member, who then sees the notification", async ({ page }, info) => {
  await signedInAs(page, SITI);
  await scrollToCard(page, 343);
  await expect(card(page, 343).getByTestId('post-not-liked')).toBeVisible();
  const liked = page.waitForResponse((r) => r.url().endsWith('/api/v2/member/post/343/like') && r.request().method() === 'POST');
  await card(page, 343).getByTestId('post-like').click();
  expect((await liked).ok()).toBeTruthy();
  // Signing out waits for the like's reply, so the like has reached the server before the session
  // ends.
  await signOut(page);

  await signedInAs(page, DEMO);
  await page.getByTestId('home-notif').click();
  await expect(page.getByText('Notifikasi')).toBeVisible();
  // Both kinds of row are matched, so first() is the top one of either kind: a comment listed
  // above the like would fail the next check.
  const rows = page.locator('[data-testid="notif-like"], [data-testid="notif-comment"]');
  await expect(rows.first()).toContainText(`Postingan anda disukai oleh ${SITI.name}`);
  // The seeded invitation, newer still, takes no row.
  await expect(page.getByText('Pelatihan Kurikulum Merdeka PAI')).toHaveCount(0);
  await shot(page, info, 'notifications');

  await rows.first().click();
  await expect(page.getByTestId('header-left').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Notifikasi')).toBeHidden();
});
