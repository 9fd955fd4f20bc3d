import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { clearEmulatorAccounts } from './support/accounts';
import {
  assertPortFree,
  startService,
  stopService,
  waitForHttp,
  type Service,
} from './support/processes';
import {
  DIST_DIR,
  EMULATOR_HOST,
  EMULATOR_PORT,
  HOST,
  PROJECT_ID,
  ROOT,
  SERVER_PORT,
  SERVER_URL,
  WEB_PORT,
  WEB_URL,
} from './support/settings';
import { startStaticServer } from './support/staticServer';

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

/** The emulator reads its address from a config file: a copy of firebase.json with ours. */
function emulatorConfig(dir: string): string {
  const config = JSON.parse(fs.readFileSync(path.join(ROOT, 'firebase.json'), 'utf8'));
  config.emulators.auth = { ...config.emulators.auth, host: HOST, port: EMULATOR_PORT };
  const file = path.join(dir, 'firebase.json');
  fs.writeFileSync(file, JSON.stringify(config, null, 2));
  return file;
}

/**
 * Starts the Auth emulator, the backend on a fresh database with its test controls, and a static
 * server of the web export; the returned teardown stops them and removes what they left.
 */
export default async function globalSetup() {
  checkWebExport();
  await assertPortFree(HOST, EMULATOR_PORT, 'Auth emulator');
  await assertPortFree(HOST, SERVER_PORT, 'backend');
  await assertPortFree(HOST, WEB_PORT, 'web export');

  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pomvera-e2e-'));
  const services: Service[] = [];
  let web: { close(): Promise<void> } | undefined;

  const teardown = async () => {
    if (services.some((service) => service.name === 'auth-emulator')) {
      await clearEmulatorAccounts().catch((error) =>
        console.warn('Could not clear the emulator accounts:', error),
      );
    }
    await web?.close();
    for (const service of services.reverse()) await stopService(service);
    fs.rmSync(workDir, { recursive: true, force: true });
  };

  try {
    const emulator = startService(
      'auth-emulator',
      [
        path.join(ROOT, 'node_modules/firebase-tools/lib/bin/firebase.js'),
        'emulators:start',
        '--only',
        'auth',
        '--project',
        PROJECT_ID,
        '--config',
        emulatorConfig(workDir),
      ],
      { cwd: workDir, env: { CI: 'true', NO_UPDATE_NOTIFIER: '1' } },
    );
    services.push(emulator);
    await waitForHttp(emulator, `http://${EMULATOR_HOST}/`);

    const server = startService(
      'server',
      [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'],
      {
        env: {
          POMVERA_HOST: HOST,
          POMVERA_SERVER_PORT: String(SERVER_PORT),
          POMVERA_DB_PATH: path.join(workDir, 'pomvera.sqlite'),
          POMVERA_DEV_CONTROLS: '1',
          POMVERA_FIREBASE_PROJECT_ID: PROJECT_ID,
          FIREBASE_AUTH_EMULATOR_HOST: EMULATOR_HOST,
        },
      },
    );
    services.push(server);
    await waitForHttp(server, `${SERVER_URL}/api/v3/mobile/version`);

    web = await startStaticServer(DIST_DIR, HOST, WEB_PORT);
    console.log(`Browser tests: app ${WEB_URL}, server ${SERVER_URL}, emulator ${EMULATOR_HOST}`);
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
