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
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

import type { Browser, Page } from '@playwright/test';

// Not the dev back end's and web server's usual ports, which CI and the e2e runs take, nor the
// other benchmarks'; set before the shared support module reads them.
process.env.DEV_API_PORT ||= '9435';
process.env.DEV_STORAGE_PORT ||= '9436';
process.env.WEB_PORT ||= '9437';
process.env.BENCH_BARE_PORT ||= '9438';
// Metro's cache lives in the temp folder: an export of its own, not mixed with another one's.
const ownTemp = join(tmpdir(), 'bench-bank');
mkdirSync(ownTemp, { recursive: true });
process.env.TMPDIR = ownTemp;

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

declare global {
  interface Window {
    __bankMarks?: { press?: number; shown?: number; card?: number };
  }
}

/**
 * Stamps, in the page's own clock, the press on the tile (or the picker's "+"), a screen's title
 * shown where one is given, and the first card drawn. Plain text: a compiled function would carry
 * the compiler's helpers into the page.
 */
const MARK_CARD = `
  (() => {
    window.__armBankMarks = (selector, card = '${ITEM_CARD}', title) => {
      const marks = {};
      window.__bankMarks = marks;
      const target =
        [...document.querySelectorAll(selector)].find((node) => node.offsetParent !== null) ?? document.querySelector(selector);
      target.addEventListener('pointerdown', () => { marks.press = performance.now(); }, { once: true, capture: true });
      const titled = () =>
        [...document.querySelectorAll('[role="heading"]')].some((node) => node.textContent === title && node.offsetParent !== null);
      const observer = new MutationObserver(() => {
        if (marks.press === undefined) return;
        if (title && marks.shown === undefined && titled()) marks.shown = performance.now();
        if (document.querySelector(card)) {
          marks.card = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    };
  })();
`;

interface Run {
  page: Page;
  close: () => Promise<void>;
  /** Every GET of either full list, page 2 onwards included, in order. */
  lists: { path: string; url: string }[];
}

async function open(browser: Browser, token: string, web: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((t) => window.localStorage.setItem('token', t), token);
  await context.addInitScript({ content: MARK_CARD });
  const page = await context.newPage();
  const lists: Run['lists'] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'GET' && (pathname === ITEMS_PATH || pathname === PACKAGES_PATH)) {
      lists.push({ path: pathname, url: request.url() });
    }
  });
  await page.goto(web);
  await page.locator('[data-testid^="post-card-"]').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.getByTestId('tab-Menu').click();
  await page.locator(TILE).waitFor({ state: 'visible', timeout: 30_000 });
  return { page, lists, close: () => context.close() };
}

async function timedOpen(page: Page): Promise<number> {
  await page.evaluate((s) => (window as unknown as { __armBankMarks(s: string): void }).__armBankMarks(s), TILE);
  await page.locator(TILE).click();
  await page.waitForFunction(() => window.__bankMarks?.card !== undefined, undefined, { timeout: 30_000 });
  const marks = await page.evaluate(() => window.__bankMarks ?? {});
  return Math.round((marks.card ?? NaN) - (marks.press ?? NaN));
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
  await page.evaluate(
    ([s, card, title]) =>
      (window as unknown as { __armBankMarks(s: string, c: string, t: string): void }).__armBankMarks(s, card, title),
    [PICK_ADD, PICK_CARD, PICK_TITLE],
  );
  await page.locator(PICK_ADD).filter({ visible: true }).click();
  await page.waitForFunction(() => window.__bankMarks?.card !== undefined, undefined, { timeout: 30_000 });
  const marks = await page.evaluate(() => window.__bankMarks ?? {});
  return {
    press: Math.round((marks.card ?? NaN) - (marks.press ?? NaN)),
    shown: Math.round((marks.card ?? NaN) - (marks.shown ?? NaN)),
  };
}

/** Scrolls a list to its end until no page has been asked for in 2.5 s. */
async function scrollToEnd(run: Run, listTestId = 'question-items', card = ITEM_CARD) {
  const list = run.page.locator(`[data-testid="${listTestId}"]`).filter({ visible: true });
  let quietSince = Date.now();
  let requests = run.lists.length;
  let most = 0;
  while (Date.now() - quietSince < 2500) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await run.page.waitForTimeout(150);
    most = Math.max(most, await run.page.locator(card).count());
    if (run.lists.length !== requests) {
      requests = run.lists.length;
      quietSince = Date.now();
    }
  }
  return { mounted: await run.page.locator(card).count(), most };
}

