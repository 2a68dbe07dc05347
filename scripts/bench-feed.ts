// Feed benchmark of the web build, signed in with a stored token:
// - median of 5 loads of the time from the Home tab shown to the first post card drawn;
// - after scrolling through the whole feed, the post cards mounted at once and the feed requests sent
//   (one per page, none twice).
// - the JS heap after scrolling through the whole feed against the heap after its first page (both
//   after a garbage collection): the cards that scrolled away must not keep their records alive.
// Usage: npm run bench:feed   (BENCH_RUNS overrides 5; DEV_API_PORT, DEV_STORAGE_PORT and WEB_PORT
// move the servers, and the build is made for them; BENCH_BUILT=1 reuses the build of npm run bench)
import type { Page } from '@playwright/test';

import { eachRun, medianMs, memberGet, openHome, runBench, scrollUntilQuiet } from './benchSupport';

const APP_DIR = 'bench-results/app';
const FEED_PATH = '/api/v2/member/post';

declare global {
  interface Window {
    __feedMarks?: { home?: number; card?: number };
  }
}

/**
 * Stamps, in the page's own clock, when the feed list and its first card enter the DOM. Plain text:
 * a compiled function would carry the compiler's helpers into the page.
 */
const MARK_FEED = `
  (() => {
    const marks = {};
    window.__feedMarks = marks;
    const observer = new MutationObserver(() => check());
    function check() {
      if (marks.home === undefined && document.querySelector('[data-testid="home-feed"]')) marks.home = performance.now();
      if (marks.card === undefined && document.querySelector('[data-testid^="post-card-"]')) {
        marks.card = performance.now();
        observer.disconnect();
      }
    }
    document.addEventListener('DOMContentLoaded', () => {
      observer.observe(document.body, { childList: true, subtree: true });
      check();
    });
  })();
`;

/** The page's live JS heap after a full garbage collection. */
async function heapBytes(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

const mountedCards = (page: Page) => page.locator('[data-testid^="post-card-"]').count();

runBench({ appDir: APP_DIR }, async ({ browser, token, web }) => {
  async function open() {
    // A fresh context: empty cache, only the token stored.
    const run = await openHome(browser, {
      web,
      token,
      script: MARK_FEED,
      record: (request) => request.method() === 'GET' && new URL(request.url()).pathname === FEED_PATH,
    });
    const marks = await run.page.evaluate(() => window.__feedMarks ?? {});
    if (marks.home === undefined || marks.card === undefined) throw new Error('the feed marks were not set');
    return { ...run, feedUrls: run.requested, firstCard: Math.round(marks.card - marks.home) };
  }

  const firstCard = await eachRun(async () => {
    const run = await open();
    await run.context.close();
    return run.firstCard;
  });

  const run = await open();
  const list = run.page.locator('[data-testid="home-feed"]');
  // The probes the scrolling uses are put into the page first, so that their own code and
  // scripts are in both figures, not only in the second.
  await mountedCards(run.page);
  await list.evaluate((element) => element.scrollTop);
  const heapAtFirstPage = await heapBytes(run.page);
  const most = await scrollUntilQuiet(run.page, list, () => run.feedUrls.length, () => mountedCards(run.page));
  const heapAtEnd = await heapBytes(run.page);
  const atEnd = await mountedCards(run.page);
  const pages = run.feedUrls.length;
  const twice = pages - new Set(run.feedUrls).size;
  const firstPage = await memberGet<{ total?: number; per_page?: number }>(FEED_PATH, token);
  await run.context.close();

  const expectedPages =
    firstPage.total && firstPage.per_page ? Math.ceil(firstPage.total / firstPage.per_page) : undefined;
  console.log(`Home tab shown to first card:  ${medianMs(firstCard)}`);
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  console.log(
    `JS heap, whole feed ÷ first page: ${(heapAtEnd / heapAtFirstPage).toFixed(2)}×  (${mib(heapAtEnd)} against ${mib(heapAtFirstPage)}, after a collection)`,
  );
  console.log(`cards mounted at the feed end: ${atEnd}  (most at once while scrolling: ${most})`);
  console.log(
    `feed requests for the feed:    ${pages}${expectedPages ? ` for ${expectedPages} pages` : ''}, ${twice} sent twice`,
  );
});
