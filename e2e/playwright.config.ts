import { defineConfig, devices } from '@playwright/test';
import path from 'node:path';

import { CHROMIUM, CHROMIUM_ARGS, RESULTS_DIR, WEB_URL } from './support/settings';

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
    launchOptions: { executablePath: CHROMIUM, args: CHROMIUM_ARGS },
  },
});
