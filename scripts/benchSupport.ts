// What the benchmarks share: ports and builds from the same settings as the dev back end, servers
// of their own (never another checkout's), Chromium, a signed-in page, marks stamped in the page's
// own clock, scrolling a list to its end, a median and the tables the figures are printed in.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { DEMO_CLIENT_ID, DEMO_CLIENT_SECRET, DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/src/config';

const port = (name: string, fallback: number) => Number(process.env[name] || fallback);
const at = (n: number) => `http://127.0.0.1:${n}`;

/**
 * The benchmark's servers, from the settings as they stand when asked: a benchmark with ports
 * of its own sets them first (`runBench`'s `own`).
 */
export function servers() {
  const ports = {
    api: port('DEV_API_PORT', 8787),
    storage: port('DEV_STORAGE_PORT', 8788),
    web: port('WEB_PORT', 8090),
    // The bare app's build, served beside ours.
    bare: port('BENCH_BARE_PORT', port('WEB_PORT', 8090) + 1),
  };
  return { ports, api: at(ports.api), storage: at(ports.storage), web: at(ports.web), bare: at(ports.bare) };
}
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/** Runs `measure` once per run, one after another; its results in order. */
export async function eachRun<T>(measure: (run: number) => Promise<T>, runs = RUNS): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < runs; i += 1) results.push(await measure(i));
  return results;
}

/** The settings a web build for these ports is made with. */
export function buildSettings(): NodeJS.ProcessEnv {
  const { api, storage } = servers();
  return {
    ...process.env,
    EXPO_PUBLIC_API_URL: api,
    EXPO_PUBLIC_STORAGE_URL: storage,
    EXPO_PUBLIC_STOCK_IMAGE_URL: `${storage}/stock`,
    EXPO_PUBLIC_QURAN_API_URL: storage,
    EXPO_PUBLIC_QURAN_AUDIO_URL: `${storage}/quran-audio`,
    EXPO_PUBLIC_PRAYER_API_URL: storage,
  };
}

/** Exports the app's web build for the benchmark's ports (always from a clean cache). */
export function exportApp(outDir: string): void {
  execFileSync('node', ['scripts/export-web.mjs', outDir], { stdio: 'inherit', env: buildSettings() });
}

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

/**
 * Starts the dev back end and a static server per build folder, on the benchmark's ports. A port
 * that already answers stops the run: its figures would be another server's.
 */
