import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';
import { APP_PORT, appPortOf, demoPortOf } from './e2e/support/ports';

// One demo backend and one app server per worker, so tests in parallel never share state. The
// tests mostly wait on the app, so half the cores (at most eight) keep the machine far from full.
const WORKERS = Number(
  process.env.E2E_WORKERS ?? Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2))),
);
const slots = Array.from({ length: WORKERS }, (_, slot) => slot);
const origin = (port: number) => `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 30_000,
  outputDir: 'test-results',
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: slots.flatMap((slot) => [
    {
      command: `npx tsx demo-backend/main.ts`,
      url: `${origin(demoPortOf(slot))}/media/avatar-placeholder.png`,
      env: { PORT: String(demoPortOf(slot)), DEMO_BACKEND_TEST: '1' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx tsx e2e/support/serveApp.ts ${appPortOf(slot)} ${origin(demoPortOf(0))} ${origin(demoPortOf(slot))}`,
      url: `${origin(appPortOf(slot))}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ]),
});
