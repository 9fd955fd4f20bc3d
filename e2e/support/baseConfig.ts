import { devices, type PlaywrightTestConfig } from '@playwright/test';

import { CHROMIUM, CHROMIUM_ARGS } from './settings';

/** What every browser-test run shares: Debian's Chromium as a phone, one worker, no retries. */
export const baseConfig: PlaywrightTestConfig = {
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
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: CHROMIUM, args: CHROMIUM_ARGS },
  },
};
