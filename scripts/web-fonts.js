// Writes the web faces of the app font into public/fonts/ (served by the dev server and copied into
// every web export), as a step of the scripts that serve or export the web app (`npm run
// fonts:web`, before `dev`, `web`, `start` and `build:web`): the WOFF2 subsets of the pretendard-jp package for the three faces the app
// uses, and a stylesheet that declares each face per subset with its unicode-range, so a browser
// fetches only the subsets of the characters a page draws. Devices use assets/fonts/*.otf.
const fs = require('node:fs');
const path = require('node:path');

const FACES = ['PretendardJP-Regular', 'PretendardJP-Medium', 'PretendardJP-SemiBold'];
const STYLESHEET = 'pretendard-jp.css';
const URL_PATH = '/fonts';

function packageDir(projectRoot) {
  return path.dirname(require.resolve('pretendard-jp/package.json', { paths: [projectRoot] }));
}

/** The subsets of each face in the package's stylesheet: file name and unicode-range. */
function readSubsets(webDir) {
  const css = fs.readFileSync(path.join(webDir, 'pretendard-jp-dynamic-subset.css'), 'utf8');
  const subsets = new Map(FACES.map((face) => [face, []]));
  for (const [block] of css.matchAll(/@font-face\s*{[^}]*}/g)) {
    const file = /woff2-dynamic-subset\/([^)'"]+\.woff2)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;}]+)/.exec(block)?.[1].trim();
    const face = file && FACES.find((name) => file.startsWith(`${name}.subset.`));
    if (face && range) subsets.get(face).push({ file, range });
  }
  for (const [face, list] of subsets) {
    if (list.length === 0) throw new Error(`pretendard-jp holds no WOFF2 subsets of ${face}`);
  }
  return subsets;
}

function stylesheet(subsets, licence) {
  const rules = [];
  // Subset by subset, so the three faces' equal ranges sit close together and compress well.
  const count = Math.max(...[...subsets.values()].map((list) => list.length));
  for (let index = 0; index < count; index++) {
    for (const [face, list] of subsets) {
      const subset = list[index];
      if (!subset) continue;
      rules.push(
        `@font-face{font-family:'${face}';font-style:normal;font-display:swap;` +
          `src:url(${URL_PATH}/${subset.file}) format('woff2');unicode-range:${subset.range.replace(/,\s+/g, ',')}}`,
      );
    }
  }
  return `/* ${licence} */\n${rules.join('\n')}\n`;
}

/**
 * Brings public/fonts/ (or `target`) up to date with the installed pretendard-jp; does nothing
 * when it already is. Safe to call from several processes at once.
 */
function writeWebFonts(projectRoot, target = path.join(projectRoot, 'public', 'fonts')) {
  const pkgDir = packageDir(projectRoot);
  const version = JSON.parse(fs.readFileSync(path.join(pkgDir, 'package.json'), 'utf8')).version;
  const stamp = `pretendard-jp ${version}: ${FACES.join(', ')}`;
  const stampFile = path.join(target, '.stamp');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) return target;

  const webDir = path.join(pkgDir, 'dist', 'web', 'static');
  const subsets = readSubsets(webDir);
  const staging = `${target}.${process.pid}.tmp`;
  fs.rmSync(staging, { recursive: true, force: true });
  fs.mkdirSync(staging, { recursive: true });
  for (const list of subsets.values()) {
    for (const { file } of list) {
      fs.copyFileSync(path.join(webDir, 'woff2-dynamic-subset', file), path.join(staging, file));
    }
  }
  fs.copyFileSync(
    path.join(projectRoot, 'assets', 'fonts', 'LICENSE.txt'),
    path.join(staging, 'LICENSE.txt'),
  );
  const licence = `Pretendard JP ${version}, SIL Open Font License 1.1 (${URL_PATH}/LICENSE.txt)`;
  fs.writeFileSync(path.join(staging, STYLESHEET), stylesheet(subsets, licence));
  fs.writeFileSync(path.join(staging, '.stamp'), stamp);

  fs.rmSync(target, { recursive: true, force: true });
  try {
    fs.renameSync(staging, target);
  } catch (error) {
    // Another process put its copy in place first.
    fs.rmSync(staging, { recursive: true, force: true });
    if (!fs.existsSync(stampFile)) throw error;
  }
  return target;
}

module.exports = { writeWebFonts, FACES, STYLESHEET };

if (require.main === module) {
  try {
    console.log(`Web fonts in ${writeWebFonts(path.resolve(__dirname, '..'))}`);
  } catch (error) {
    // Installed without dev dependencies (a device build): only web pages need these files.
    if (error.code !== 'MODULE_NOT_FOUND') throw error;
    console.warn('pretendard-jp is not installed: web pages will draw text in a fallback face.');
  }
}