export async function startServers(sites: { root: string; port: number }[]): Promise<() => void> {
  const urls = [`${servers().api}/api/v2/member/me`, ...sites.map((site) => at(site.port))];
  for (const url of urls) {
    if (await answers(url)) throw new Error(`${url} already answers: stop that server or move the ports`);
  }
  const children: ChildProcess[] = [
    spawn('node_modules/.bin/tsx', ['dev-backend/src/server.ts'], { stdio: 'ignore', env: process.env }),
    ...sites.map((site) =>
      spawn('node', ['scripts/serve-web.mjs'], {
        stdio: 'ignore',
        env: { ...process.env, WEB_ROOT: site.root, WEB_PORT: String(site.port) },
      }),
    ),
  ];
  const stop = () => children.forEach((child) => child.kill());
  try {
    for (const url of urls) await waitFor(url);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
}

export interface Member {
  email: string;
  password: string;
}

/** The stored sign-in of a member (the demo member unless given), as the app keeps it. */
export async function signInToken(
  member: Member = { email: DEMO_EMAIL, password: DEMO_PASSWORD },
): Promise<string> {
  const reply = await fetch(`${servers().api}/api/v2/member/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: DEMO_CLIENT_ID,
      client_secret: DEMO_CLIENT_SECRET,
      email: member.email,
      password: member.password,
    }),
  });
  if (!reply.ok) throw new Error(`sign-in of ${member.email} failed: ${reply.status}`);
  return JSON.stringify(await reply.json());
}

/** A GET of the member API as the member of a stored sign-in: its JSON body. */
export async function memberGet<T>(path: string, token: string): Promise<T> {
  const { token_type: type, access_token: access } = JSON.parse(token) as {
    token_type?: string;
    access_token?: string;
  };
  const reply = await fetch(`${servers().api}${path}`, {
    headers: { Accept: 'application/json', Authorization: `${type} ${access}` },
  });
  return (await reply.json()) as T;
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** "median 58 ms  (55, 55, 58, 75, 102)" */
export const medianMs = (values: number[]) => `median ${median(values)} ms  (${values.join(', ')})`;

export interface BenchOptions {
  /** The build's folder: a build holds its ports. */
  appDir: string;
  /**
   * Ports of its own, `firstPort` and the three after it (API, storage, web, bare app), away from
   * the usual ones that CI and the e2e runs take and from the other benchmarks'; the settings
   * still move them. Metro's cache lives in the temp folder: the export gets one of its own, named
   * `name`, not mixed with another export's.
   */
  own?: { name: string; firstPort: number };
  /** Who is signed in: the demo member unless given. */
  member?: Member;
}

export interface Bench {
  browser: Browser;
  api: string;
  storage: string;
  web: string;
  /** The member's stored sign-in. */
  token: string;
}

/**
 * A benchmark of the web build: its ports, its build (kept under BENCH_BUILT=1 where there is
 * one), the dev back end from its seed and a static server of the build, Chromium and the signed-
 * in member, then `measure`; everything is stopped after it, and a failure ends the process.
 */
export function runBench(options: BenchOptions, measure: (bench: Bench) => Promise<void>): void {
  runMain(async () => {
    if (options.own) {
      const names = ['DEV_API_PORT', 'DEV_STORAGE_PORT', 'WEB_PORT', 'BENCH_BARE_PORT'];
      names.forEach((name, i) => (process.env[name] ||= String(options.own!.firstPort + i)));
      const ownTemp = join(tmpdir(), options.own.name);
      mkdirSync(ownTemp, { recursive: true });
      process.env.TMPDIR = ownTemp;
    }
    const { api, storage, web, ports } = servers();
    if (process.env.BENCH_BUILT !== '1' || !existsSync(`${options.appDir}/index.html`)) exportApp(options.appDir);
    const stop = await startServers([{ root: options.appDir, port: ports.web }]);
    try {
      await fetch(`${api}/__reset`, { method: 'POST' });
      const browser = await launchChromium();
      try {
        const token = await signInToken(options.member);
        await measure({ browser, api, storage, web, token });
      } finally {
        await browser.close();
      }
    } finally {
      stop();
    }
  });
}

/** Runs a benchmark's main; a failure is printed and ends the process with an error. */
export function runMain(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/** A fresh browser context (empty cache) at the phone's size, with `token` stored where the app keeps it and `script` run in each page before the app. */
export async function freshPage(
  browser: Browser,
  { token, script }: { token?: string; script?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (token) await context.addInitScript((stored) => window.localStorage.setItem('token', stored), token);
  if (script) await context.addInitScript({ content: script });
  return { context, page: await context.newPage() };
}

/**
 * A fresh page of the signed-in app, once its home feed has drawn its first post card; the URLs of
 * the requests `record` picks, from the page's first on, in order.
 */
export async function openHome(
  browser: Browser,
  { web, token, script, record }: { web: string; token: string; script?: string; record?: (request: Request) => boolean },
): Promise<{ context: BrowserContext; page: Page; requested: string[] }> {
  const { context, page } = await freshPage(browser, { token, script });
  const requested: string[] = [];
  if (record) page.on('request', (request) => void (record(request) && requested.push(request.url())));
  await page.goto(web);
  await page.locator('[data-testid^="post-card-"]').first().waitFor({ state: 'visible', timeout: 60_000 });
  return { context, page, requested };
}

/** The element of a test id that is shown (a stack keeps the screens below in the page). */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

export type Marks = Record<string, number>;

declare global {
  interface Window {
    __benchMarks?: Marks;
  }
}

/**
 * The page script that times a press: `window.__armBenchMarks(selector, ...args)` stamps, in the
 * page's own clock, the press on the element of `selector` (the shown one) as `press`, then each
 * of `checks` the first time it holds after the press (each a function's text, called with the
 * marks and the arm's further args). `prelude` runs once in the page, `onArm` at each arm with
 * `marks` at hand. Plain text: a compiled function would carry the compiler's helpers into the page.
 */
export function pressMarks({
  prelude = '',
  onArm = '',
  checks,
}: {
  prelude?: string;
  onArm?: string;
  checks: Record<string, string>;
}): string {
  const named = Object.entries(checks)
    .map(([name, holds]) => `${JSON.stringify(name)}: ${holds}`)
    .join(',\n');
  return `
  (() => {
    ${prelude}
    window.__armBenchMarks = (selector, ...args) => {
      const marks = {};
      window.__benchMarks = marks;
      ${onArm}
      const target =
        [...document.querySelectorAll(selector)].find((node) => node.offsetParent !== null) ?? document.querySelector(selector);
      target.addEventListener('pointerdown', () => { marks.press = performance.now(); }, { once: true, capture: true });
      const checks = { ${named} };
      const observer = new MutationObserver(() => {
        if (marks.press === undefined) return;
        for (const [name, holds] of Object.entries(checks)) {
          if (marks[name] === undefined && holds(marks, ...args)) marks[name] = performance.now();
        }
        if (Object.keys(checks).every((name) => marks[name] !== undefined)) observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    };
  })();
`;
}

/**
 * Arms the page's `pressMarks` on `selector` (with `args` for its checks), presses with `press`
 * and waits for the mark `until`: every mark, in the page's clock.
 */
export async function markedPress(
  page: Page,
  { selector, until, press, args = [] }: { selector: string; until: string; press: () => Promise<void>; args?: unknown[] },
): Promise<Marks> {
  await page.evaluate(
    ([s, rest]) => (window as unknown as { __armBenchMarks(s: string, ...a: unknown[]): void }).__armBenchMarks(s, ...rest),
    [selector, args] as const,
  );
  await press();
  await page.waitForFunction((name) => window.__benchMarks?.[name] !== undefined, until, { timeout: 30_000 });
  return page.evaluate(() => window.__benchMarks ?? {});
}

/** Milliseconds from one mark to another (NaN where one is missing). */
export const elapsed = (marks: Marks, from: string, to: string) => Math.round((marks[to] ?? NaN) - (marks[from] ?? NaN));

/**
 * Scrolls a list to its end, again and again, until `requests()` has not moved for 2.5 s; the
 * most `count()` seen meanwhile.
 */
export async function scrollUntilQuiet(
  page: Page,
  list: Locator,
  requests: () => number,
  count: () => Promise<number>,
): Promise<number> {
  let most = 0;
  let quietSince = Date.now();
  let seen = requests();
  while (Date.now() - quietSince < 2500) {
    // Not scrollTo(): react-native-web puts its own, with another signature, on the node.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(150);
    most = Math.max(most, await count());
    if (requests() !== seen) {
      seen = requests();
      quietSince = Date.now();
    }
  }
  return most;
}

/**
 * Prints a Markdown table's head and rule, and returns the printer of its rows: each cell padded
 * to its column's width (a width of 0 leaves it as it is; the rule is as wide as the head).
 */
export function printTable(head: string[], widths: number[]): (...cells: string[]) => void {
  const row = (...cells: string[]) =>
    console.log(`| ${cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ')} |`);
  row(...head);
  console.log(`|${head.map((cell, i) => '-'.repeat(Math.max(cell.length, widths[i] ?? 0) + 2)).join('|')}|`);
  return row;
}
