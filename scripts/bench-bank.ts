// Question-bank benchmark of the web build, on loopback, with the seeded 300 question items:
// - median of 5 of the time from the "Penilaian" menu tile pressed to the first item card drawn;
// - the first-page requests each opening sends per tab (one each is right);
// - after scrolling the item tab to its end, the cards mounted against the items loaded, and the
//   page requests sent against the pages there are (one each is right);
// - the package wizard's question picker ("Rakit Soal" "+"): median of 5 of the time from the
//   "+" pressed (and from the picker's title shown) to its first item card, then, scrolled to its
//   end, the cards mounted against the items and the page requests against the pages.
// Each run opens a fresh page (empty cache), signed in as the demo member with a stored token.
// Usage: npm run bench:bank   (BENCH_RUNS overrides 5; DEV_API_PORT, DEV_STORAGE_PORT and
// WEB_PORT move the servers, which default to ports of their own, away from the ones CI uses;
// BENCH_BUILT=1 reuses this benchmark's last build; BENCH_SHOT=file.png keeps a picture of the tab)
import type { Browser, Page } from '@playwright/test';

import {
  RUNS,
  eachRun,
  elapsed,
  markedPress,
  median,
  memberGet,
  openHome,
  pressMarks,
  printTable,
  runBench,
  scrollUntilQuiet,
} from './benchSupport';

// The build holds its ports: one folder for this benchmark's.
const APP_DIR = 'bench-results/bank-app';
const ITEMS_PATH = '/api/v2/member/question-list';
const PACKAGES_PATH = '/api/v2/member/assignment';
// The topic of a drawn card; the placeholders carry no such id.
const ITEM_CARD = '[data-testid^="question-item-open-"]';
const TILE = '[data-testid="tile-Penilaian ZUVEKA"]';
// The picker's cards, by their author line (its question rows share the prefix).
const PICK_CARD = '[data-testid^="pick-item-"][data-testid$="-author"]';
const PICK_ADD = '[data-testid="assemble-add"]';
const PICK_TITLE = 'Pilih Butir Soal';

/**
 * The press on the tile (or the picker's "+"), a screen's title shown where the arm gives one,
 * and the first card drawn (an item card unless the arm names another).
 */
const MARK_CARD = pressMarks({
  checks: {
    shown: `(marks, card, title) =>
      !title || [...document.querySelectorAll('[role="heading"]')].some((node) => node.textContent === title && node.offsetParent !== null)`,
    card: `(marks, card = '${ITEM_CARD}') => document.querySelector(card) !== null`,
  },
});

interface Run {
  page: Page;
  close: () => Promise<void>;
  /** Every GET of either full list, page 2 onwards included, in order. */
  lists: { path: string; url: string }[];
}

async function open(browser: Browser, token: string, web: string): Promise<Run> {
  const { context, page, requested } = await openHome(browser, {
    web,
    token,
    script: MARK_CARD,
    record: (request) => {
      const { pathname } = new URL(request.url());
      return request.method() === 'GET' && (pathname === ITEMS_PATH || pathname === PACKAGES_PATH);
    },
  });
  await page.getByTestId('tab-Menu').click();
  await page.locator(TILE).waitFor({ state: 'visible', timeout: 30_000 });
  return {
    page,
    close: () => context.close(),
    get lists() {
      return requested.map((url) => ({ path: new URL(url).pathname, url }));
    },
  };
}

async function timedOpen(page: Page): Promise<number> {
  const marks = await markedPress(page, { selector: TILE, until: 'card', press: () => page.locator(TILE).click() });
  return elapsed(marks, 'press', 'card');
}

/** From the bank's menu tile to the package wizard's "Rakit Soal", its detail filled in. */
async function openAssemble(page: Page) {
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  const choose = async (select: string, option: string) => {
    await shown(select).click();
    await page.getByRole('button', { name: option, exact: true }).filter({ visible: true }).last().click();
  };
  await page.locator(TILE).click();
  await page.getByTestId('open-drawer').filter({ visible: true }).click();
  await page.getByTestId('evaluation-panel').getByText('PAKET SOAL SAYA').click();
  await shown('own-packages-create').click();
  await choose('package-detail-grade', 'SMP');
  await choose('package-detail-competence', 'Pengetahuan');
  await shown('package-detail-name').fill('Ulangan');
  await shown('package-detail-topic').fill('Thaharah');
  await choose('package-detail-semester', 'Genap');
  await shown('package-detail-next').click();
  await shown('assemble-add').waitFor({ state: 'visible', timeout: 30_000 });
}

