/**
 * Prints what the web build's first screen costs beside a bare expo-router app of the same
 * packages (e2e/bench/bare-app: one screen with a text and a button), both exported with the same
 * tree shaking and served the same way (gzip, every route the app's index.html):
 * - the JS loaded before the first screen shows (gzip);
 * - the time until the first screen's text is visible, on the local network and on a slow mobile
 *   network (1.6 Mbit/s down, 150 ms round trip);
 * - the long tasks before that moment (local network);
 * each the median of fresh loads in Chromium under 4× CPU throttling, the two apps loaded in turn
 * so that a busy machine slows both alike, with the ratio Pomvera / bare. Then Pomvera's start
 * scripts, its largest route chunks and the font bytes of its login screen.
 *
 *   npm run bench:web [-- [--no-build] [--runs N] [<Pomvera export dir>...]]
 *
 * Builds Pomvera's production web export as `build:web` does (with source maps, to name the
 * route chunks) into dist-bench/ and the bare app's into dist-bench-bare/, unless --no-build is
 * given. Pomvera loads "/" signed out, which lands on the login screen. Given several existing
 * Pomvera exports (--no-build), it loads each of them in turn with the bare app and prints a
 * table for each. Binds ports: run it in a private network namespace when other stacks run beside
 * it.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, devices, type Browser } from 'playwright-core';

import { CHROMIUM, CHROMIUM_ARGS } from '../e2e/support/settings';
import { startStaticServer } from '../e2e/support/staticServer';
import { webExportEnv } from './webExportEnv.mjs';

const { writeWebFonts } = require('./web-fonts') as { writeWebFonts: (root: string) => string };
const { prepareWebStart } = require('./web-start') as { prepareWebStart: (outDir: string) => void };

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const positional = args.filter(
  (arg, index) => !arg.startsWith('--') && args[index - 1] !== '--runs',
);

const ROOT = path.resolve(__dirname, '..');
const BARE_APP = path.join(ROOT, 'e2e', 'bench', 'bare-app');
const APP_EXPORTS = (positional.length > 0 ? positional : ['dist-bench']).map((dir) =>
  path.resolve(ROOT, dir),
);
const BARE_EXPORT = path.join(ROOT, 'dist-bench-bare');
const BUILD = !args.includes('--no-build');
const RUNS = Number(option('--runs') ?? '10');
const CPU_SLOWDOWN = 4;
const FONT_FILE = /\.(woff2?|otf|ttf)$/i;

type Network = { latency: number; downloadThroughput: number; uploadThroughput: number };
type Profile = { name: string; network?: Network };
const LOCAL: Profile = { name: 'local network' };
const SLOW: Profile = {
  name: '1.6 Mbit/s down, 150 ms round trip',
  network: {
    latency: 150,
    downloadThroughput: (1.6 * 1000 * 1000) / 8,
    uploadThroughput: (750 * 1000) / 8,
  },
};
const PROFILES = [LOCAL, SLOW];

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values: number[]) =>
  `median ${ms(median(values))} (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;

function expoExport(cwd: string, outDir: string) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    { cwd, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...webExportEnv } },
  );
}

/** Pomvera's export, made by the steps of `build:web`. */
function buildApp(outDir: string) {
  writeWebFonts(ROOT);
  expoExport(ROOT, outDir);
  prepareWebStart(outDir);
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

type Load = {
  visibleMs: number;
  longTaskMs: number;
  fontsDoneMs: number;
  /** The app's own scripts fetched before the text was visible (URL paths). */
  scripts: string[];
  fonts: string[];
  foreign: string[];
};

type Target = {
  name: string;
  web: WebExport;
  /** The first screen's text: it is visible once this element has a size. */
  text: string;
  origin: string;
  loads: Map<Profile, Load[]>;
};

/** Collects the page's long tasks from its first script on (the timeline does not keep them). */
function observeLongTasks() {
  const tasks: { startTime: number; duration: number }[] = [];
  (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry);
  }).observe({ type: 'longtask', buffered: true });
}

/** One fresh load of "/" (no cache, nothing stored) until the first screen's text shows. */
async function load(browser: Browser, target: Target, profile: Profile): Promise<Load> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await page.addInitScript(observeLongTasks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (profile.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
    }
    await page.goto(target.origin, { waitUntil: 'commit' });
    // Times are from the start of the navigation (the page's time origin).
    const shown = await page.waitForFunction(
      (selector) => {
        const element = document.querySelector(selector);
        const box = element?.getBoundingClientRect();
        if (!box || box.width === 0 || box.height === 0 || !element?.textContent) return false;
        return {
          at: performance.now(),
          scripts: performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .filter((name) => new URL(name).pathname.endsWith('.js')),
        };
      },
      target.text,
      { polling: 'raf', timeout: 120_000 },
    );
    const { at, scripts } = (await shown.jsonValue()) as { at: number; scripts: string[] };
    const fontsDoneMs = await page.evaluate(async () => {
      await document.fonts.ready;
      return performance.now();
    });
    await page.waitForLoadState('networkidle');
    const { longTaskMs, resources } = await page.evaluate((visibleAt) => {
      const tasks = (window as unknown as { __longTasks: PerformanceEntry[] }).__longTasks;
      return {
        longTaskMs: tasks
          .filter((task) => task.startTime < visibleAt)
          .reduce((sum, task) => sum + task.duration, 0),
        resources: performance.getEntriesByType('resource').map((entry) => entry.name),
      };
    }, at);
    const own = (url: string) => new URL(url).origin === target.origin;
    return {
      visibleMs: at,
      longTaskMs,
      fontsDoneMs,
      scripts: [...new Set(scripts.filter(own).map((url) => new URL(url).pathname))],
      fonts: resources
        .filter((url) => own(url) && FONT_FILE.test(new URL(url).pathname))
        .map((url) => new URL(url).pathname),
      foreign: resources.filter((url) => !own(url)),
    };
  } finally {
    await context.close();
  }
}

