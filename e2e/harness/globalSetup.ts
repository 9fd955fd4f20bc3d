import fs from 'node:fs';
import path from 'node:path';

import { HARNESS_DIST_DIR } from './settings';

/** Fails early when the harness export is missing; its server is a webServer of the config. */
export default function globalSetup() {
  if (!fs.existsSync(path.join(HARNESS_DIST_DIR, 'index.html'))) {
    throw new Error(
      `No harness export at ${HARNESS_DIST_DIR}: run \`npm run build:harness\` first.`,
    );
  }
}
