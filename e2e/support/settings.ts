import path from 'node:path';

/**
 * Where the browser tests find everything. The server and emulator addresses must be the ones the
 * web export was built with (the same POMVERA_* variables, with the same defaults as app.config.ts).
 */
const env = process.env;

export const ROOT = path.resolve(__dirname, '..', '..');
export const HOST: string = env.POMVERA_HOST ?? '127.0.0.1';
export const SERVER_PORT = Number(env.POMVERA_SERVER_PORT ?? '3000');
export const EMULATOR_PORT = Number(env.POMVERA_EMULATOR_PORT ?? '9099');
export const WEB_PORT = Number(env.POMVERA_E2E_WEB_PORT ?? '8082');
export const PROJECT_ID: string = env.POMVERA_FIREBASE_PROJECT_ID ?? 'demo-pomvera';
/** The web export under test; `npm run test:e2e` builds it first. */
export const DIST_DIR = path.resolve(ROOT, env.POMVERA_E2E_DIST ?? 'dist');
/** Service logs and Playwright's output, kept out of git. */
export const RESULTS_DIR = path.resolve(ROOT, env.POMVERA_E2E_RESULTS ?? 'e2e/.results');

/** Debian's chromium on PATH (Playwright's own browser downloads are never used), kept offline. */
export const CHROMIUM: string = env.POMVERA_E2E_CHROMIUM ?? '/usr/bin/chromium';
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const EMULATOR_HOST = `${HOST}:${EMULATOR_PORT}`;
export const SERVER_URL = `http://${HOST}:${SERVER_PORT}`;
export const API_URL = `${SERVER_URL}/api`;
export const WEB_URL = `http://${HOST}:${WEB_PORT}`;

// The emulator helpers shared with the server's tests read these; workers load this file too.
env.FIREBASE_AUTH_EMULATOR_HOST = EMULATOR_HOST;
env.POMVERA_FIREBASE_PROJECT_ID = PROJECT_ID;
