#!/usr/bin/env node
// The server's contract tests under the Auth emulator. Arguments go to Jest, for example
// `npm run test:server -- server/__tests__/chat.test.ts -t restart`: `firebase emulators:exec`
// takes the whole command as one shell line, so each argument is quoted into it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { packageBin } from './packageBin.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const quote = (arg) => `'${arg.replaceAll("'", "'\\''")}'`;
const command = ['jest', '-c', 'server/jest.config.js', ...process.argv.slice(2)]
  .map(quote)
  .join(' ');

const child = spawn(
  process.execPath,
  [
    packageBin('firebase-tools', 'firebase'),
    'emulators:exec',
    '--only',
    'auth',
    '--project',
    'demo-pomvera',
    command,
  ],
  { cwd: root, stdio: 'inherit' },
);
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
