import { defineConfig, devices } from '@playwright/test';
import path from 'node:path';

import { HARNESS_RESULTS_DIR, HARNESS_URL } from './settings';

// Debian's chromium on PATH; Playwright's own browser downloads are never used.
const CHROMIUM = process.env.POMVERA_E2E_CHROMIUM ?? '/usr/bin/chromium';

/** Browser checks of design-kit components on the harness export (no backend needed). */
export default defineConfig({
  testDir: 'checks',
  testMatch: '**/*.spec.ts',
  globalSetup: './globalSetup.ts',
  outputDir: path.join(HARNESS_RESULTS_DIR, 'test-results'),
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: HARNESS_URL,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: CHROMIUM,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
