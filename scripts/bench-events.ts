// Event calendar benchmark of the web build, signed in with a stored token, on loopback:
// - median of 5 of the time from the "Acara" tab pressed to its first event row drawn;
// - median of 5 of the time from the calendar's next-month arrow pressed to that month's first row;
// - the month requests each change sends (one is right);
// - after scrolling through this month's three pages, the rows mounted against the rows loaded.
// Each run opens a fresh page (empty cache), so every figure includes its month's request.
// Usage: npm run bench:events   (BENCH_RUNS overrides 5; DEV_API_PORT, DEV_STORAGE_PORT and WEB_PORT
// move the servers; BENCH_BUILT=1 reuses the build of npm run bench)
import { existsSync } from 'node:fs';

import type { Browser, Page } from '@playwright/test';

import { API, PORTS, RUNS, WEB, demoToken, exportApp, launchChromium, median, startServers } from './benchSupport';

const APP_DIR = 'bench-results/app';
const MONTH_PATH = /\/api\/v2\/member\/event\/month\/\d+\/year\/\d+$/;
const ROW = '[data-testid^="event-row-"]';

declare global {
  interface Window {
    __eventMarks?: { press?: number; row?: number; before?: string[] };
  }
}

/**
 * Stamps, in the page's own clock, a press on the element that `window.__eventMarks` waits on and
 * the first event row that was not there before it. Plain text: a compiled function would carry
 * the compiler's helpers into the page.
 */
const MARK_ROWS = `
  (() => {
    const rowIds = () => Array.from(document.querySelectorAll('${ROW}')).map((node) => node.getAttribute('data-testid'));
    window.__armEventMarks = (selector) => {
      const marks = { before: rowIds() };
      window.__eventMarks = marks;
      const target = document.querySelector(selector);
      target.addEventListener('pointerdown', () => { marks.press = performance.now(); }, { once: true, capture: true });
      const observer = new MutationObserver(() => {
        if (marks.press === undefined) return;
        if (rowIds().some((id) => !marks.before.includes(id))) {
          marks.row = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    };
  })();
`;

async function timed(page: Page, selector: string): Promise<number> {
  await page.evaluate((s) => (window as unknown as { __armEventMarks(s: string): void }).__armEventMarks(s), selector);
  await page.locator(selector).click();
  await page.waitForFunction(() => window.__eventMarks?.row !== undefined, undefined, { timeout: 30_000 });
  const marks = await page.evaluate(() => window.__eventMarks ?? {});
  return Math.round((marks.row ?? NaN) - (marks.press ?? NaN));
}

async function open(browser: Browser, token: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((t) => window.localStorage.setItem('token', t), token);
  await context.addInitScript({ content: MARK_ROWS });
  const page = await context.newPage();
  const monthUrls: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && MONTH_PATH.test(new URL(request.url()).pathname)) monthUrls.push(request.url());
  });
  await page.goto(WEB);
  await page.locator('[data-testid^="post-card-"]').first().waitFor({ state: 'visible', timeout: 60_000 });
  return { context, page, monthUrls };
}

async function main() {
  if (process.env.BENCH_BUILT !== '1' || !existsSync(`${APP_DIR}/index.html`)) exportApp(APP_DIR);
  const stop = await startServers([{ root: APP_DIR, port: PORTS.web }]);
  try {
    await fetch(`${API}/__reset`, { method: 'POST' });
    const browser = await launchChromium();
    const token = await demoToken();

    const tab: number[] = [];
    const change: number[] = [];
    const perChange: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const run = await open(browser, token);
      tab.push(await timed(run.page, '[data-testid="tab-Event"]'));
      const before = run.monthUrls.length;
      change.push(await timed(run.page, '[data-testid="event-calendar.header.rightArrow"]'));
      // Let a stray second request show up before counting.
      await run.page.waitForTimeout(500);
      perChange.push(run.monthUrls.length - before);
      await run.context.close();
    }

    // This month's pages, scrolled through to the end.
    const run = await open(browser, token);
    await run.page.locator('[data-testid="tab-Event"]').click();
    await run.page.locator(ROW).first().waitFor({ state: 'visible' });
    const list = run.page.locator('[data-testid="event-list"]');
    let quietSince = Date.now();
    let requests = run.monthUrls.length;
    let most = 0;
    while (Date.now() - quietSince < 2500) {
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await run.page.waitForTimeout(150);
      most = Math.max(most, await run.page.locator(ROW).count());
      if (run.monthUrls.length !== requests) {
        requests = run.monthUrls.length;
        quietSince = Date.now();
      }
    }
    const mounted = await run.page.locator(ROW).count();
    const total = await fetch(`${API}/api/v2/member/event/month/${new Date().getMonth() + 1}/year/${new Date().getFullYear()}`, {
      headers: { Accept: 'application/json', Authorization: authorization(token) },
    })
      .then((reply) => reply.json() as Promise<{ total?: number }>)
      .then((body) => body.total);
    await run.context.close();
    await browser.close();

    console.log(`"Acara" pressed to first row:     median ${median(tab)} ms  (${tab.join(', ')})`);
    console.log(`next month pressed to first row:  median ${median(change)} ms  (${change.join(', ')})`);
    console.log(`month requests per change:        ${perChange.join(', ')}`);
    console.log(`rows mounted after the month's pages: ${mounted} (most at once ${most}) of ${total ?? '?'} events, ${run.monthUrls.length} page requests (${new Set(run.monthUrls).size} different)`);
  } finally {
    stop();
  }
}

function authorization(token: string): string {
  const { token_type: type, access_token: access } = JSON.parse(token) as { token_type?: string; access_token?: string };
  return `${type} ${access}`;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
