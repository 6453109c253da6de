/* global describe, it, expect, beforeEach, afterEach */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { COMPILE_HINT, hintStartupScripts } = require('./compileHints.mjs');

const JS = '_expo/static/js/web';
const MAPPINGS = 'AAAA,SAAS;AACA';
let dist;

const write = (file, text) => {
  fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
  fs.writeFileSync(path.join(dist, file), text);
};
const read = (file) => fs.readFileSync(path.join(dist, file), 'utf8');

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-hints-'));
  write(
    'index.html',
    `<script src="/${JS}/__common-aa11.js" defer></script><script src="/${JS}/index-bb22.js" defer></script>`,
  );
  for (const name of ['__common-aa11', 'index-bb22', 'LandingScreen-cc33', 'charts-dd44']) {
    write(`${JS}/${name}.js`, `__d(function(){},0,[]);\n//# sourceMappingURL=${name}.js.map`);
  }
  write(`${JS}/index-bb22.js.map`, JSON.stringify({ version: 3, mappings: MAPPINGS }));
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

describe('hintStartupScripts', () => {
  it('marks what the page loads and the chunks fetched at start, and moves their maps down a line', () => {
    hintStartupScripts(dist, ['LandingScreen']);
    for (const name of ['__common-aa11', 'index-bb22', 'LandingScreen-cc33']) {
      expect(read(`${JS}/${name}.js`).startsWith(`${COMPILE_HINT}__d(`)).toBe(true);
    }
    expect(read(`${JS}/charts-dd44.js`).startsWith('__d(')).toBe(true);
    expect(JSON.parse(read(`${JS}/index-bb22.js.map`)).mappings).toBe(`;${MAPPINGS}`);
  });

  it('marks a script once when run again over the same export', () => {
    hintStartupScripts(dist, ['LandingScreen']);
    hintStartupScripts(dist, ['LandingScreen']);
    expect(read(`${JS}/index-bb22.js`).split(COMPILE_HINT)).toHaveLength(2);
    expect(JSON.parse(read(`${JS}/index-bb22.js.map`)).mappings).toBe(`;${MAPPINGS}`);
  });

  it('fails when a chunk it should mark is not in the export (renamed or merged away)', () => {
    expect(() => hintStartupScripts(dist, ['WelcomeScreen'])).toThrow(/no chunk named WelcomeScreen/);
  });
});
