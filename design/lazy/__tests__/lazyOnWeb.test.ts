import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const { lazyOnWeb, reanimatedAtStart, screenKit } = jest.requireActual<{
  lazyOnWeb: Record<string, string>;
  reanimatedAtStart: { modules: string[]; standIn: string };
  screenKit: string;
}>('../lazyOnWeb');

const ROOT = path.resolve(__dirname, '../../..');
const SOURCE_DIRS = ['app', 'core', 'design', 'features'];
const DEVICE_ONLY = /\.(native|ios|android)\.tsx?$/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Files a web bundle can take: no device-only file, none that a `.web` twin stands beside. */
function webSourceFiles(): string[] {
  return SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir))).filter((file) => {
    if (DEVICE_ONLY.test(file) || file === screenKit) return false;
    const twin = file.replace(/\.(tsx?)$/, '.web.$1');
    return twin === file || !fs.existsSync(twin);
  });
}

/** The value names each file takes from `library` (types left out; `*` for a namespace). */
function valueImports(file: string, library: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names: string[] = [];
  for (const node of source.statements) {
    const from =
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier;
    if (!from || !ts.isStringLiteral(from) || from.text !== library) continue;
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      if (!clause || clause.isTypeOnly) continue;
      if (clause.name) names.push('default');
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
        }
      }
    } else if (!node.isTypeOnly) {
      const clause = node.exportClause;
      if (!clause || !ts.isNamedExports(clause)) names.push('*');
      else {
        for (const element of clause.elements) {
          if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
        }
      }
    }
  }
  return names;
}

const files = webSourceFiles();

// On the web every import of these libraries gets the module that stands for it: a value the app
// takes that the module lacks would be undefined there, and only there.
describe.each(Object.entries(lazyOnWeb))('on the web, %s', (library, standIn) => {
  it('stands in with every value the app imports from it', () => {
    const runtime = new Set(Object.keys(jest.requireActual(library) as object));
    const offered = new Set(Object.keys(jest.requireActual(standIn) as object));
    const missing = files.flatMap((file) =>
      valueImports(file, library)
        // A name the library has no value for is a type, which the build drops.
        .filter((name) => name === '*' || runtime.has(name) || name === 'default')
        .filter((name) => name === '*' || !offered.has(name))
        .map((name) => `${path.relative(ROOT, file)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});

// The bottom sheet's modules that the portal host loads at start take the runtime from its own
// stand-in: a name it lacks would be undefined in the sheets, and a module that moved would take
// the whole runtime back into the start chunk.
describe('on the web, the bottom sheet at start', () => {
  it.each(reanimatedAtStart.modules.map((file) => [path.basename(file), file]))(
    '%s takes from its stand-in every value it imports of the runtime',
    (_name, file) => {
      expect(fs.existsSync(file)).toBe(true);
      const offered = new Set(Object.keys(jest.requireActual(reanimatedAtStart.standIn) as object));
      const names = valueImports(file, 'react-native-reanimated');
      expect(names.length).toBeGreaterThan(0);
      expect(names.filter((name) => !offered.has(name))).toEqual([]);
    },
  );
});

// Folders whose components come with the kit on the web: the web index stands for the index.
describe.each(['design/sheet', 'design/tabbar'])('on the web, @/%s', (folder) => {
  it('offers every value its index offers', () => {
    const device = Object.keys(jest.requireActual(path.join(ROOT, folder, 'index.ts')) as object);
    const web = new Set(
      Object.keys(jest.requireActual(path.join(ROOT, folder, 'index.web.ts')) as object),
    );
    expect(device.filter((name) => !web.has(name))).toEqual([]);
  });
});
