import fs from 'node:fs';
import path from 'node:path';

import { clearEmulatorAccounts } from './support/accounts';
import {
  DIST_DIR,
  EMULATOR_HOST,
  HOST,
  SERVER_PORT,
  SERVER_URL,
  WEB_URL,
} from './support/settings';

/** Fails early when dist/ is missing or was built for another server or emulator address. */
function checkWebExport() {
  const index = path.join(DIST_DIR, 'index.html');
  if (!fs.existsSync(index)) {
    throw new Error(`No web export at ${DIST_DIR}: run \`npm run build:web\` first.`);
  }
  const html = fs.readFileSync(index, 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const bundle = scripts
    .map((src) => path.join(DIST_DIR, decodeURIComponent(src.replace(/^\//, ''))))
    .filter((file) => fs.existsSync(file))
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
  for (const address of [`${HOST}:${SERVER_PORT}/api`, EMULATOR_HOST]) {
    if (!bundle.includes(address)) {
      throw new Error(
        `The web export in ${DIST_DIR} does not point at ${address}: build it with the same ` +
          'POMVERA_HOST / POMVERA_SERVER_PORT / POMVERA_EMULATOR_PORT as the tests.',
      );
    }
  }
}

/**
 * Checks the web export before the first test; the servers are the config's webServer entries
 * (support/servers.ts). The returned teardown clears the emulator's accounts.
 */
export default async function globalSetup() {
  checkWebExport();
  console.log(`Browser tests: app ${WEB_URL}, server ${SERVER_URL}, emulator ${EMULATOR_HOST}`);
  return () =>
    clearEmulatorAccounts().catch((error) =>
      console.warn('Could not clear the emulator accounts:', error),
    );
}