const jsBefore = (target: Target, one: Load) =>
  one.scripts.reduce((sum, urlPath) => sum + target.web.gzip(urlPath), 0);

function table(bare: Target, app: Target) {
  const rows: [string, (target: Target) => number, (value: number) => string][] = [
    [
      'JS before the first screen, gzip',
      (target) => median(target.loads.get(LOCAL)!.map((one) => jsBefore(target, one))),
      kb,
    ],
    ...PROFILES.map(
      (profile) =>
        [
          `first screen's text visible, ${profile.name}`,
          (target: Target) => median(target.loads.get(profile)!.map((one) => one.visibleMs)),
          ms,
        ] as [string, (target: Target) => number, (value: number) => string],
    ),
    [
      `long tasks before visible, ${LOCAL.name}`,
      (target) => median(target.loads.get(LOCAL)!.map((one) => one.longTaskMs)),
      ms,
    ],
  ];
  console.log(
    `\n== ${app.name} beside ${bare.name} (Chromium, ${CPU_SLOWDOWN}× CPU throttling, ` +
      `median of ${RUNS} fresh loads each)`,
  );
  console.log(`| measure | ${bare.name} | ${app.name} | ratio |`);
  console.log('|---|---|---|---|');
  for (const [measure, value, format] of rows) {
    const [ours, theirs] = [value(app), value(bare)];
    console.log(
      `| ${measure} | ${format(theirs)} | ${format(ours)} | ${(ours / theirs).toFixed(2)} |`,
    );
  }
}

function details(target: Target) {
  const { web } = target;
  const local = target.loads.get(LOCAL)!;
  console.log(`\n== ${target.name}: web export ${path.relative(ROOT, web.dir) || '.'}`);
  const last = local[local.length - 1];
  const scripts = [...last.scripts].sort((a, b) => web.gzip(b) - web.gzip(a));
  console.log(
    `JS loaded before the first screen: ${kb(jsBefore(target, last))} gzip in ${scripts.length} files`,
  );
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

  const fonts = [...new Set(last.fonts)];
  const fontBytes = fonts.reduce((sum, urlPath) => sum + web.bytes(urlPath), 0);
  console.log(`Font data the first screen fetches: ${kb(fontBytes)} in ${fonts.length} files`);

  for (const profile of PROFILES) {
    const loads = target.loads.get(profile)!;
    console.log(`${profile.name}:`);
    console.log(`  text visible:   ${spread(loads.map((one) => one.visibleMs))}`);
    console.log(`  long tasks:     ${spread(loads.map((one) => one.longTaskMs))}`);
    console.log(`  fonts loaded:   ${spread(loads.map((one) => one.fontsDoneMs))}`);
  }
  const foreign = [...target.loads.values()].flat().flatMap((one) => one.foreign);
  if (foreign.length > 0) {
    const hosts = [...new Set(foreign.map((url) => new URL(url).host))];
    console.log(`Also requested from other hosts: ${hosts.join(', ')}`);
  }
}

async function main() {
  if (BUILD) {
    if (APP_EXPORTS.length > 1)
      throw new Error('Several exports are compared with --no-build only.');
    buildApp(APP_EXPORTS[0]);
    expoExport(BARE_APP, BARE_EXPORT);
  }
  const targets = [
    { name: 'bare', dir: BARE_EXPORT, text: '[data-testid="bare-text"]' },
    ...APP_EXPORTS.map((dir) => ({
      name: APP_EXPORTS.length > 1 ? `Pomvera (${path.relative(ROOT, dir)})` : 'Pomvera',
      dir,
      text: '[data-testid="login-google"]',
    })),
  ];
  const servers = await Promise.all(
    targets.map(({ dir }) => startStaticServer(dir, '127.0.0.1', 0, { gzip: true })),
  );
  const [bare, ...apps] = targets.map(({ name, dir, text }, index): Target => ({
    name,
    web: new WebExport(dir),
    text,
    origin: `http://127.0.0.1:${servers[index].port}`,
    loads: new Map(PROFILES.map((profile) => [profile, []])),
  }));
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const profile of PROFILES) {
        // The bare app goes first in every other round.
        for (const target of run % 2 ? [...apps, bare] : [bare, ...apps]) {
          target.loads.get(profile)!.push(await load(browser, target, profile));
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  details(bare);
  apps.forEach(details);
  for (const app of apps) table(bare, app);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
