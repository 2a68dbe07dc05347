// Feed benchmark of the web build, signed in with a stored token:
// - median of 5 loads of the time from the Home tab shown to the first post card drawn;
// - after scrolling through the whole feed, the post cards mounted at once and the feed requests sent
//   (one per page, none twice).
// - the JS heap after scrolling through the whole feed against the heap after its first page (both
//   after a garbage collection): the cards that scrolled away must not keep their records alive.
// Usage: npm run bench:feed   (BENCH_RUNS overrides 5; DEV_API_PORT, DEV_STORAGE_PORT and WEB_PORT
// move the servers, and the build is made for them; BENCH_BUILT=1 reuses the build of npm run bench)
import { existsSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { API, PORTS, RUNS, WEB, demoToken, exportApp, launchChromium, median, startServers } from './benchSupport';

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

/** Scrolls the list to its end until no further page comes; returns the most cards mounted at once. */
async function scrollToEnd(page: Page, feedRequests: () => number): Promise<number> {
  const list = page.locator('[data-testid="home-feed"]');
  let most = 0;
  let quietSince = Date.now();
  let lastCount = feedRequests();
  while (Date.now() - quietSince < 2500) {
    // Not scrollTo(): react-native-web puts its own, with another signature, on the node.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(150);
    most = Math.max(most, await mountedCards(page));
    if (feedRequests() !== lastCount) {
      lastCount = feedRequests();
      quietSince = Date.now();
    }
  }
  return most;
}

async function main() {
  if (process.env.BENCH_BUILT !== '1' || !existsSync(`${APP_DIR}/index.html`)) exportApp(APP_DIR);
  const stop = await startServers([{ root: APP_DIR, port: PORTS.web }]);
  try {
    await fetch(`${API}/__reset`, { method: 'POST' });
    const browser = await launchChromium();
    const token = await demoToken();

    async function open() {
      // A fresh context: empty cache, only the token stored.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript((t) => window.localStorage.setItem('token', t), token);
      await context.addInitScript({ content: MARK_FEED });
      const page = await context.newPage();
      const feedUrls: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'GET' && new URL(request.url()).pathname === FEED_PATH)
          feedUrls.push(request.url());
      });
      await page.goto(WEB);
      await page
        .locator('[data-testid^="post-card-"]')
        .first()
        .waitFor({ state: 'visible', timeout: 60_000 });
      const marks = await page.evaluate(() => window.__feedMarks ?? {});
      if (marks.home === undefined || marks.card === undefined)
        throw new Error('the feed marks were not set');
      return { context, page, feedUrls, firstCard: Math.round(marks.card - marks.home) };
    }

    const firstCard: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const run = await open();
      firstCard.push(run.firstCard);
      await run.context.close();
    }

    const run = await open();
    // The probes the scrolling uses are put into the page first, so that their own code and
    // scripts are in both figures, not only in the second.
    await mountedCards(run.page);
    await run.page.locator('[data-testid="home-feed"]').evaluate((element) => element.scrollTop);
    const heapAtFirstPage = await heapBytes(run.page);
    const most = await scrollToEnd(run.page, () => run.feedUrls.length);
    const heapAtEnd = await heapBytes(run.page);
    const atEnd = await mountedCards(run.page);
    const pages = run.feedUrls.length;
    const twice = pages - new Set(run.feedUrls).size;
    const { token_type: type, access_token: access } = JSON.parse(token) as {
      token_type?: string;
      access_token?: string;
    };
    const firstPage = (await (
      await fetch(`${API}${FEED_PATH}`, {
        headers: { Authorization: `${type} ${access}`, Accept: 'application/json' },
      })
    ).json()) as { total?: number; per_page?: number };
    await run.context.close();
    await browser.close();

    const expectedPages =
      firstPage.total && firstPage.per_page
        ? Math.ceil(firstPage.total / firstPage.per_page)
        : undefined;
    console.log(
      `Home tab shown to first card:  median ${median(firstCard)} ms  (${firstCard.join(', ')})`,
    );
    const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
    console.log(
      `JS heap, whole feed ÷ first page: ${(heapAtEnd / heapAtFirstPage).toFixed(2)}×  (${mib(heapAtEnd)} against ${mib(heapAtFirstPage)}, after a collection)`,
    );
    console.log(`cards mounted at the feed end: ${atEnd}  (most at once while scrolling: ${most})`);
    console.log(
      `feed requests for the feed:    ${pages}${expectedPages ? ` for ${expectedPages} pages` : ''}, ${twice} sent twice`,
    );
  } finally {
    stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
