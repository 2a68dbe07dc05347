// Cold-start benchmark of the web build: median of 5 loads to the first drawn screen, with nothing
// stored and with a stored token, and the gzip size of the JavaScript bundle.
// Usage: npm run bench   (builds dist/ first when it is missing; BENCH_RUNS overrides 5)
import { spawn, execSync, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const API = 'http://127.0.0.1:8787';
const WEB = 'http://127.0.0.1:8090';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  throw new Error(`${url} did not come up`);
}

function start(command: string, args: string[]): ChildProcess {
  return spawn(command, args, { stdio: 'ignore', detached: false });
}

/** Gzip bytes of the entry bundle (what every start loads) and of all chunks (lazy ones included). */
function bundleGzipBytes(): { entry: number; all: number } {
  const dir = join('dist', '_expo', 'static', 'js', 'web');
  const sizes = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, bytes: gzipSync(readFileSync(join(dir, name)), { level: 9 }).length }));
  return {
    entry: sizes.filter((s) => s.name.startsWith('index-')).reduce((sum, s) => sum + s.bytes, 0),
    all: sizes.reduce((sum, s) => sum + s.bytes, 0),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function demoToken(): Promise<string> {
  const reply = await fetch(`${API}/api/v2/member/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: '2',
      client_secret: process.env.EXPO_PUBLIC_CLIENT_SECRET ?? 'devzuvekaclientsecretonlyforlocal0000000',
      email: 'demo@zuveka.test',
      password: 'zuveka123',
    }),
  });
  return JSON.stringify(await reply.json());
}

async function main() {
  if (!existsSync('dist/index.html')) execSync('npx expo export --platform web --output-dir dist --clear', { stdio: 'inherit' });
  const children = [start('node_modules/.bin/tsx', ['dev-backend/src/server.ts']), start('node', ['scripts/serve-web.mjs'])];
  try {
    await waitFor(`${API}/api/v2/member/me`);
    await waitFor(WEB);
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const token = await demoToken();

    async function coldLoad(storedToken: string | undefined, ready: string): Promise<number> {
      // A fresh context has an empty cache and empty storage: a cold start.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      if (storedToken) await context.addInitScript((t) => window.localStorage.setItem('token', t), storedToken);
      const page = await context.newPage();
      const began = Date.now();
      await page.goto(WEB);
      await page.locator(`[data-testid="${ready}"]`).waitFor({ state: 'visible', timeout: 60_000 });
      const elapsed = Date.now() - began;
      await context.close();
      return elapsed;
    }

    const signedOut: number[] = [];
    const signedIn: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      signedOut.push(await coldLoad(undefined, 'login-email'));
      signedIn.push(await coldLoad(token, 'account-name'));
    }
    await browser.close();
    console.log(`cold load, nothing stored:  median ${median(signedOut)} ms  (${signedOut.join(', ')})`);
    console.log(`cold load, stored token:    median ${median(signedIn)} ms  (${signedIn.join(', ')})`);
    const { entry, all } = bundleGzipBytes();
    console.log(`web bundle (gzip -9):       entry ${(entry / 1024).toFixed(1)} KiB, all chunks ${(all / 1024).toFixed(1)} KiB`);
  } finally {
    children.forEach((child) => child.kill());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
