import fs from 'node:fs';
import path from 'node:path';

import { HARNESS_DIST_DIR, HARNESS_PORT, HOST } from './settings';
import { assertPortFree } from '../support/processes';
import { startStaticServer } from '../support/staticServer';

/** Serves the harness export; the returned teardown stops the server. */
export default async function globalSetup() {
  if (!fs.existsSync(path.join(HARNESS_DIST_DIR, 'index.html'))) {
    throw new Error(
      `No harness export at ${HARNESS_DIST_DIR}: run \`npm run build:harness\` first.`,
    );
  }
  await assertPortFree(HOST, HARNESS_PORT, 'harness export');
  const server = await startStaticServer(HARNESS_DIST_DIR, HOST, HARNESS_PORT);
  return () => server.close();
}
