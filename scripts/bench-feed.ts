// Feed benchmark of the web build, signed in with a stored token:
// - median of 5 loads of the time from the Home tab shown to the first post card drawn;
// - after scrolling through the whole feed, the post cards mounted at once and the feed requests sent
//   (one per page, none twice).
// Usage: npm run bench:feed   (builds dist/ first when it is missing; BENCH_RUNS overrides 5;
// DEV_API_PORT and WEB_PORT move the servers, for a build made for those ports)
import { spawn, execSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Page } from '@playwright/test';

const API = `http://127.0.0.1:${process.env.DEV_API_PORT ?? '8787'}`;
const WEB = `http://127.0.0.1:${process.env.WEB_PORT ?? '8090'}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const FEED_PATH = '/api/v2/member/post';

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up`);
}

function start(command: string, args: string[]): ChildProcess {
  return spawn(command, args, { stdio: 'ignore', detached: false });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function demoToken(): Promise<string> {
  const reply = await fetch(`${API}/api/v2/member/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: '2',
      client_secret:
        process.env.EXPO_PUBLIC_CLIENT_SECRET ?? 'devzuvekaclientsecretonlyforlocal0000000',
      email: 'demo@zuveka.test',
      password: 'zuveka123',
    }),
  });
  return JSON.stringify(await reply.json());
}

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
  if (!existsSync('dist/index.html'))
    execSync('npx expo export --platform web --output-dir dist', { stdio: 'inherit' });
  for (const url of [`${API}/api/v2/member/me`, WEB]) {
    if (await answers(url))
      console.warn(`note: ${url} already answers; the figures come from that server`);
  }
  const children = [
    start('node_modules/.bin/tsx', ['dev-backend/src/server.ts']),
    start('node', ['scripts/serve-web.mjs']),
  ];
  try {
    await waitFor(`${API}/api/v2/member/me`);
    await waitFor(WEB);
    await fetch(`${API}/__reset`, { method: 'POST' });
    const browser = await chromium.launch({
      executablePath:
        process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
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
    const most = await scrollToEnd(run.page, () => run.feedUrls.length);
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
    console.log(`cards mounted at the feed end: ${atEnd}  (most at once while scrolling: ${most})`);
    console.log(
      `feed requests for the feed:    ${pages}${expectedPages ? ` for ${expectedPages} pages` : ''}, ${twice} sent twice`,
    );
  } finally {
    children.forEach((child) => child.kill());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
