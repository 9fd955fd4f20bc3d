import { defineConfig } from '@playwright/test';
import path from 'node:path';

import journeys from '../playwright.config';
import { HARNESS_RESULTS_DIR, HARNESS_URL } from './settings';

/**
 * Browser checks of design-kit components on the harness export (no backend needed), in the
 * journeys' browser and device.
 */
export default defineConfig({
  ...journeys,
  testDir: 'checks',
  testMatch: '**/*.spec.ts',
  globalSetup: './globalSetup.ts',
  outputDir: path.join(HARNESS_RESULTS_DIR, 'test-results'),
  use: { ...journeys.use, baseURL: HARNESS_URL },
});
