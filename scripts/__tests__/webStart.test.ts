/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { COMPILE_HINT, prepareWebStart } = require('../web-start') as {
  COMPILE_HINT: string;
  prepareWebStart: (outDir: string) => void;
};

const JS = '/_expo/static/js/web';
const START = ['__expo-metro-runtime-0a.js', '__common-0b.js', 'entry-0c.js'];
/** Route file → chunk of the fixture's route table, in the table's order. */
const ROUTES: [string, string][] = [
  ['./(app)/_layout.tsx', '_layout-1a.js'],
  ['./(app)/tabs/(home)/index.tsx', 'index-1b.js'],
  ['./(app)/tabs/_layout.tsx', '_layout-1c.js'],
  ['./(auth)/_layout.tsx', '_layout-1d.js'],
  ['./(auth)/login.tsx', 'login-1e.js'],
  ['./_layout.tsx', '_layout-1f.js'],
  ['./index.tsx', 'index-20.js'],
];

/** A route context as Metro writes it, both forms of an entry included. */
function routeContext() {
  const entries = ROUTES.map(([route], index) =>
    index === 0
      ? `"${route}":{enumerable:!0,get(){var t;return t=r(d[1])(d[0],d.paths),r(d[1]),t}}`
      : `"${route}":{enumerable:!0,get:()=>r(d[1])(d[${index + 1}],d.paths)}`,
  );
  const ids: Record<string, number> = { '0': 100, '1': 9 };
  ROUTES.slice(1).forEach((_, index) => (ids[String(index + 2)] = 101 + index));
  const paths = Object.fromEntries(
    ROUTES.map(([, chunk], index) => [String(100 + index), `${JS}/${chunk}`]),
  );
  return (
    `__d(function(g,r,i,a,m,e,d){const t=Object.defineProperties({},{${entries.join(',')}});` +
    `function s(s){return t[s]}s.keys=function(){return Object.keys(t)},m.exports=s},8,` +
    `${JSON.stringify({ ...ids, paths })});`
  );
}

const definitions = (id: number) => `__d(function(g,r,i,a,m,e,d){e.id=${id}},${id},[]);\n`;

describe('prepareWebStart', () => {
  let dir: string;
  const file = (name: string) => path.join(dir, JS, name);
  const read = (name: string) => fs.readFileSync(file(name), 'utf8');
  const scripts = () =>
    [
      ...fs
        .readFileSync(path.join(dir, 'index.html'), 'utf8')
        .matchAll(/<script[^>]+src="([^"]+)"/g),
    ].map((match) => path.basename(match[1]));

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-start-'));
    fs.mkdirSync(path.join(dir, JS), { recursive: true });
    const tags = START.map((name) => `<script src="${JS}/${name}" defer></script>`).join('');
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<html><body><div id="root"></div>\n${tags}\n</body></html>`,
    );
    fs.writeFileSync(file(START[0]), '!(function(e){e.__d=function(){}})(globalThis);\n');
    fs.writeFileSync(file(START[1]), definitions(7));
    fs.writeFileSync(
      file(START[2]),
      `${definitions(1)}${routeContext()}\n__r(1);\n//# debugId=x\n`,
    );
    fs.writeFileSync(
      file(`${START[2]}.map`),
      JSON.stringify({ version: 3, sources: ['a.js'], names: [], mappings: 'AAAA;AACA' }),
    );
    ROUTES.forEach(([, chunk], index) =>
      fs.writeFileSync(
        file(chunk),
        `${definitions(100 + index)}//# sourceMappingURL=${JS}/${chunk}.map\n`,
      ),
    );
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('loads every layout with the page, before the route table, and no screen', () => {
    prepareWebStart(dir);
    expect(scripts()).toEqual([
      START[0],
      START[1],
      '_layout-1a.js',
      '_layout-1c.js',
      '_layout-1d.js',
      '_layout-1f.js',
      START[2],
    ]);
  });

  it('opens the start scripts with the compile hint and moves their maps down by its line', () => {
    const entry = read(START[2]);
    prepareWebStart(dir);
    for (const name of START) expect(read(name).startsWith(COMPILE_HINT)).toBe(true);
    expect(read(START[2])).toBe(COMPILE_HINT + entry);
    expect(JSON.parse(read(`${START[2]}.map`)).mappings).toBe(';AAAA;AACA');
    expect(read('_layout-1d.js').startsWith('__d(')).toBe(true);
  });

  it('changes nothing in an export it has readied', () => {
    prepareWebStart(dir);
    const snapshot = () =>
      [
        path.join(dir, 'index.html'),
        ...fs.readdirSync(path.join(dir, JS)).map((name) => file(name)),
      ].map((name) => fs.readFileSync(name, 'utf8'));
    const once = snapshot();
    prepareWebStart(dir);
    expect(snapshot()).toEqual(once);
  });

  it.each([
    [
      'holds no route table',
      () => fs.writeFileSync(file(START[2]), `${definitions(1)}__r(1);\n`),
      /No route table/,
    ],
    [
      'has a layout chunk that runs code of its own',
      () => fs.appendFileSync(file('_layout-1d.js'), '__r(103);\n'),
      /runs code of its own/,
    ],
  ])('refuses an export that %s', (_, spoil, message) => {
    spoil();
    expect(() => prepareWebStart(dir)).toThrow(message);
  });
});
