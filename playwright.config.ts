/*
 * Runs the end-to-end tests one at a time in a phone-sized viewport, against a dev backend and a
 * served web build. Playwright starts both servers, or outside CI reuses ones already answering,
 * and waits for their URLs before the first test.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium';

// Ports can be moved (with a web build made for them) so two runs can share a machine.
const apiPort = process.env.DEV_API_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8090';

/**
 * The backend probe carries no token; Playwright also counts a 401 or 403 as ready.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    testIdAttribute: 'data-testid',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx dev-backend/src/server.ts',
      url: `http://127.0.0.1:${apiPort}/api/v2/member/me`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
