// Builds the web export and prints the gzipped size of its entry bundle.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = process.argv[2] ?? 'dist';
if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

let total = 0;
for (const name of files.sort()) {
  const source = readFileSync(join(jsDir, name));
  const gzipped = gzipSync(source, { level: 9 }).length;
  total += gzipped;
  const label = name.startsWith('entry-') ? 'entry' : 'chunk';
  console.log(
    `${label.padEnd(6)} ${name.padEnd(60)} ${kib(statSync(join(jsDir, name)).size).padStart(12)} raw ${kib(gzipped).padStart(12)} gzip`,
  );
}
const entry = files.find((name) => name.startsWith('entry-'));
if (!entry) throw new Error(`No entry bundle in ${jsDir}`);
console.log(
  `web entry bundle (gzip): ${kib(gzipSync(readFileSync(join(jsDir, entry)), { level: 9 }).length)}`,
);
console.log(`all web bundles (gzip): ${kib(total)}`);