async function main() {
  const { API, PORTS, RUNS, WEB, demoToken, exportApp, launchChromium, median, startServers } = await import(
    './benchSupport'
  );
  if (process.env.BENCH_BUILT !== '1' || !existsSync(`${APP_DIR}/index.html`)) exportApp(APP_DIR);
  const stop = await startServers([{ root: APP_DIR, port: PORTS.web }]);
  try {
    await fetch(`${API}/__reset`, { method: 'POST' });
    const browser = await launchChromium();
    const token = await demoToken();
    const firstPage = await fetch(`${API}${ITEMS_PATH}`, {
      headers: { Accept: 'application/json', Authorization: authorization(token) },
    }).then((reply) => reply.json() as Promise<{ total?: number; per_page?: number }>);
    const total = firstPage.total ?? NaN;
    const pages = Math.ceil(total / (firstPage.per_page ?? NaN));

    const opened: number[] = [];
    const perOpen: string[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const run = await open(browser, token, WEB);
      opened.push(await timedOpen(run.page));
      // Let a stray second request show up before counting.
      await run.page.waitForTimeout(500);
      const count = (path: string) => run.lists.filter((r) => r.path === path).length;
      perOpen.push(`${count(ITEMS_PATH)}/${count(PACKAGES_PATH)}`);
      if (i === 0 && process.env.BENCH_SHOT) await run.page.screenshot({ path: process.env.BENCH_SHOT });
      await run.close();
    }

    const run = await open(browser, token, WEB);
    await run.page.locator(TILE).click();
    await run.page.locator(ITEM_CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
    const { mounted, most } = await scrollToEnd(run);
    const itemPages = run.lists.filter((r) => r.path === ITEMS_PATH).map((r) => r.url);
    await run.close();

    // The picker: its own first page each opening, whatever the bank's tabs loaded before it.
    const picked: { press: number; shown: number }[] = [];
    const pickFirst: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const pickRun = await open(browser, token, WEB);
      await openAssemble(pickRun.page);
      const before = pickRun.lists.length;
      picked.push(await timedPick(pickRun.page));
      await pickRun.page.waitForTimeout(500);
      pickFirst.push(pickRun.lists.slice(before).filter((r) => r.path === ITEMS_PATH).length);
      await pickRun.close();
    }
    const pickRun = await open(browser, token, WEB);
    await openAssemble(pickRun.page);
    const before = pickRun.lists.length;
    await pickRun.page.locator(PICK_ADD).filter({ visible: true }).click();
    await pickRun.page.locator(PICK_CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
    const pickEnd = await scrollToEnd(pickRun, 'pick-items', PICK_CARD);
    const pickPages = pickRun.lists.slice(before).filter((r) => r.path === ITEMS_PATH).map((r) => r.url);
    await pickRun.close();
    await browser.close();

    console.log(`${total} seeded items in ${pages} pages, ${RUNS} runs on ${WEB}`);
    console.log(`| measure                                          | figure                              | target               |`);
    console.log(`|--------------------------------------------------|-------------------------------------|----------------------|`);
    row('"Penilaian" pressed to first item card (median)', `${median(opened)} ms (${opened.join(', ')})`, '≤ 300 ms');
    row('first-page requests per opening (items/packages)', perOpen.join(', '), '1/1');
    row('item cards mounted after scrolling to the end', `${mounted} (most at once ${most}) of ${total}`, `bounded, < ${total}`);
    row('item page requests while scrolling', `${itemPages.length} (${new Set(itemPages).size} different)`, `${pages}, one per page`);
    const pickPress = picked.map((p) => p.press);
    const pickShown = picked.map((p) => p.shown);
    row('picker: "+" pressed to first card (median)', `${median(pickPress)} ms (${pickPress.join(', ')})`, '≤ 500 ms');
    row('picker: title shown to first card (median)', `${median(pickShown)} ms (${pickShown.join(', ')})`, '≤ 500 ms');
    row('picker: first-page requests per opening', pickFirst.join(', '), '1');
    row('picker: cards mounted after scrolling to the end', `${pickEnd.mounted} (most at once ${pickEnd.most}) of ${total}`, `bounded, < ${total}`);
    row('picker: page requests while scrolling', `${pickPages.length} (${new Set(pickPages).size} different)`, `${pages}, one per page`);
  } finally {
    stop();
  }
}

const row = (what: string, figure: string, target: string) =>
  console.log(`| ${what.padEnd(48)} | ${figure.padEnd(35)} | ${target.padEnd(20)} |`);

function authorization(token: string): string {
  const { token_type: type, access_token: access } = JSON.parse(token) as { token_type?: string; access_token?: string };
  return `${type} ${access}`;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
