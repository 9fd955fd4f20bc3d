// Readies a web export's start for the browser, as the last step of `build:web` (and of the bench's
// build of it), without changing what any code does or when it runs:
// - index.html also loads the chunks of every layout, which the router loads when it starts. A
//   route chunk only defines its modules, and the route's module runs when the router asks for it,
//   as before; but the router finds the layouts at once instead of waiting for a request per chunk.
//   The screens' own chunks (the login screen's too) still load when the router asks for them.
// - The start scripts open with V8's compile hint, so Chromium compiles their functions while they
//   download rather than on the main thread at their first call (other browsers ignore the
//   comment). Their source maps move down by the hint's line.
const fs = require('node:fs');
const path = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The paths of the scripts an export's index.html loads, in order. */
function startScripts(html) {
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
}

const fileOf = (outDir, urlPath) => path.join(outDir, decodeURIComponent(urlPath));

function withCompileHint(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  fs.writeFileSync(file, COMPILE_HINT + code);
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  if (typeof map.mappings !== 'string') throw new Error(`${mapFile} is not a plain source map`);
  map.mappings = `;${map.mappings}`;
  fs.writeFileSync(mapFile, JSON.stringify(map));
}

// Metro's route context names each route file with the module that holds it:
// `"./(auth)/login.tsx":{…get:()=>asyncRequire(d[46],d.paths)}`, and ends with the module's
// dependency map and the chunk of each async module: `},<module id>,{"0":…,"paths":{…}});`.
const ROUTE_KEY = /"(\.\/[^"]+?)\.[jt]sx?":\{/g;
const ROUTE_MODULE = /\(d\[(\d+)\],d\.paths\)/;
const DEPENDENCY_MAP = /\},\d+,\{"0":/g;

/**
 * The router's route table in a bundle: each route file (`./(auth)/login`) with the chunk that
 * holds it, or null when the bundle holds no table.
 */
function routeChunks(code) {
  for (const line of code.split('\n')) {
    if (!line.startsWith('__d(') || !line.includes('d.paths)')) continue;
    const keys = [...line.matchAll(ROUTE_KEY)];
    if (!keys.some(([, route]) => route === './_layout')) continue;
    const ends = [...line.matchAll(DEPENDENCY_MAP)];
    if (ends.length === 0) continue;
    const mapStart = line.indexOf('{', ends[ends.length - 1].index + 1);
    const map = JSON.parse(line.slice(mapStart).replace(/\);?\s*$/, ''));
    return new Map(
      keys.map(([, route], at) => {
        const entry = line.slice(keys[at].index, keys[at + 1]?.index ?? mapStart);
        const index = ROUTE_MODULE.exec(entry)?.[1];
        const chunk = index === undefined ? undefined : map.paths?.[map[index]];
        if (!chunk) throw new Error(`The route table names no chunk for ${route}`);
        return [route, chunk];
      }),
    );
  }
  return null;
}

/** Throws unless the chunk does nothing when it runs but define modules. */
function checkDefinesOnly(file) {
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    if (line !== '' && !line.startsWith('__d(') && !line.startsWith('//# ')) {
      throw new Error(`${file} runs code of its own: it cannot load with the page`);
    }
  }
}

/** Applies both steps to the export in `outDir`; does nothing to an export it already readied. */
function prepareWebStart(outDir) {
  const htmlFile = path.join(outDir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  const scripts = startScripts(html);
  if (scripts.length === 0) throw new Error(`${htmlFile} loads no scripts`);

  let tableScript;
  let table = null;
  for (const src of scripts) {
    table = routeChunks(fs.readFileSync(fileOf(outDir, src), 'utf8'));
    if (table) {
      tableScript = src;
      break;
    }
  }
  if (!table) throw new Error(`No route table in the scripts of ${htmlFile}`);
  const routes = [...table.keys()].filter((route) => path.posix.basename(route) === '_layout');
  const chunks = [];
  for (const route of routes) {
    const chunk = table.get(route);
    if (!chunk) throw new Error(`The route table of ${tableScript} has no chunk for ${route}`);
    if (scripts.includes(chunk) || chunks.includes(chunk)) continue;
    checkDefinesOnly(fileOf(outDir, chunk));
    chunks.push(chunk);
  }

  // Route chunks go without the hint: compiling their functions early gained nothing.
  const routeChunkFiles = new Set(table.values());
  for (const src of scripts) {
    if (!routeChunkFiles.has(src)) withCompileHint(fileOf(outDir, src));
  }

  if (chunks.length > 0) {
    // Before the script with the route table, whose start asks for them.
    const at = html.lastIndexOf('<script', html.indexOf(`src="${tableScript}"`));
    const tags = chunks.map((chunk) => `<script src="${chunk}" defer></script>`).join('');
    html = html.slice(0, at) + tags + html.slice(at);
    fs.writeFileSync(htmlFile, html);
  }
}

module.exports = { prepareWebStart, COMPILE_HINT };

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: node scripts/web-start.js <web export dir>');
  prepareWebStart(path.resolve(outDir));
}
