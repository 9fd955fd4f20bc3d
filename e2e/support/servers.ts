import type { PlaywrightTestConfig } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { packageBin } from '../../scripts/packageBin';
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
} from './settings';

type WebServer = Extract<NonNullable<PlaywrightTestConfig['webServer']>, unknown[]>[number];

/** A shell command line that runs a Node script with its arguments. */
function nodeCommand(script: string, ...args: string[]): string {
  return [process.execPath, script, ...args]
    .map((arg) => `'${arg.replaceAll("'", `'\\''`)}'`)
    .join(' ');
}

/** A webServer entry serving a web export (every route answered with its index.html). */
export function exportServer(name: string, dir: string, port: number): WebServer {
  return {
    name,
    command: nodeCommand(packageBin('tsx'), 'e2e/support/serveExport.ts', dir, HOST, String(port)),
    cwd: ROOT,
    url: `http://${HOST}:${port}/`,
  };
}

/**
 * The folder of one journeys run: the emulator's config and working folder, and the backend's
 * fresh database. The runner's main process makes it and removes it when it ends, after
 * Playwright has stopped the servers; its workers load the config too and find it in the
 * environment.
 */
function runDir(): string {
  const known = process.env.POMVERA_E2E_RUN_DIR;
  if (known) return known;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pomvera-e2e-'));
  process.env.POMVERA_E2E_RUN_DIR = dir;
  process.on('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
  // The emulator reads its address from a config file: a copy of firebase.json with ours.
  const config = JSON.parse(fs.readFileSync(path.join(ROOT, 'firebase.json'), 'utf8'));
  config.emulators.auth = { ...config.emulators.auth, host: HOST, port: EMULATOR_PORT };
  fs.writeFileSync(path.join(dir, 'firebase.json'), JSON.stringify(config, null, 2));
  return dir;
}

/**
 * The journeys' servers, started in this order before the global setup and stopped at the end:
 * the Auth emulator, the backend on a fresh database with its test controls, and the web export.
 */
export function journeyServers(): WebServer[] {
  const dir = runDir();
  return [
    {
      name: 'auth emulator',
      command: nodeCommand(
        packageBin('firebase-tools', 'firebase'),
        'emulators:start',
        '--only',
        'auth',
        '--project',
        PROJECT_ID,
        '--config',
        path.join(dir, 'firebase.json'),
      ),
      cwd: dir,
      env: { CI: 'true', NO_UPDATE_NOTIFIER: '1' },
      url: `http://${EMULATOR_HOST}/`,
    },
    {
      name: 'backend',
      command: nodeCommand(packageBin('tsx'), 'server/src/main.ts'),
      cwd: ROOT,
      env: {
        POMVERA_HOST: HOST,
        POMVERA_SERVER_PORT: String(SERVER_PORT),
        POMVERA_DB_PATH: path.join(dir, 'pomvera.sqlite'),
        POMVERA_DEV_CONTROLS: '1',
        POMVERA_FIREBASE_PROJECT_ID: PROJECT_ID,
        FIREBASE_AUTH_EMULATOR_HOST: EMULATOR_HOST,
      },
      url: `${SERVER_URL}/api/v3/mobile/version`,
    },
    exportServer('web export', DIST_DIR, WEB_PORT),
  ];
}
