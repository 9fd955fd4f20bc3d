#!/usr/bin/env node
// Starts the identity emulator, the local backend and the app on web together, and stops them
// together: Ctrl-C, SIGTERM or any one of them ending stops the other two.
//
// Settings (environment): POMVERA_HOST (127.0.0.1), POMVERA_SERVER_PORT (3000),
// POMVERA_EMULATOR_PORT (9099), POMVERA_APP_PORT (8081), POMVERA_FIREBASE_PROJECT_ID (demo-pomvera),
// POMVERA_DB_PATH (server/data/pomvera.sqlite); everything else is passed on to the children.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { packageBin } from './packageBin.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = process.env;
const host = env.POMVERA_HOST ?? '127.0.0.1';
const serverPort = env.POMVERA_SERVER_PORT ?? '3000';
const emulatorPort = env.POMVERA_EMULATOR_PORT ?? '9099';
const appPort = env.POMVERA_APP_PORT ?? '8081';
const projectId = env.POMVERA_FIREBASE_PROJECT_ID ?? 'demo-pomvera';
const emulatorHost = `${host}:${emulatorPort}`;

const shared = {
  ...env,
  POMVERA_HOST: host,
  POMVERA_SERVER_PORT: serverPort,
  POMVERA_EMULATOR_PORT: emulatorPort,
  POMVERA_FIREBASE_PROJECT_ID: projectId,
  FIREBASE_AUTH_EMULATOR_HOST: emulatorHost,
};

/** The emulator reads its address from a config file; write one when the defaults do not apply. */
function emulatorConfig() {
  const config = JSON.parse(fs.readFileSync(path.join(root, 'firebase.json'), 'utf8'));
  if (config.emulators.auth.host === host && String(config.emulators.auth.port) === emulatorPort)
    return [];
  config.emulators.auth = { ...config.emulators.auth, host, port: Number(emulatorPort) };
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pomvera-emulator-'));
  const file = path.join(dir, 'firebase.json');
  fs.writeFileSync(file, JSON.stringify(config, null, 2));
  return ['--config', file];
}

const children = [];
let stopping = false;

function start(name, args, extraEnv = {}) {
  // Own process group, so that stopping reaches the grandchildren too.
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...shared, ...extraEnv },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const prefix = `[${name}] `;
  for (const stream of [child.stdout, child.stderr]) {
    let carry = '';
    stream.on('data', (chunk) => {
      const lines = (carry + chunk.toString()).split('\n');
      carry = lines.pop() ?? '';
      for (const line of lines) process.stdout.write(prefix + line + '\n');
    });
  }
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`${prefix}ended (${signal ?? code}); stopping the others.`);
      stop(code ?? 1);
    }
  });
  children.push({ name, child });
  return child;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

function stop(exitCode = 0) {
  if (stopping) return;
  stopping = true;
  const alive = children.filter(
    ({ child }) => child.exitCode === null && child.signalCode === null,
  );
  for (const { child } of alive) signalGroup(child, 'SIGTERM');
  const force = setTimeout(() => {
    for (const { child } of alive) signalGroup(child, 'SIGKILL');
  }, 5000);
  Promise.all(alive.map(({ child }) => new Promise((resolve) => child.once('exit', resolve)))).then(
    () => {
      clearTimeout(force);
      process.exit(exitCode);
    },
  );
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function waitFor(url, what, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (stopping) return;
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  console.error(`${what} did not answer at ${url} within ${timeoutMs / 1000} s.`);
  stop(1);
}

/** Lets the development sign-in sign in as the seed users (the emulator starts empty). */
function linkSeedAccounts() {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [packageBin('tsx'), 'scripts/link-seed-accounts.ts'], {
      cwd: root,
      env: shared,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('exit', (code) => {
      if (code !== 0) console.warn('Signing in as a seed user will not work this time.');
      resolve();
    });
  });
}

async function main() {
  start(
    'auth',
    [
      packageBin('firebase-tools', 'firebase'),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      projectId,
      ...emulatorConfig(),
    ],
    { CI: 'true', NO_UPDATE_NOTIFIER: '1' },
  );
  await waitFor(`http://${emulatorHost}/`, 'The auth emulator');
  if (stopping) return;
  await linkSeedAccounts();

  start('server', [packageBin('tsx'), 'server/src/main.ts']);
  await waitFor(`http://${host}:${serverPort}/api/v3/mobile/version`, 'The server');

  start('app', [packageBin('expo'), 'start', '--web', '--localhost', '--port', appPort], {
    EXPO_OFFLINE: '1',
    BROWSER: 'none',
  });
  await waitFor(`http://${host}:${appPort}/`, 'The app', 180_000);
  if (!stopping) {
    console.log(
      `\nReady: app http://${host}:${appPort}  server http://${host}:${serverPort}/api  auth emulator http://${emulatorHost}\n`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  stop(1);
});
