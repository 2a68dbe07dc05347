// Module reader benchmark of the web build, on loopback, for the seeded module of thirty long
// chapters:
// - median of 5 of the time from "Baca Buku" pressed on the module's detail page to its first
//   chapter drawn (title and body);
// - the content requests each opening sends (one is right), for a first and a second opening.
// Each run opens a fresh page (empty cache); the module's owner is signed in with a stored token
// and reaches the detail page through "Modul Saya".
// Usage: npm run bench:reader   (BENCH_RUNS overrides 5; DEV_API_PORT, DEV_STORAGE_PORT and
// WEB_PORT move the servers, which default to ports of their own, away from the ones CI uses;
// BENCH_BUILT=1 reuses this benchmark's last build; BENCH_SHOT=file.png keeps a picture of the reader)
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

import type { Browser, Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../dev-backend/src/config';
import { seededModuleIds } from '../dev-backend/src/seed/modules';

// Not the dev back end's and web server's usual ports, which CI and the e2e runs take; set
// before the shared support module reads them.
process.env.DEV_API_PORT ||= '9431';
process.env.DEV_STORAGE_PORT ||= '9432';
process.env.WEB_PORT ||= '9433';
process.env.BENCH_BARE_PORT ||= '9434';
// Metro's cache lives in the temp folder: an export of its own, not mixed with another one's.
const ownTemp = join(tmpdir(), 'bench-reader');
mkdirSync(ownTemp, { recursive: true });
process.env.TMPDIR = ownTemp;

// The build holds its ports: one folder for this benchmark's.
const APP_DIR = 'bench-results/reader-app';
const MODULE_ID = seededModuleIds.thirtyChapters;
const CONTENT_PATH = new RegExp(`/api/v2/member/module/${MODULE_ID}/content$`);
const FIRST_CHAPTER = '[data-testid="module-chapter-0"]';
// The module's owner, who finds it in "Modul Saya".
const OWNER = { email: 'siti.rahmawati@zuveka.test', password: DEMO_PASSWORD };
const SEARCH = 'Sejarah Islam';

declare global {
  interface Window {
    __readerMarks?: { press?: number; drawn?: number };
  }
}

/**
 * Stamps, in the page's own clock, the press on "Baca Buku" and the first chapter drawn with its
 * title and the start of its body. Plain text: a compiled function would carry the compiler's
 * helpers into the page.
 */
const MARK_READER = `
  (() => {
    window.__armReaderMarks = (selector) => {
      const marks = {};
      window.__readerMarks = marks;
      const target = document.querySelector(selector);
      target.addEventListener('pointerdown', () => { marks.press = performance.now(); }, { once: true, capture: true });
      const drawn = () => {
        const chapter = document.querySelector('${FIRST_CHAPTER}');
        return chapter && /Bab 1/.test(chapter.textContent) && /Paragraf 1/.test(chapter.textContent);
      };
      const observer = new MutationObserver(() => {
        if (marks.press === undefined) return;
        if (drawn()) {
          marks.drawn = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    };
  })();
`;

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function timedRead(page: Page): Promise<number> {
  const read = '[data-testid="module-detail-read"]';
  await shown(page, 'module-detail-read').waitFor({ state: 'visible', timeout: 30_000 });
  await page.evaluate((s) => (window as unknown as { __armReaderMarks(s: string): void }).__armReaderMarks(s), read);
  await shown(page, 'module-detail-read').click();
  await page.waitForFunction(() => window.__readerMarks?.drawn !== undefined, undefined, { timeout: 30_000 });
  const marks = await page.evaluate(() => window.__readerMarks ?? {});
  return Math.round((marks.drawn ?? NaN) - (marks.press ?? NaN));
}

async function openDetail(browser: Browser, token: string, web: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((t) => window.localStorage.setItem('token', t), token);
  await context.addInitScript({ content: MARK_READER });
  const page = await context.newPage();
  const contentUrls: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && CONTENT_PATH.test(new URL(request.url()).pathname)) contentUrls.push(request.url());
  });
  await page.goto(web);
  await page.locator('[data-testid^="post-card-"]').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('tile-Modul Digital').click();
  await shown(page, 'open-drawer').click();
  await page.getByText(/^modul saya$/i).click();
  await shown(page, 'module-own-search').fill(SEARCH);
  await shown(page, `module-own-${MODULE_ID}`).click({ timeout: 30_000 });
  return { context, page, contentUrls };
}

async function main() {
  const { API, PORTS, RUNS, WEB, exportApp, launchChromium, median, startServers } = await import('./benchSupport');
  if (process.env.BENCH_BUILT !== '1' || !existsSync(`${APP_DIR}/index.html`)) exportApp(APP_DIR);
  const stop = await startServers([{ root: APP_DIR, port: PORTS.web }]);
  try {
    await fetch(`${API}/__reset`, { method: 'POST' });
    const browser = await launchChromium();
    const token = await ownerToken(API);

    const first: number[] = [];
    const again: number[] = [];
    const perFirst: number[] = [];
    const perAgain: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const run = await openDetail(browser, token, WEB);
      first.push(await timedRead(run.page));
      // Let a stray second request show up before counting.
      await run.page.waitForTimeout(500);
      perFirst.push(run.contentUrls.length);
      if (i === 0 && process.env.BENCH_SHOT) await run.page.screenshot({ path: process.env.BENCH_SHOT });
      // Back to the detail page and read again: a second opening loads anew, once.
      await shown(run.page, 'header-left').click();
      const before = run.contentUrls.length;
      again.push(await timedRead(run.page));
      await run.page.waitForTimeout(500);
      perAgain.push(run.contentUrls.length - before);
      await run.context.close();
    }
    await browser.close();

    console.log(`module ${MODULE_ID} (30 long chapters), ${RUNS} runs on ${WEB}`);
    console.log(`| opening | "Baca Buku" to first chapter (median) | runs (ms)            | content requests per opening |`);
    console.log(`|---------|----------------------------------------|----------------------|------------------------------|`);
    console.log(`| first   | ${pad(`${median(first)} ms`, 38)} | ${pad(first.join(', '), 20)} | ${perFirst.join(', ')} |`);
    console.log(`| second  | ${pad(`${median(again)} ms`, 38)} | ${pad(again.join(', '), 20)} | ${perAgain.join(', ')} |`);
    console.log(`target: first chapter within 400 ms, one content request per opening`);
  } finally {
    stop();
  }
}

const pad = (text: string, width: number) => text.padEnd(width);

/** The stored sign-in of the module's owner, as the app keeps it. */
async function ownerToken(api: string): Promise<string> {
  const { DEMO_CLIENT_ID, DEMO_CLIENT_SECRET } = await import('../dev-backend/src/config');
  const reply = await fetch(`${api}/api/v2/member/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: DEMO_CLIENT_ID,
      client_secret: DEMO_CLIENT_SECRET,
      ...OWNER,
    }),
  });
  if (!reply.ok) throw new Error(`sign-in of ${OWNER.email} failed: ${reply.status}`);
  return JSON.stringify(await reply.json());
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