/** The picker opened from "Rakit Soal": from the "+" and from its title to the first card, in ms. */
async function timedPick(page: Page): Promise<{ press: number; shown: number }> {
  const marks = await markedPress(page, {
    selector: PICK_ADD,
    until: 'card',
    args: [PICK_CARD, PICK_TITLE],
    press: () => page.locator(PICK_ADD).filter({ visible: true }).click(),
  });
  return { press: elapsed(marks, 'press', 'card'), shown: elapsed(marks, 'shown', 'card') };
}

/** Scrolls a list to its end until no page has been asked for in 2.5 s. */
async function scrollToEnd(run: Run, listTestId = 'question-items', card = ITEM_CARD) {
  const list = run.page.locator(`[data-testid="${listTestId}"]`).filter({ visible: true });
  const cards = () => run.page.locator(card).count();
  const most = await scrollUntilQuiet(run.page, list, () => run.lists.length, cards);
  return { mounted: await cards(), most };
}

runBench({ appDir: APP_DIR, own: { name: 'bench-bank', firstPort: 9435 } }, async ({ browser, token, web }) => {
  const firstPage = await memberGet<{ total?: number; per_page?: number }>(ITEMS_PATH, token);
  const total = firstPage.total ?? NaN;
  const pages = Math.ceil(total / (firstPage.per_page ?? NaN));

  const openings = await eachRun(async (i) => {
    const run = await open(browser, token, web);
    const ms = await timedOpen(run.page);
    // Let a stray second request show up before counting.
    await run.page.waitForTimeout(500);
    const count = (path: string) => run.lists.filter((r) => r.path === path).length;
    const requests = `${count(ITEMS_PATH)}/${count(PACKAGES_PATH)}`;
    if (i === 0 && process.env.BENCH_SHOT) await run.page.screenshot({ path: process.env.BENCH_SHOT });
    await run.close();
    return { ms, requests };
  });
  const opened = openings.map((o) => o.ms);

  const run = await open(browser, token, web);
  await run.page.locator(TILE).click();
  await run.page.locator(ITEM_CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
  const { mounted, most } = await scrollToEnd(run);
  const itemPages = run.lists.filter((r) => r.path === ITEMS_PATH).map((r) => r.url);
  await run.close();

  // The picker: its own first page each opening, whatever the bank's tabs loaded before it.
  const picks = await eachRun(async () => {
    const pickRun = await open(browser, token, web);
    await openAssemble(pickRun.page);
    const before = pickRun.lists.length;
    const times = await timedPick(pickRun.page);
    await pickRun.page.waitForTimeout(500);
    const firstPages = pickRun.lists.slice(before).filter((r) => r.path === ITEMS_PATH).length;
    await pickRun.close();
    return { ...times, firstPages };
  });
  const pickRun = await open(browser, token, web);
  await openAssemble(pickRun.page);
  const before = pickRun.lists.length;
  await pickRun.page.locator(PICK_ADD).filter({ visible: true }).click();
  await pickRun.page.locator(PICK_CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
  const pickEnd = await scrollToEnd(pickRun, 'pick-items', PICK_CARD);
  const pickPages = pickRun.lists.slice(before).filter((r) => r.path === ITEMS_PATH).map((r) => r.url);
  await pickRun.close();

  console.log(`${total} seeded items in ${pages} pages, ${RUNS} runs on ${web}`);
  const row = printTable(['measure', 'figure', 'target'], [48, 35, 20]);
  const timed = (values: number[]) => `${median(values)} ms (${values.join(', ')})`;
  row('"Penilaian" pressed to first item card (median)', timed(opened), '≤ 300 ms');
  row('first-page requests per opening (items/packages)', openings.map((o) => o.requests).join(', '), '1/1');
  row('item cards mounted after scrolling to the end', `${mounted} (most at once ${most}) of ${total}`, `bounded, < ${total}`);
  row('item page requests while scrolling', `${itemPages.length} (${new Set(itemPages).size} different)`, `${pages}, one per page`);
  row('picker: "+" pressed to first card (median)', timed(picks.map((p) => p.press)), '≤ 500 ms');
  row('picker: title shown to first card (median)', timed(picks.map((p) => p.shown)), '≤ 500 ms');
  row('picker: first-page requests per opening', picks.map((p) => p.firstPages).join(', '), '1');
  row('picker: cards mounted after scrolling to the end', `${pickEnd.mounted} (most at once ${pickEnd.most}) of ${total}`, `bounded, < ${total}`);
  row('picker: page requests while scrolling', `${pickPages.length} (${new Set(pickPages).size} different)`, `${pages}, one per page`);
});
