import { defineConfig } from '@playwright/test';

import journeys from './playwright.config';

/** Benchmarks of the app's screens against the web export: they print their figures. */
export default defineConfig({
  ...journeys,
  testDir: 'bench',
  testMatch: '**/*.bench.ts',
  timeout: 600_000,
});
