// Builds the web export and prints the gzipped size of its bundles: the start chunks that
// index.html loads, and the route chunks that load on first use.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { webExportEnv } from './webExportEnv.mjs';

const outDir = process.argv[2] ?? 'dist';
if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...webExportEnv },
  });
}

const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const startChunks = new Set(
  [...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]),
);
const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

let total = 0;
let start = 0;
for (const name of files.sort()) {
  const source = readFileSync(join(jsDir, name));
  const gzipped = gzipSync(source, { level: 9 }).length;
  total += gzipped;
  if (startChunks.has(name)) start += gzipped;
  const label = startChunks.has(name) ? 'start' : 'route';
  console.log(
    `${label.padEnd(6)} ${name.padEnd(60)} ${kib(statSync(join(jsDir, name)).size).padStart(12)} raw ${kib(gzipped).padStart(12)} gzip`,
  );
}
const entry = files.find((name) => name.startsWith('entry-'));
if (!entry) throw new Error(`No entry bundle in ${jsDir}`);
console.log(
  `web entry bundle (gzip): ${kib(gzipSync(readFileSync(join(jsDir, entry)), { level: 9 }).length)}`,
);
console.log(`start chunks (gzip): ${kib(start)}`);
console.log(`all web bundles (gzip): ${kib(total)}`);
