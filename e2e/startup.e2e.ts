/*
 * Checks which scripts the app loads and when: few before sign-in, more after it, and a retry when
 * one fails. The first test records script requests while the page runs; the second blocks one
 * chunk and then lets it through.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, resetBackend, signedInAs } from './support';

/** Every script the page asked for, by file name. */
function scriptsOf(page: Page): string[] {
  // The caller gets this array while the listener goes on filling it, so it must be called before
  // the page is opened.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return scripts;
}

// Chunks that only the signed-in app needs.
const SIGNED_IN = /^(MainStack|social|membership|drawers|topTabs|Menu|SheetModals)-/;

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a cold start shows the sign-in form with the start-up scripts only; signing in brings Home, a reload goes straight to it', async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible();
  // Give a stray prefetch the time to show up.
  await page.waitForLoadState('networkidle');
  // A copy, since the live list grows again at sign-in.
  const atStart = [...scripts];
  expect(atStart.filter((name) => SIGNED_IN.test(name))).toEqual([]);
  const html = await (await page.request.get('/')).text();
  // The served HTML must name each script, so one pulled in later by another script fails here.
  for (const name of atStart) expect(html).toContain(name);

  await signedInAs(page, DEMO);
  await expect(page.getByTestId('home-feed')).toBeVisible();
  expect(scripts.some((name) => name.startsWith('MainStack-'))).toBe(true);

  scripts.length = 0;
  await page.reload();
  await expect(page.getByTestId('account-name')).toHaveText(DEMO.name);
  await expect(page.getByTestId('login-email')).toHaveCount(0);
});

test('a chunk that fails to load shows the failure with a retry, which loads it', async ({ page }) => {
  await page.goto('/');
  await signedInAs(page, DEMO);

  // The route reads this flag at each request, so clearing it below lets the retry through without
  // removing the route.
  let blocked = true;
  await page.route(/\/membership-[0-9a-f]+\.js$/, (route) => (blocked ? route.abort() : route.continue()));
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('all-articles').click();
  await expect(page.getByText('Terjadi kesalahan')).toBeVisible();

  blocked = false;
  await page.getByTestId('chunk-retry').click();
  await expect(page.getByText('Terjadi kesalahan')).toHaveCount(0);
  await expect(page.getByTestId('chunk-failed')).toHaveCount(0);
});
