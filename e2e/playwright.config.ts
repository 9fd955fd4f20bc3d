import { defineConfig, devices } from '@playwright/test';
import path from 'node:path';

import { RESULTS_DIR, WEB_URL } from './support/settings';

// Debian's chromium on PATH; Playwright's own browser downloads are never used.
const CHROMIUM = process.env.POMVERA_E2E_CHROMIUM ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'journeys',
  testMatch: '**/*.spec.ts',
  globalSetup: './globalSetup.ts',
  outputDir: path.join(RESULTS_DIR, 'test-results'),
  // One backend and one emulator serve every test, and each test resets them.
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
    baseURL: WEB_URL,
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
