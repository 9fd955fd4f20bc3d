/**
 * Prints what the web build's first screen costs: the JS loaded before the login screen shows
 * (gzip), the largest route chunks, the font bytes the login screen fetches, and the login
 * screen's time to visible in Chromium under 4× CPU throttling (median of fresh loads).
 *
 *   npm run bench:web [-- [<export dir>...] [--no-build] [--runs N] [--slow-network]]
 *
 * Builds a production web export (with source maps, to name the route chunks) into dist-bench/
 * unless --no-build is given, serves it gzipped on a free port of 127.0.0.1 and loads "/" signed
 * out, which lands on the login screen. Given several existing exports (--no-build), it loads them
 * in turn, so that a busy machine slows each of them alike. Binds ports: run it in a private
 * network namespace when other stacks run beside it. --slow-network adds a mobile network's
 * latency and bandwidth (150 ms, 9 Mbit/s) to the CPU throttling.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, devices, type Browser } from 'playwright-core';

import { CHROMIUM, CHROMIUM_ARGS } from '../e2e/support/settings';
import { startStaticServer } from '../e2e/support/staticServer';
import { webExportEnv } from './webExportEnv.mjs';

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const positional = args.filter(
  (arg, index) => !arg.startsWith('--') && args[index - 1] !== '--runs',
);

const ROOT = path.resolve(__dirname, '..');
const EXPORTS = (positional.length > 0 ? positional : ['dist-bench']).map((dir) =>
  path.resolve(ROOT, dir),
);
const BUILD = !args.includes('--no-build');
const RUNS = Number(option('--runs') ?? '10');
const CPU_SLOWDOWN = 4;
const SLOW_NETWORK = args.includes('--slow-network');
const NETWORK = { latency: 150, bytesPerSecond: (9 * 1000 * 1000) / 8 };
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

function build(outDir: string) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...webExportEnv },
    },
  );
}

/** One web export: its files, sizes and the chunks its index.html loads at start. */
class WebExport {
  readonly startScripts: Set<string>;
  private readonly gzipSizes = new Map<string, number>();

  constructor(readonly dir: string) {
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    this.startScripts = new Set(
      [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]),
    );
  }

  file(urlPath: string): string {
    return path.join(this.dir, decodeURIComponent(urlPath));
  }

  gzip(urlPath: string): number {
    let size = this.gzipSizes.get(urlPath);
    if (size === undefined) {
      size = gzipSync(fs.readFileSync(this.file(urlPath)), { level: 9 }).length;
      this.gzipSizes.set(urlPath, size);
    }
    return size;
  }

  bytes(urlPath: string): number {
    return fs.statSync(this.file(urlPath)).size;
  }

  /** The route file a chunk was made for: the first app source of its map, else its file name. */
  label(urlPath: string): string {
    if (this.startScripts.has(urlPath)) return `(start) ${path.basename(urlPath)}`;
    try {
      const map = JSON.parse(fs.readFileSync(`${this.file(urlPath)}.map`, 'utf8')) as {
        sources: string[];
      };
      const source = map.sources.find((entry) => !entry.includes('node_modules'));
      if (source) return source.replace(/^\//, '');
    } catch {
      // No source map: the file name says less, but enough.
    }
    return path.basename(urlPath);
  }

  routeChunks(): string[] {
    const jsDir = path.join(this.dir, '_expo', 'static', 'js', 'web');
    return fs
      .readdirSync(jsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => `/_expo/static/js/web/${name}`)
      .filter((urlPath) => !this.startScripts.has(urlPath));
  }
}

type Load = { visibleMs: number; fontsDoneMs: number; scripts: string[]; fonts: string[] };

/** One fresh load of "/" (no cache, no stored sign-in) until the login screen shows. */
async function load(browser: Browser, origin: string): Promise<Load> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (SLOW_NETWORK) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: NETWORK.latency,
        downloadThroughput: NETWORK.bytesPerSecond,
        uploadThroughput: NETWORK.bytesPerSecond,
      });
    }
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
    const fonts = await page.evaluate(
      (pattern) =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => new RegExp(pattern, 'i').test(new URL(name).pathname)),
      FONT_FILE.source,
    );
    return { visibleMs: at, fontsDoneMs, scripts, fonts };
  } finally {
    await context.close();
  }
}

function report(web: WebExport, origin: string, loads: Load[]) {
  const own = (url: string) => new URL(url).origin === origin;
  const pathOf = (url: string) => new URL(url).pathname;
  const last = loads[loads.length - 1];
  console.log(`\n== Web export ${path.relative(ROOT, web.dir) || '.'}`);

  const scripts = [...new Set(last.scripts.filter(own).map(pathOf))].sort(
    (a, b) => web.gzip(b) - web.gzip(a),
  );
  const jsBytes = scripts.reduce((sum, urlPath) => sum + web.gzip(urlPath), 0);
  console.log(`JS loaded before the login screen: ${kb(jsBytes)} gzip in ${scripts.length} files`);
  for (const urlPath of scripts.slice(0, 6)) {
    console.log(`  ${kb(web.gzip(urlPath)).padStart(10)}  ${web.label(urlPath)}`);
  }
  if (scripts.length > 6) {
    const rest = scripts.slice(6).reduce((sum, urlPath) => sum + web.gzip(urlPath), 0);
    console.log(`  ${kb(rest).padStart(10)}  ${scripts.length - 6} more`);
  }

  const chunks = web.routeChunks().sort((a, b) => web.gzip(b) - web.gzip(a));
  console.log(`Route chunks: ${chunks.length}; the largest ten (gzip):`);
  for (const urlPath of chunks.slice(0, 10)) {
    console.log(`  ${kb(web.gzip(urlPath)).padStart(10)}  ${web.label(urlPath)}`);
  }

  const fonts = [...new Set(last.fonts.filter(own).map(pathOf))];
  const fontBytes = fonts.reduce((sum, urlPath) => sum + web.bytes(urlPath), 0);
  console.log(`Font data the login screen fetches: ${kb(fontBytes)} in ${fonts.length} files`);

  const foreign = loads.flatMap((one) => [...one.scripts, ...one.fonts].filter((url) => !own(url)));
  if (foreign.length > 0) {
    const hosts = [...new Set(foreign.map((url) => new URL(url).host))];
    console.log(`Also requested from other hosts: ${hosts.join(', ')}`);
  }

  console.log(
    `Login screen visible (Chromium, ${CPU_SLOWDOWN}× CPU throttling${SLOW_NETWORK ? `, ${NETWORK.latency} ms and 9 Mbit/s` : ''}, ${loads.length} fresh loads): ` +
      spread(loads.map((one) => one.visibleMs)),
  );
  console.log(
    `Fonts loaded (from the start of the navigation): ${spread(loads.map((one) => one.fontsDoneMs))}`,
  );
}

async function main() {
  if (BUILD) {
    if (EXPORTS.length > 1) throw new Error('Several exports are compared with --no-build only.');
    build(EXPORTS[0]);
  }
  const targets = EXPORTS.map((dir) => ({ web: new WebExport(dir), loads: [] as Load[] }));
  const servers = await Promise.all(
    targets.map((target) => startStaticServer(target.web.dir, '127.0.0.1', 0, { gzip: true })),
  );
  const origins = servers.map((server) => `http://127.0.0.1:${server.port}`);
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const [index, target] of targets.entries()) {
        target.loads.push(await load(browser, origins[index]));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  targets.forEach((target, index) => report(target.web, origins[index], target.loads));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
