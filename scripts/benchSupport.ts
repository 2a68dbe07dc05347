// What the benchmarks share: ports and builds from the same settings as the dev back end, servers
// of their own (never another checkout's), Chromium, the demo token and a median.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { DEMO_CLIENT_ID, DEMO_CLIENT_SECRET, DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/src/config';

const port = (name: string, fallback: number) => Number(process.env[name] || fallback);

export const PORTS = {
  api: port('DEV_API_PORT', 8787),
  storage: port('DEV_STORAGE_PORT', 8788),
  web: port('WEB_PORT', 8090),
  // The bare app's build, served beside ours.
  bare: port('BENCH_BARE_PORT', port('WEB_PORT', 8090) + 1),
};
export const API = `http://127.0.0.1:${PORTS.api}`;
export const WEB = `http://127.0.0.1:${PORTS.web}`;
export const BARE = `http://127.0.0.1:${PORTS.bare}`;
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/** The settings a web build for these ports is made with. */
export function buildSettings(): NodeJS.ProcessEnv {
  const storage = `http://127.0.0.1:${PORTS.storage}`;
  return {
    ...process.env,
    EXPO_PUBLIC_API_URL: API,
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
  const urls = [`${API}/api/v2/member/me`, ...sites.map((site) => `http://127.0.0.1:${site.port}`)];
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

/** The stored sign-in of the demo member, as the app keeps it. */
export async function demoToken(): Promise<string> {
  const reply = await fetch(`${API}/api/v2/member/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: DEMO_CLIENT_ID,
      client_secret: DEMO_CLIENT_SECRET,
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    }),
  });
  return JSON.stringify(await reply.json());
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
