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
import type { Browser } from '@playwright/test';

import {
  RUNS,
  eachRun,
  elapsed,
  markedPress,
  median,
  openHome,
  pressMarks,
  printTable,
  runBench,
  shown,
} from './benchSupport';

const APP_DIR = 'bench-results/quran-app';
const CHAPTER = 67;
const NAME = 'Al-Mulk';
const VERSES = 30;

/**
 * The press on "Ngaji Surah … sekarang" (or on a verse), the first verse drawn with its script,
 * and the first audio element that starts playing after the press.
 */
const MARKS = pressMarks({
  prelude: `
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (...args) {
      this.addEventListener('playing', () => {
        const marks = window.__benchMarks;
        if (marks && marks.press !== undefined && marks.playing === undefined) marks.playing = performance.now();
      }, { once: true });
      return play.apply(this, args);
    };`,
  checks: {
    drawn: `() => {
      const verse = document.querySelector('[data-testid="verse-0"]');
      return verse && /[\\u0600-\\u06FF]/.test(verse.textContent);
    }`,
  },
});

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
  { token, web, storage }: { token: string; web: string; storage: string },
  keepShot: boolean,
): Promise<RunFigures> {
  const { context, page, requested: asked } = await openHome(browser, {
    web,
    token,
    script: MARKS,
    record: (request) =>
      request.url().startsWith(`${storage}/api/v4/`) && !request.url().includes('/chapters'),
  });
  await page.getByTestId('tab-Quran').click();
  await shown(page, `chapter-${CHAPTER}`).click();
  await shown(page, 'chapter-info-read').waitFor({ state: 'visible', timeout: 30_000 });

  const opened = await markedPress(page, {
    selector: '[data-testid="chapter-info-read"]',
    until: 'drawn',
    press: () => shown(page, 'chapter-info-read').click(),
  });
  // Let a stray second request show up before counting.
  await page.waitForTimeout(500);
  const firstPage = [...asked];

  const verse = shown(page, 'verse-0');
  await verse.getByText('Sedang memuat audio').waitFor({ state: 'detached', timeout: 30_000 });
  const tapped = await markedPress(page, {
    selector: '[data-testid="verse-0"]',
    until: 'playing',
    press: () => verse.click(),
  });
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
    openMs: elapsed(opened, 'press', 'drawn'),
    playMs: elapsed(tapped, 'press', 'playing'),
    firstPage: firstPage.length,
    firstPageRepeats: firstPage.length - new Set(firstPage).size,
    all: all.length,
    allRepeats: all.length - new Set(all).size,
  };
}

runBench({ appDir: APP_DIR, own: { name: 'bench-quran', firstPort: 9441 } }, async (bench) => {
  const runs = await eachRun((i) => run(bench.browser, bench, i === 0));

  console.log(`chapter ${CHAPTER} (${NAME}, ${VERSES} verses, 3 pages), ${RUNS} runs on ${bench.web}`);
  const row = printTable(['measure', 'median', 'runs', 'goal'], [41, 7, 20, 8]);
  const figures = (what: string, pick: (r: RunFigures) => number, goal: string) =>
    row(what, String(median(runs.map(pick))), runs.map(pick).join(', '), goal);
  figures('sheet button to first verse drawn (ms)', (r) => r.openMs, '≤ 800');
  figures('requests of that opening', (r) => r.firstPage, '21 (0)');
  figures('  of which sent twice', (r) => r.firstPageRepeats, '0');
  figures('tap on a loaded verse to playing (ms)', (r) => r.playMs, '≤ 300');
  figures('requests, chapter wheeled to its end', (r) => r.all, '63');
  figures('  of which sent twice', (r) => r.allRepeats, '0');
});
