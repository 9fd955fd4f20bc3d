/**
 * Prints what the web build's first screen costs: the JS loaded before the login screen shows
 * (gzip), the largest route chunks, the font bytes the login screen fetches, and the login
 * screen's time to visible in Chromium under 4× CPU throttling (median of fresh loads).
 *
 *   npm run bench:web [-- <export dir>] [--no-build] [--runs N]
 *
 * Builds a production web export (with source maps, to name the route chunks) into dist-bench/
 * unless --no-build is given, serves it on a free port of 127.0.0.1 and loads "/" signed out,
 * which lands on the login screen. Binds a port: run it in a private network namespace when
 * other stacks run beside it.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from 'playwright-core';

import { startStaticServer } from '../e2e/support/staticServer';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const positional = args.filter(
  (arg, index) => !arg.startsWith('--') && args[index - 1] !== '--runs',
);

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.resolve(ROOT, positional[0] ?? 'dist-bench');
const RUNS = Number(option('--runs') ?? '10');
const CPU_SLOWDOWN = 4;
const CHROMIUM = process.env.POMVERA_E2E_CHROMIUM ?? '/usr/bin/chromium';
const LOGIN_BUTTON = '[data-testid="login-google"]';
const FONT_FILE = /\.(woff2?|otf|ttf)$/i;

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values: number[]) =>
  `median ${ms(median(values))} (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;

function build() {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR, '--clear', '--source-maps'],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
}

const gzipCache = new Map<string, number>();
/** The gzip size of a file of the export, by its URL path. */
function gzipBytes(urlPath: string): number {
  let size = gzipCache.get(urlPath);
  if (size === undefined) {
    const file = path.join(OUT_DIR, decodeURIComponent(urlPath));
    size = gzipSync(fs.readFileSync(file), { level: 9 }).length;
    gzipCache.set(urlPath, size);
  }
  return size;
}

const fileBytes = (urlPath: string) =>
  fs.statSync(path.join(OUT_DIR, decodeURIComponent(urlPath))).size;

/** The route file a chunk was made for: the first source of its map, else its file name. */
function chunkLabel(file: string): string {
  try {
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
    const source = map.sources.find((entry) => !entry.includes('node_modules'));
    if (source) return source.replace(/^\//, '');
  } catch {
    // No source map: the file name says less, but enough.
  }
  return path.basename(file);
}

function chunkReport(startScripts: Set<string>) {
  const jsDir = path.join(OUT_DIR, '_expo', 'static', 'js', 'web');
  const chunks = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`)
    .filter((urlPath) => !startScripts.has(urlPath))
    .map((urlPath) => ({
      label: chunkLabel(path.join(OUT_DIR, urlPath)),
      gzip: gzipBytes(urlPath),
    }))
    .sort((a, b) => b.gzip - a.gzip);
  console.log(`\nRoute chunks: ${chunks.length}; the largest ten (gzip):`);
  for (const chunk of chunks.slice(0, 10)) {
    console.log(`  ${kb(chunk.gzip).padStart(10)}  ${chunk.label}`);
  }
}

type Load = { visibleMs: number; fontsDoneMs: number; scripts: string[]; fonts: string[] };

async function main() {
  if (!flag('--no-build')) build();
  const html = fs.readFileSync(path.join(OUT_DIR, 'index.html'), 'utf8');
  const startScripts = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]),
  );

  const server = await startStaticServer(OUT_DIR, '127.0.0.1', 0);
  const origin = `http://127.0.0.1:${server.port}`;
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const loads: Load[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // A fresh context each time: no cache, no stored sign-in.
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(origin, { waitUntil: 'commit' });
      // Times are from the start of the navigation (the page's time origin).
      const shown = await page.waitForFunction(
        (selector) => {
          const button = document.querySelector(selector);
          const box = button?.getBoundingClientRect();
          if (!box || box.width === 0 || box.height === 0) return false;
          return {
            at: performance.now(),
            scripts: performance
              .getEntriesByType('resource')
              .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
              .map((entry) => entry.name),
          };
        },
        LOGIN_BUTTON,
        { polling: 'raf', timeout: 120_000 },
      );
      const { at, scripts } = (await shown.jsonValue()) as { at: number; scripts: string[] };
      const fontsDoneMs = await page.evaluate(async () => {
        await document.fonts.ready;
        return performance.now();
      });
      await page.waitForLoadState('networkidle');
      const fonts = await page.evaluate((pattern) => {
        const fontFile = new RegExp(pattern, 'i');
        return performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => fontFile.test(new URL(name).pathname));
      }, FONT_FILE.source);
      loads.push({ visibleMs: at, fontsDoneMs, scripts, fonts });
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const own = (url: string) => new URL(url).origin === origin;
  const pathOf = (url: string) => new URL(url).pathname;
  const last = loads[loads.length - 1];
  const scripts = [...new Set(last.scripts.filter(own).map(pathOf))];
  const jsBytes = scripts.reduce((sum, urlPath) => sum + gzipBytes(urlPath), 0);
  console.log(`\nWeb export: ${path.relative(ROOT, OUT_DIR) || '.'}`);
  console.log(`JS loaded before the login screen: ${kb(jsBytes)} gzip in ${scripts.length} files`);
  for (const urlPath of scripts.sort((a, b) => gzipBytes(b) - gzipBytes(a))) {
    const label = startScripts.has(urlPath) ? 'start' : 'route';
    console.log(`  ${kb(gzipBytes(urlPath)).padStart(10)}  ${label}  ${path.basename(urlPath)}`);
  }
  chunkReport(startScripts);

  const fonts = [...new Set(last.fonts.filter(own).map(pathOf))];
  const fontBytes = fonts.reduce((sum, urlPath) => sum + fileBytes(urlPath), 0);
  console.log(`\nFont data the login screen fetches: ${kb(fontBytes)} in ${fonts.length} files`);
  const foreign = new Set(
    loads.flatMap((load) => [...load.scripts, ...load.fonts].filter((url) => !own(url))),
  );
  if (foreign.size > 0) {
    const hosts = [...new Set([...foreign].map((url) => new URL(url).host))];
    console.log(`\nAlso requested from other hosts: ${hosts.join(', ')}`);
  }

  console.log(
    `\nLogin screen visible (Chromium, ${CPU_SLOWDOWN}× CPU throttling, ${loads.length} fresh loads): ` +
      spread(loads.map((load) => load.visibleMs)),
  );
  console.log(
    `Fonts loaded (from the start of the navigation): ${spread(loads.map((load) => load.fontsDoneMs))}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
