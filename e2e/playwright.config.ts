import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium';

// e2e/run.ts starts the servers and sets these; the tests read them through e2e/fixtures.ts.
const resultsFile = resolve(process.env.E2E_RESULTS_FILE ?? 'build/e2e-results.json');

export default defineConfig({
  testDir: './tests',
  outputDir: resolve(process.env.E2E_OUTPUT_DIR ?? 'build/e2e-output'),
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // A development server holds the state of the tests that use it: each worker has its own
  // (e2e/run.ts), and a worker runs its files one test at a time.
  workers: Number(process.env.E2E_WORKERS ?? 1),
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: resultsFile }]],
  use: {
    locale: 'pt-BR',
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? findChromium() ?? undefined,
      args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
