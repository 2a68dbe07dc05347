// Quran reader benchmark of the web build, on loopback, for the seeded chapter of thirty verses
// (three pages):
// - median of 5 of the time from "Ngaji Surah … sekarang" pressed to the first verse drawn (its
//   Arabic script), with the Quran API requests of that opening (21, none twice);
// - median of 5 of the time from a tap on a loaded verse to its recitation playing in the
//   browser's audio element;
// - the Quran API requests once the chapter is wheeled through to its last verse (63).
// Each run opens a fresh page (empty cache); the demo member is signed in with a stored token.
// Usage: npm run bench:quran   (BENCH_RUNS overrides 5; DEV_API_PORT, DEV_STORAGE_PORT and
// WEB_PORT move the servers, which default to ports of their own; BENCH_BUILT=1 reuses this
// benchmark's last build; BENCH_SHOT=file.png keeps a picture of the reader)
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

import type { Browser, Page } from '@playwright/test';

// Not the usual ports, which CI and the e2e runs take; set before the support module reads them.
process.env.DEV_API_PORT ||= '9441';
process.env.DEV_STORAGE_PORT ||= '9442';
process.env.WEB_PORT ||= '9443';
process.env.BENCH_BARE_PORT ||= '9444';
// Metro's cache lives in the temp folder: an export of its own.
const ownTemp = join(tmpdir(), 'bench-quran');
mkdirSync(ownTemp, { recursive: true });
process.env.TMPDIR = ownTemp;

const APP_DIR = 'bench-results/quran-app';
const CHAPTER = 67;
const NAME = 'Al-Mulk';
const VERSES = 30;

declare global {
  interface Window {
    __quranMarks?: { press?: number; drawn?: number; playing?: number };
  }
}

/**
 * Stamps, in the page's own clock, a press on the element of a test id, the first verse drawn
 * with its script, and the first audio element that starts playing after the press. Plain text:
 * a compiled function would carry the compiler's helpers into the page.
 */
const MARKS = `
  (() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (...args) {
      this.addEventListener('playing', () => {
        const marks = window.__quranMarks;
        if (marks && marks.press !== undefined && marks.playing === undefined) marks.playing = performance.now();
      }, { once: true });
      return play.apply(this, args);
    };
    window.__armQuranMarks = (testId) => {
      const marks = {};
      window.__quranMarks = marks;
      const target = Array.from(document.querySelectorAll('[data-testid="' + testId + '"]')).find((el) => el.offsetParent !== null);
      target.addEventListener('pointerdown', () => { marks.press = performance.now(); }, { once: true, capture: true });
      const drawn = () => {
        const verse = document.querySelector('[data-testid="verse-0"]');
        return verse && /[\\u0600-\\u06FF]/.test(verse.textContent);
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
const arm = (page: Page, testId: string) =>
  page.evaluate(
    (id) => (window as unknown as { __armQuranMarks(id: string): void }).__armQuranMarks(id),
    testId,
  );
const marks = (page: Page) => page.evaluate(() => window.__quranMarks ?? {});

interface RunFigures {
  openMs: number;
  playMs: number;
  firstPage: number;
  firstPageRepeats: number;
  all: number;
  allRepeats: number;
}

async function run(
  browser: Browser,
  token: string,
  web: string,
  storage: string,
  keepShot: boolean,
): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((t) => window.localStorage.setItem('token', t), token);
  await context.addInitScript({ content: MARKS });
  const page = await context.newPage();
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${storage}/api/v4/`) && !request.url().includes('/chapters'))
      asked.push(request.url());
  });
  await page.goto(web);
  await page
    .locator('[data-testid^="post-card-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 });
  await page.getByTestId('tab-Quran').click();
  await shown(page, `chapter-${CHAPTER}`).click();
  await shown(page, 'chapter-info-read').waitFor({ state: 'visible', timeout: 30_000 });

  await arm(page, 'chapter-info-read');
  await shown(page, 'chapter-info-read').click();
  await page.waitForFunction(() => window.__quranMarks?.drawn !== undefined, undefined, {
    timeout: 30_000,
  });
  const opened = await marks(page);
  // Let a stray second request show up before counting.
  await page.waitForTimeout(500);
  const firstPage = [...asked];

  const verse = shown(page, 'verse-0');
  await verse.getByText('Sedang memuat audio').waitFor({ state: 'detached', timeout: 30_000 });
  await arm(page, 'verse-0');
  await verse.click();
  await page.waitForFunction(() => window.__quranMarks?.playing !== undefined, undefined, {
    timeout: 30_000,
  });
  const tapped = await marks(page);
  await shown(page, 'recital-toggle').click();
  if (keepShot && process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });

  // Through to the last verse with the wheel, as a member scrolls.
  await page.mouse.move(195, 420);
  const last = shown(page, `verse-${VERSES - 1}`);
  for (let i = 0; i < 200 && !(await last.isVisible().catch(() => false)); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await last.waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1_000);
  const all = [...asked];
  await context.close();
  return {
    openMs: Math.round((opened.drawn ?? NaN) - (opened.press ?? NaN)),
    playMs: Math.round((tapped.playing ?? NaN) - (tapped.press ?? NaN)),
    firstPage: firstPage.length,
    firstPageRepeats: firstPage.length - new Set(firstPage).size,
    all: all.length,
    allRepeats: all.length - new Set(all).size,
  };
}

