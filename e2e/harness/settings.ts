import path from 'node:path';

import { HOST, RESULTS_DIR, ROOT } from '../support/settings';

export { HOST };
/** The harness export: `npm run build:harness` builds it from e2e/harness/app. */
export const HARNESS_DIST_DIR = path.resolve(
  ROOT,
  process.env.POMVERA_HARNESS_DIST ?? 'dist-harness',
);
export const HARNESS_PORT = Number(process.env.POMVERA_HARNESS_PORT ?? '8083');
export const HARNESS_URL = `http://${HOST}:${HARNESS_PORT}`;
export const HARNESS_RESULTS_DIR = path.join(RESULTS_DIR, 'harness');
