// Start-up benchmark of the web build beside a bare app of the same stack (scripts/bare-app: the
// same navigators, gesture handler, safe area and icon font, one sign-in-like screen and five
// tabs, built from the project's own node_modules). Loads are interleaved, each in a fresh browser
// context (empty cache and storage), and every figure is printed with its ratio to the bare app:
// - the sign-in form's first draw, with nothing stored: the time, the requests sent before it,
//   the gzip of the scripts fetched before it and the JS heap once it is drawn;
// - with a stored token, the first post card drawn (beside the bare app's first screen);
// - the gzip of every script of each export;
// all timed in the page itself, from the navigation's start. The machine's load average is
// printed with them: figures taken on a busy machine are not comparable.
// Usage: npm run bench   (BENCH_RUNS overrides 7; DEV_API_PORT, DEV_STORAGE_PORT, WEB_PORT and
// BENCH_BARE_PORT move the servers; both builds are made for those ports)
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import {
  buildSettings,
  eachRun,
  exportApp,
  freshPage,
  launchChromium,
  median,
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

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const gzipOf = (root: string, path: string) => gzipSync(readFileSync(join(root, path)), { level: 9 }).length;

/** Gzip bytes of every script of an export. */
function allScripts(root: string): number {
  return readdirSync(join(root, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipOf(root, join(SCRIPTS, name)), 0);
}

interface Load {
  drawn: number;
  /** The page itself and every resource asked for before the draw. */
  requests: number;
  /** Paths of the scripts fetched before the draw. */
  scripts: string[];
  /** Paths of everything fetched before the draw. */
  fetched: string[];
  /** Bytes of JS heap in use once the draw is done, after a collection. */
  heap: number;
}

async function coldLoad(browser: Browser, url: string, mark: 'form' | 'card', token?: string): Promise<Load> {
  const { context, page } = await freshPage(browser, { token, script: MARKS });
  await page.goto(url);
  await page.waitForFunction((name) => window.__startMarks?.[name] !== undefined, mark, { timeout: 60_000 });
  const result = await page.evaluate((name) => {
    const drawn = window.__startMarks?.[name] ?? NaN;
    const before = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= drawn);
    const fetched = before.map((entry) => new URL(entry.name).pathname);
    const scripts = fetched.filter((path) => path.endsWith('.js'));
    return { drawn, requests: before.length + 1, scripts, fetched };
  }, mark);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ...result, drawn: Math.round(result.drawn), heap: usedSize };
}

const ratio = (ours: number, bare: number) => `${(ours / bare).toFixed(2)}×`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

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
    const runs = Number(process.env.BENCH_RUNS ?? 7);
    const before = loadavg();
    const loads = await eachRun(
      async () => ({
        bare: await coldLoad(browser, bareWeb, 'form'),
        signIn: await coldLoad(browser, web, 'form'),
        stored: await coldLoad(browser, web, 'card', token),
      }),
      runs,
    );
    await browser.close();
    const after = loadavg();
    const bare = loads.map((load) => load.bare);
    const signIn = loads.map((load) => load.signIn);
    const stored = loads.map((load) => load.stored);

    const of = (list: Load[], pick: (load: Load) => number) => median(list.map(pick));
    const scriptBytes = (root: string) => (load: Load) =>
      load.scripts.reduce((sum, path) => sum + gzipOf(root, path), 0);
    const row = (name: string, ours: number, theirs: number, show: (value: number) => string) =>
      console.log(`${name.padEnd(44)}${show(ours).padStart(12)}${show(theirs).padStart(12)}${ratio(ours, theirs).padStart(8)}`);
    const ms = (value: number) => `${value} ms`;
    const count = (value: number) => String(value);

    console.log(`runs: ${runs}, interleaved; load average ${before.map((n) => n.toFixed(2)).join(' ')} before, ${after.map((n) => n.toFixed(2)).join(' ')} after`);
    console.log(`${'figure (median)'.padEnd(44)}${'project'.padStart(12)}${'bare'.padStart(12)}${'ratio'.padStart(8)}`);
    row('sign-in form drawn', of(signIn, (load) => load.drawn), of(bare, (load) => load.drawn), ms);
    row('script fetched before the form (gzip -9)', of(signIn, scriptBytes(APP_DIR)), of(bare, scriptBytes(BARE_DIR)), kib);
    row('requests before the form', of(signIn, (load) => load.requests), of(bare, (load) => load.requests), count);
    row('JS heap at the form', of(signIn, (load) => load.heap), of(bare, (load) => load.heap), mib);
    row('stored token -> first post card (bare: first screen)', of(stored, (load) => load.drawn), of(bare, (load) => load.drawn), ms);
    row('all script of the export (gzip -9)', allScripts(APP_DIR), allScripts(BARE_DIR), kib);
    console.log(`sign-in form drawn, each run (ms): ${signIn.map((load) => load.drawn).join(', ')}; bare: ${bare.map((load) => load.drawn).join(', ')}`);
    console.log(`first post card, each run (ms): ${stored.map((load) => load.drawn).join(', ')}`);
    const names = (paths: string[]) => paths.map((path) => path.split('/').pop()).join(', ');
    console.log(`fetched before the form: the page, ${names(signIn[0].fetched)}; bare: the page, ${names(bare[0].fetched)}`);
    console.log(`scripts before the first post card: ${names(stored[0].scripts)}`);
  } finally {
    stop();
  }
});
