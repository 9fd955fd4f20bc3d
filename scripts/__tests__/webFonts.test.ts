/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { FACES, STYLESHEET, writeWebFonts } = require('../web-fonts') as {
  FACES: string[];
  STYLESHEET: string;
  writeWebFonts: (projectRoot: string, target?: string) => string;
};

const ROOT = path.resolve(__dirname, '..', '..');

describe('writeWebFonts', () => {
  let dir: string;
  let target: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
    target = path.join(dir, 'fonts');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('declares each face once per subset, each with its range, and ships every file it names', () => {
    writeWebFonts(ROOT, target);
    const css = fs.readFileSync(path.join(target, STYLESHEET), 'utf8');
    const rules = css.match(/@font-face\{[^}]*\}/g) ?? [];
    const perFace = FACES.map((face) => rules.filter((rule) => rule.includes(`'${face}'`)));

    expect(perFace[0].length).toBeGreaterThan(50);
    expect(perFace.map((list) => list.length)).toEqual(FACES.map(() => perFace[0].length));
    for (const rule of rules) {
      expect(rule).toMatch(/font-display:swap;/);
      expect(rule).toMatch(/unicode-range:U\+[0-9a-f]/i);
      const file = /url\(\/fonts\/([^)]+\.woff2)\)/.exec(rule)?.[1];
      expect(file && fs.existsSync(path.join(target, file))).toBeTruthy();
    }
    // Only the three faces, and the licence beside them.
    const files = fs.readdirSync(target).filter((name) => name.endsWith('.woff2'));
    expect(files).toHaveLength(rules.length);
    expect(fs.existsSync(path.join(target, 'LICENSE.txt'))).toBe(true);
  });

  it('leaves an up-to-date copy alone and replaces one from another package version', () => {
    writeWebFonts(ROOT, target);
    const stylesheet = path.join(target, STYLESHEET);
    fs.writeFileSync(stylesheet, 'kept');
    writeWebFonts(ROOT, target);
    expect(fs.readFileSync(stylesheet, 'utf8')).toBe('kept');

    fs.writeFileSync(path.join(target, '.stamp'), 'pretendard-jp 0.0.0');
    writeWebFonts(ROOT, target);
    expect(fs.readFileSync(stylesheet, 'utf8')).toContain('@font-face');
  });
});