async function main() {
  const { API, PORTS, RUNS, WEB, demoToken, exportApp, launchChromium, median, startServers } =
    await import('./benchSupport');
  const storage = `http://127.0.0.1:${PORTS.storage}`;
  if (process.env.BENCH_BUILT !== '1' || !existsSync(`${APP_DIR}/index.html`)) exportApp(APP_DIR);
  const stop = await startServers([{ root: APP_DIR, port: PORTS.web }]);
  try {
    await fetch(`${API}/__reset`, { method: 'POST' });
    const browser = await launchChromium();
    const token = await demoToken();
    const runs: RunFigures[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await run(browser, token, WEB, storage, i === 0));
    await browser.close();

    const list = (pick: (r: RunFigures) => number) => runs.map(pick).join(', ');
    console.log(`chapter ${CHAPTER} (${NAME}, ${VERSES} verses, 3 pages), ${RUNS} runs on ${WEB}`);
    console.log(
      `| measure                                   | median  | runs                 | goal     |`,
    );
    console.log(
      `|-------------------------------------------|---------|----------------------|----------|`,
    );
    console.log(
      `| sheet button to first verse drawn (ms)    | ${pad(median(runs.map((r) => r.openMs)))} | ${pad(
        list((r) => r.openMs),
        20,
      )} | ≤ 800    |`,
    );
    console.log(
      `| requests of that opening                  | ${pad(median(runs.map((r) => r.firstPage)))} | ${pad(
        list((r) => r.firstPage),
        20,
      )} | 21 (0)   |`,
    );
    console.log(
      `|   of which sent twice                     | ${pad(median(runs.map((r) => r.firstPageRepeats)))} | ${pad(
        list((r) => r.firstPageRepeats),
        20,
      )} | 0        |`,
    );
    console.log(
      `| tap on a loaded verse to playing (ms)     | ${pad(median(runs.map((r) => r.playMs)))} | ${pad(
        list((r) => r.playMs),
        20,
      )} | ≤ 300    |`,
    );
    console.log(
      `| requests, chapter wheeled to its end      | ${pad(median(runs.map((r) => r.all)))} | ${pad(
        list((r) => r.all),
        20,
      )} | 63       |`,
    );
    console.log(
      `|   of which sent twice                     | ${pad(median(runs.map((r) => r.allRepeats)))} | ${pad(
        list((r) => r.allRepeats),
        20,
      )} | 0        |`,
    );
  } finally {
    stop();
  }
}

const pad = (value: number | string, width = 7) => String(value).padEnd(width);

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
