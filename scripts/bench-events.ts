// Event calendar benchmark of the web build, signed in with a stored token, on loopback:
// - median of 5 of the time from the "Acara" tab pressed to its first event row drawn;
// - median of 5 of the time from the calendar's next-month arrow pressed to that month's first row;
// - the month requests each change sends (one is right);
// - after scrolling through this month's three pages, the rows mounted against the rows loaded.
// Each run opens a fresh page (empty cache), so every figure includes its month's request.
// Usage: npm run bench:events   (BENCH_RUNS overrides 5; DEV_API_PORT, DEV_STORAGE_PORT and WEB_PORT
// move the servers; BENCH_BUILT=1 reuses the build of npm run bench)
import type { Browser, Page } from '@playwright/test';

import {
  eachRun,
  elapsed,
  markedPress,
  medianMs,
  memberGet,
  openHome,
  pressMarks,
  runBench,
  scrollUntilQuiet,
} from './benchSupport';

const APP_DIR = 'bench-results/app';
const MONTH_PATH = /\/api\/v2\/member\/event\/month\/\d+\/year\/\d+$/;
const ROW = '[data-testid^="event-row-"]';

/** The press on a tab or an arrow and the first event row that was not there before it. */
const MARK_ROWS = pressMarks({
  prelude: `const rowIds = () => Array.from(document.querySelectorAll('${ROW}')).map((node) => node.getAttribute('data-testid'));`,
  onArm: 'marks.before = rowIds();',
  checks: { row: `(marks) => rowIds().some((id) => !marks.before.includes(id))` },
});

async function timed(page: Page, selector: string): Promise<number> {
  const marks = await markedPress(page, { selector, until: 'row', press: () => page.locator(selector).click() });
  return elapsed(marks, 'press', 'row');
}

async function open(browser: Browser, token: string, web: string) {
  const run = await openHome(browser, {
    web,
    token,
    script: MARK_ROWS,
    record: (request) => request.method() === 'GET' && MONTH_PATH.test(new URL(request.url()).pathname),
  });
  return { ...run, monthUrls: run.requested };
}

runBench({ appDir: APP_DIR }, async ({ browser, token, web }) => {
  const runs = await eachRun(async () => {
    const run = await open(browser, token, web);
    const tab = await timed(run.page, '[data-testid="tab-Event"]');
    const before = run.monthUrls.length;
    const change = await timed(run.page, '[data-testid="event-calendar.header.rightArrow"]');
    // Let a stray second request show up before counting.
    await run.page.waitForTimeout(500);
    const perChange = run.monthUrls.length - before;
    await run.context.close();
    return { tab, change, perChange };
  });

  // This month's pages, scrolled through to the end.
  const run = await open(browser, token, web);
  await run.page.locator('[data-testid="tab-Event"]').click();
  await run.page.locator(ROW).first().waitFor({ state: 'visible' });
  const rows = () => run.page.locator(ROW).count();
  const most = await scrollUntilQuiet(
    run.page,
    run.page.locator('[data-testid="event-list"]'),
    () => run.monthUrls.length,
    rows,
  );
  const mounted = await rows();
  const now = new Date();
  const { total } = await memberGet<{ total?: number }>(
    `/api/v2/member/event/month/${now.getMonth() + 1}/year/${now.getFullYear()}`,
    token,
  );
  await run.context.close();

  console.log(`"Acara" pressed to first row:     ${medianMs(runs.map((r) => r.tab))}`);
  console.log(`next month pressed to first row:  ${medianMs(runs.map((r) => r.change))}`);
  console.log(`month requests per change:        ${runs.map((r) => r.perChange).join(', ')}`);
  console.log(`rows mounted after the month's pages: ${mounted} (most at once ${most}) of ${total ?? '?'} events, ${run.monthUrls.length} page requests (${new Set(run.monthUrls).size} different)`);
});
