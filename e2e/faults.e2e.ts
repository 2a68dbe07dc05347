import { expect, test } from '@playwright/test';

import { DEMO, resetBackend, signIn } from './support';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await page.goto('/');
});

test('a feed reply with an object for a name draws the feed with the fallback name', async ({ page }) => {
  // Only the first page of the feed: its newest post gets an author name that is no text.
  await page.route(
    (url) => url.pathname === '/api/v2/member/post' && !url.searchParams.has('page'),
    async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      body.data[0].author.name = { first: 'Siti' };
      await route.fulfill({ response: reply, json: body });
    },
  );
  await signIn(page);

  // The first sign-in of a run also fetches the signed-in app's code.
  await expect(page.getByTestId('account-name')).toHaveText(DEMO.name, { timeout: 20_000 });
  const first = page.getByTestId('post-card-350');
  await expect(first.getByTestId('post-author')).toContainText('Anggota ZUVEKA');
  // The rest of the feed is drawn as ever.
  await expect(page.getByTestId('post-card-349').getByTestId('post-author')).toBeVisible();
  await expect(page.getByText('[object Object]')).toHaveCount(0);
});

test('a stalled account fetch at start-up ends with the failure reported, not a white page', async ({ page }) => {
  // The real request time (30 s by default) is waited out.
  test.setTimeout(90_000);
  await signIn(page);
  await expect(page.getByTestId('account-name')).toHaveText(DEMO.name, { timeout: 20_000 });

  // From the next launch on, the account fetch never answers.
  await page.route('**/api/v2/member/me', () => undefined);
  await page.reload();

  await expect(page.getByText('Terjadi kesalahan')).toBeVisible({ timeout: 45_000 });
  await expect(page.getByTestId('login-email')).toBeVisible();
});
