// Start-up benchmark of the web build beside a bare app of the same stack (scripts/bare-app: the
// same navigators, gesture handler, safe area and icon font, one sign-in-like screen and five
// tabs, built from the project's own node_modules). Loads are interleaved, each in a fresh browser
// context (empty cache and storage), and every figure is printed with its ratio to the bare app:
// - start-up scripts: gzip of every script the page loads before any code asks for a chunk;
// - the sign-in screen's first draw, with nothing stored, and the requests sent before it;
// - with a stored token, the first post card drawn;
// all timed in the page itself, from the navigation's start.
// Usage: npm run bench   (BENCH_RUNS overrides 5; DEV_API_PORT, DEV_STORAGE_PORT, WEB_PORT and
// BENCH_BARE_PORT move the servers; both builds are made for those ports)
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import {
  RUNS,
  buildSettings,
  eachRun,
  exportApp,
  freshPage,
  launchChromium,
  median,
  medianMs,
  runMain,
  servers,
  signInToken,
  startServers,
} from './benchSupport';

const APP_DIR = 'bench-results/app';
const BARE_DIR = 'bench-results/bare';

declare global {
  interface Window {
    __startMarks?: Record<string, number>;
  }
}

/**
 * Stamps, in the page's clock, the frame after an element first enters the DOM (the frame it is
 * painted in). Plain text: a compiled function would carry the compiler's helpers into the page.
 */
const MARKS = `
  (() => {
    const marks = {};
    window.__startMarks = marks;
    const watched = { form: '[data-testid="login-email"]', card: '[data-testid^="post-card-"]' };
    const check = () => {
      for (const [name, selector] of Object.entries(watched)) {
        if (marks[name] === undefined && marks['_' + name] === undefined && document.querySelector(selector)) {
          marks['_' + name] = true;
          requestAnimationFrame(() => { marks[name] = performance.now(); });
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();
`;

/** Gzip bytes of the scripts the page itself names (the start-up code), and of every chunk. */
function scriptSizes(root: string): { startup: number; all: number } {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  const size = (path: string) => gzipSync(readFileSync(join(root, path)), { level: 9 }).length;
  const dir = join(root, '_expo', 'static', 'js', 'web');
  const chunks = execFileSync('ls', [dir], { encoding: 'utf8' }).split('\n').filter((name) => name.endsWith('.js'));
  return {
    startup: named.reduce((sum, path) => sum + size(path), 0),
    all: chunks.reduce((sum, name) => sum + size(join('_expo', 'static', 'js', 'web', name)), 0),
  };
}

interface Load {
  drawn: number;
  requests: number;
}

async function coldLoad(browser: Browser, url: string, mark: 'form' | 'card', token?: string): Promise<Load> {
  const { context, page } = await freshPage(browser, { token, script: MARKS });
  await page.goto(url);
  await page.waitForFunction((name) => window.__startMarks?.[name] !== undefined, mark, { timeout: 60_000 });
  const result = await page.evaluate((name) => {
    const drawn = window.__startMarks?.[name] ?? NaN;
    // The page itself and every resource asked for before the draw.
    const before = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= drawn);
    return { drawn, requests: before.length + 1 };
  }, mark);
  await context.close();
  return { drawn: Math.round(result.drawn), requests: result.requests };
}

const ratio = (ours: number, bare: number) => `${(ours / bare).toFixed(2)}×`;

runMain(async () => {
  const { ports, web, bare: bareWeb } = servers();
  exportApp(APP_DIR);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join('..', '..', BARE_DIR), '--clear'], {
    cwd: 'scripts/bare-app',
    stdio: ['ignore', 'ignore', 'inherit'],
    env: buildSettings(),
  });

  const stop = await startServers([
    { root: APP_DIR, port: ports.web },
    { root: BARE_DIR, port: ports.bare },
  ]);
  try {
    const browser = await launchChromium();
    const token = await signInToken();
    const loads = await eachRun(async () => ({
      bare: await coldLoad(browser, bareWeb, 'form'),
      signIn: await coldLoad(browser, web, 'form'),
      stored: await coldLoad(browser, web, 'card', token),
    }));
    await browser.close();
    const bare = loads.map((load) => load.bare);
    const signIn = loads.map((load) => load.signIn);
    const stored = loads.map((load) => load.stored);

    const ours = scriptSizes(APP_DIR);
    const theirs = scriptSizes(BARE_DIR);
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    const times = (loads: Load[]) => loads.map((load) => load.drawn);
    const bareFirst = median(times(bare));
    console.log(`runs: ${RUNS}, interleaved; times from the navigation's start to the frame drawn`);
    console.log(`bare app, first screen:            ${medianMs(times(bare))}`);
    console.log(`sign-in screen, nothing stored:    ${medianMs(times(signIn))}  ${ratio(median(times(signIn)), bareFirst)}`);
    console.log(`stored token, first post card:     ${medianMs(times(stored))}  ${ratio(median(times(stored)), bareFirst)}`);
    console.log(`requests before the sign-in form:  ${median(signIn.map((load) => load.requests))}  (bare app: ${median(bare.map((load) => load.requests))})`);
    console.log(`start-up scripts (gzip -9):        ${kib(ours.startup)}  (bare app: ${kib(theirs.startup)})  ${ratio(ours.startup, theirs.startup)}`);
    console.log(`every chunk (gzip -9):             ${kib(ours.all)}`);
  } finally {
    stop();
  }
});
