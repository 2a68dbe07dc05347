/*
 * Drives a real browser through publishing, watching and deleting a story, against the dev back
 * end. The hook before each test restores the seed and signs in one member, so a test never
 * depends on what another left behind. Views by a different member go straight to the API with
 * that member's own token, which leaves the page signed in as the first one. What the page shows
 * is then checked against the requests it sent or the counts the API returns.
 */
import { resolve } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { DEMO_CLIENT_ID, DEMO_CLIENT_SECRET } from '../dev-backend/src/config';
import { API, DEMO, resetBackend, shot, signIn } from './support';

// A member without stories of her own in the seed.
const AISYAH = { email: 'nur.aisyah.putri@zuveka.test', password: 'zuveka123', name: 'Nur Aisyah Putri', id: 3 };
/**
 * Resolved from this folder, so the upload finds the picture whatever directory the run starts in.
 */
const PICTURE = resolve(__dirname, '../dev-backend/storage/stories/story-3.jpg');

/** Another member views a story through the member API, as that member's app would. */
async function viewAs(page: Page, account: { email: string; password: string }, storyId: number): Promise<void> {
  // The spread puts the email and password beside the client fields; an account constant with more
  // fields, such as a name, sends those too.
  const login = await page.request.post(`${API}/api/v2/member/login`, {
    data: { grant_type: 'password', client_id: DEMO_CLIENT_ID, client_secret: DEMO_CLIENT_SECRET, ...account },
  });
  const { access_token: token } = await login.json();
  const read = await page.request.post(`${API}/api/v2/member/story/${storyId}/read`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  // Checked here so that a refused view fails at its cause and not later as a wrong viewer count.
  expect(read.status()).toBe(201);
}

test.beforeEach(async ({ page }) => {
  // The reset must come before the page opens: the app then loads its stories from the restored
  // seed.
  await resetBackend(page);
  await page.goto('/');
  await signIn(page, AISYAH);
  await expect(page.getByTestId('account-name')).toHaveText(AISYAH.name);
});

test('a member publishes a picture story, sees who viewed it and deletes it', async ({ page }, info) => {
  // A locator is looked up anew at each use, so this one serves before the tile exists, after the
  // reload and after the deletion.
  const tile = page.getByTestId(`story-tile-${AISYAH.id}`);
  // The seeded stories of three other members; none of hers yet.
  await expect(page.locator('[data-testid^="story-tile-"]')).toHaveCount(3);
  await expect(tile).toHaveCount(0);
  await shot(page, info, 'stories-1-bar');

  await page.getByTestId('story-create').click();
  await expect(page.getByText('Buka galeri')).toBeVisible();
  await expect(page.getByText('Ambil gambar')).toBeVisible();
  await expect(page.getByText('Ambil video (beta)')).toBeVisible();
  await shot(page, info, 'stories-2-creator');

  // "Buka galeri" opens the browser's file dialog.
  const chooser = page.waitForEvent('filechooser');
  // Both waits start before the click, or a quick dialog or reply could be missed. The exact path
  // keeps out the POST that marks a story as read, whose path goes on with an id and "/read".
  const upload = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/v2/member/story');
  await page.getByTestId('story-choice-library').click();
  await (await chooser).setFiles(PICTURE);
  const reply = await upload;
  expect(reply.status()).toBe(201);
  // The boundary has to be in the header: without it the server cannot split the body into its
  // parts.
  expect(reply.request().headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const story = await reply.json();
  // Only these two fields are compared; the id in the same reply is used below to view this very
  // story.
  expect(story).toMatchObject({ user_id: AISYAH.id, type: 'image/jpeg' });

  await expect(page.getByText('Story berhasil diunggah')).toBeVisible();
  await expect(tile).toBeVisible();
  // Her own stories come first.
  await expect(page.locator('[data-testid^="story-tile-"]').first()).toHaveAttribute('data-testid', `story-tile-${AISYAH.id}`);
  await shot(page, info, 'stories-3-published');

  await tile.click();
  await expect(page.getByTestId('story-owner')).toHaveText(AISYAH.name);
  await expect(page.getByTestId('story-viewers-count')).toHaveText('0 Penonton');
  // The reply field is absent on her own story; the next test expects it on another member's.
  await expect(page.getByText('Balas')).toHaveCount(0);
  await shot(page, info, 'stories-4-viewer');
  await page.getByTestId('story-close').click();
  await expect(page.getByTestId('story-owner')).toHaveCount(0);

  // The demo member views it; the bar shows the count after the next load.
  await viewAs(page, DEMO, story.id);
  await page.reload();
  await expect(page.getByTestId('account-name')).toHaveText(AISYAH.name);
  await tile.click();
  await expect(page.getByTestId('story-viewers-count')).toHaveText('1 Penonton');
  await page.getByTestId('story-viewers-count').click();
  await expect(page.getByTestId('story-viewer-1')).toContainText(DEMO.name);
  await shot(page, info, 'stories-5-viewers');

  // A tap above the sheet closes it; then the menu deletes the story.
  await page.mouse.click(195, 150);
  // Waits until the sheet is gone, so the tap on the menu does not meet it.
  await expect(page.getByTestId('story-viewer-1')).toHaveCount(0);
  await page.getByTestId('story-menu').click();
  await page.getByTestId('story-delete').click();
  await expect(page.getByText('Berhasil menghapus story')).toBeVisible();
  await expect(page.getByTestId('story-owner')).toHaveCount(0);
  await expect(tile).toHaveCount(0);
  await shot(page, info, 'stories-6-deleted');
});

test("another member's story runs page by page and closes; a view she had already made counts once", async ({ page }, info) => {
  // Filled by the listener in the order the requests leave, so it has to be attached before the
  // first story opens.
  const marks: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/read')) marks.push(new URL(r.url()).pathname);
  });
  await page.getByTestId('story-tile-2').click();
  await expect(page.getByTestId('story-owner')).toHaveText('Siti Rahmawati');
  await expect(page.getByText('Balas')).toBeVisible();
  await shot(page, info, 'stories-7-other');
  // Two pictures of 5 s each, then the viewer closes by itself.
  await expect(page.getByTestId('story-owner')).toHaveCount(0, { timeout: 15_000 });
  // Read only after the viewer has closed, when both pages have run. The comparison covers order
  // and length: a story marked twice, or the two swapped, fails.
  expect(marks).toEqual(['/api/v2/member/story/2/read', '/api/v2/member/story/3/read']);

  // She is among the seeded viewers of both: the counts stay.
  const token = JSON.parse((await page.evaluate(() => localStorage.getItem('token'))) ?? '{}').access_token;
  const list = await page.request.get(`${API}/api/v2/member/user/2/story`, { headers: { Authorization: `Bearer ${token}` } });
  // Had her views been added again, the counts would be 6 and 9.
  expect((await list.json()).map((s: { readers_count: number }) => s.readers_count)).toEqual([5, 8]);
});
