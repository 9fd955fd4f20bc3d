import { defineConfig } from '@playwright/test';

import checks from './playwright.config';

/** The pager kit's browser benchmark: render counts per swipe, printed. */
export default defineConfig({
  ...checks,
  testDir: 'bench',
  testMatch: '**/*.bench.ts',
  timeout: 120_000,
});
