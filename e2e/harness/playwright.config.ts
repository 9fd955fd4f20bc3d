import { defineConfig } from '@playwright/test';
import path from 'node:path';

import { HARNESS_DIST_DIR, HARNESS_PORT, HARNESS_RESULTS_DIR, HARNESS_URL } from './settings';
import { baseConfig } from '../support/baseConfig';
import { exportServer } from '../support/servers';

/**
 * Browser checks of design-kit components on the harness export (no backend needed), in the
 * journeys' browser and device.
 */
export default defineConfig({
  ...baseConfig,
  testDir: 'checks',
  testMatch: '**/*.spec.ts',
  webServer: [exportServer('harness export', HARNESS_DIST_DIR, HARNESS_PORT)],
  globalSetup: './globalSetup.ts',
  outputDir: path.join(HARNESS_RESULTS_DIR, 'test-results'),
  use: { ...baseConfig.use, baseURL: HARNESS_URL },
});
