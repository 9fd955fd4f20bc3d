import { defineConfig } from '@playwright/test';
import path from 'node:path';

import { baseConfig } from './support/baseConfig';
import { journeyServers } from './support/servers';
import { RESULTS_DIR, WEB_URL } from './support/settings';

export default defineConfig({
  ...baseConfig,
  testDir: 'journeys',
  testMatch: '**/*.spec.ts',
  webServer: journeyServers(),
  globalSetup: './globalSetup.ts',
  outputDir: path.join(RESULTS_DIR, 'test-results'),
  use: { ...baseConfig.use, baseURL: WEB_URL },
});
