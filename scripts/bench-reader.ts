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
import type { Browser, Page } from '@playwright/test';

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
import { DEMO_PASSWORD } from '../dev-backend/src/config';
import { seededModuleIds } from '../dev-backend/src/seed/modules';

// The build holds its ports: one folder for this benchmark's.
const APP_DIR = 'bench-results/reader-app';
const MODULE_ID = seededModuleIds.thirtyChapters;
const CONTENT_PATH = new RegExp(`/api/v2/member/module/${MODULE_ID}/content$`);
const FIRST_CHAPTER = '[data-testid="module-chapter-0"]';
// The module's owner, who finds it in "Modul Saya".
const OWNER = { email: 'siti.rahmawati@zuveka.test', password: DEMO_PASSWORD };
const SEARCH = 'Sejarah Islam';

/** The press on "Baca Buku" and the first chapter drawn with its title and the start of its body. */
const MARK_READER = pressMarks({
  checks: {
    drawn: `() => {
      const chapter = document.querySelector('${FIRST_CHAPTER}');
      return chapter && /Bab 1/.test(chapter.textContent) && /Paragraf 1/.test(chapter.textContent);
    }`,
  },
});

async function timedRead(page: Page): Promise<number> {
  await shown(page, 'module-detail-read').waitFor({ state: 'visible', timeout: 30_000 });
  const marks = await markedPress(page, {
    selector: '[data-testid="module-detail-read"]',
    until: 'drawn',
    press: () => shown(page, 'module-detail-read').click(),
  });
  return elapsed(marks, 'press', 'drawn');
}

async function openDetail(browser: Browser, token: string, web: string) {
  const { context, page, requested: contentUrls } = await openHome(browser, {
    web,
    token,
    script: MARK_READER,
    record: (request) => request.method() === 'GET' && CONTENT_PATH.test(new URL(request.url()).pathname),
  });
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('tile-Modul Digital').click();
  await shown(page, 'open-drawer').click();
  await page.getByText(/^modul saya$/i).click();
  await shown(page, 'module-own-search').fill(SEARCH);
  await shown(page, `module-own-${MODULE_ID}`).click({ timeout: 30_000 });
  return { context, page, contentUrls };
}

runBench(
  { appDir: APP_DIR, own: { name: 'bench-reader', firstPort: 9431 }, member: OWNER },
  async ({ browser, token, web }) => {
    const runs = await eachRun(async (i) => {
      const run = await openDetail(browser, token, web);
      const first = await timedRead(run.page);
      // Let a stray second request show up before counting.
      await run.page.waitForTimeout(500);
      const perFirst = run.contentUrls.length;
      if (i === 0 && process.env.BENCH_SHOT) await run.page.screenshot({ path: process.env.BENCH_SHOT });
      // Back to the detail page and read again: a second opening loads anew, once.
      await shown(run.page, 'header-left').click();
      const before = run.contentUrls.length;
      const again = await timedRead(run.page);
      await run.page.waitForTimeout(500);
      const perAgain = run.contentUrls.length - before;
      await run.context.close();
      return { first, again, perFirst, perAgain };
    });
    const first = runs.map((r) => r.first);
    const again = runs.map((r) => r.again);

    console.log(`module ${MODULE_ID} (30 long chapters), ${RUNS} runs on ${web}`);
    const row = printTable(
      ['opening', '"Baca Buku" to first chapter (median)', 'runs (ms)', 'content requests per opening'],
      [7, 38, 20, 0],
    );
    row('first', `${median(first)} ms`, first.join(', '), runs.map((r) => r.perFirst).join(', '));
    row('second', `${median(again)} ms`, again.join(', '), runs.map((r) => r.perAgain).join(', '));
    console.log(`target: first chapter within 400 ms, one content request per opening`);
  },
);
