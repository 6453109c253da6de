/* global describe, it, expect, beforeEach, afterEach */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { PART_PREFIX, splitEntryScript } = require('./splitEntry.mjs');

const JS = '_expo/static/js/web';
const MAIN = `${JS}/index-bb22.js`;
let dist;

const write = (file, text) => {
  fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
  fs.writeFileSync(path.join(dist, file), text);
};
const read = (file) => fs.readFileSync(path.join(dist, file), 'utf8');
const pageScripts = () => [...read('index.html').matchAll(/src="\/([^"]+)"/g)].map((m) => m[1]);

// Module 2's string holds a line break: its second line must stay with it.
const MODULES = [
  '__d(function(g,r){r(1)},0,[1]);',
  '__d(function(g,r,i,a,m){m.exports="one"},1,[]);',
  '__d(function(g,r,i,a,m){m.exports=`two\nlines`},2,[]);',
  '__d(function(g,r,i,a,m){m.exports="three"},3,[]);',
  '__d(function(g,r,i,a,m){m.exports="four"},4,[]);',
];
const TAIL = ['__r(0);', `//# sourceMappingURL=/${MAIN}.map`, '//# debugId=aaaa'];
const LINES = [...MODULES.join('\n').split('\n'), ...TAIL];
// Generated line n maps to line n of the source, names taken on the way.
const MAPPINGS = LINES.map((_, line) => (line < LINES.length - 2 ? [[0, 0, line, 0, line % 2]] : []));

// A tiny module system: runs the page's scripts in order, returns what each module exported.
function runPage() {
  const factories = new Map();
  const exported = {};
  const context = {
    __d: (factory, id) => factories.set(id, factory),
    __r: (id) => {
      const module = { exports: {} };
      factories.get(id)(context, (dep) => context.__r(dep), null, null, module);
      exported[id] = module.exports;
      return module.exports;
    },
  };
  vm.createContext(context);
  for (const file of pageScripts()) vm.runInContext(read(file), context);
  return { defined: [...factories.keys()], exported };
}

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  write(
    'index.html',
    `<head><script src="/${JS}/__common-aa11.js" defer></script><script src="/${MAIN}" defer></script></head>`,
  );
  write(`${JS}/__common-aa11.js`, '__d(function(){},9,[]);');
  write(MAIN, LINES.join('\n'));
  write(
    `${MAIN}.map`,
    JSON.stringify({ version: 3, sources: ['a.ts'], names: ['x', 'y'], mappings: encode(MAPPINGS) }),
  );
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

describe('splitEntryScript', () => {
  it.each([2, 3])(
    'cuts the main script into %i parts loaded before it, whole modules each, and the app runs the same',
    (parts) => {
      const files = splitEntryScript(dist, parts);
      expect(files).toHaveLength(parts);
      expect(pageScripts()).toEqual([`${JS}/__common-aa11.js`, ...files]);
      expect(files.at(-1)).toBe(MAIN);
      files.slice(0, -1).forEach((file) => expect(path.basename(file)).toMatch(PART_PREFIX));
      expect(read(MAIN)).toMatch(/^__r\(0\);$/m);
      const { defined, exported } = runPage();
      expect(defined).toEqual([9, 0, 1, 2, 3, 4]);
      expect(exported[1]).toBe('one');
    },
  );

  it('cuts the source map along: every line still maps where it did, each part names its own map', () => {
    const files = splitEntryScript(dist, 3);
    for (const file of files) {
      const code = read(file).split('\n');
      const map = JSON.parse(read(`${file}.map`));
      const lines = decode(map.mappings);
      code.forEach((text, line) => {
        const original = LINES.indexOf(text);
        if (original >= 0 && original < LINES.length - 2) {
          expect(lines[line]).toEqual(MAPPINGS[original]);
        }
      });
      if (file !== MAIN) {
        expect(code).toContain(`//# sourceMappingURL=/${file}.map`);
        expect(code).toContain(`//# debugId=${map.debugId}`);
      }
    }
  });

  it('leaves an entry cut already as it is', () => {
    const files = splitEntryScript(dist, 3);
    const html = read('index.html');
    expect(splitEntryScript(dist, 3)).toEqual([MAIN]);
    expect(read('index.html')).toBe(html);
    expect(pageScripts()).toEqual([`${JS}/__common-aa11.js`, ...files]);
  });

  it('fails the export rather than ship a part cut through a module', () => {
    // A string line that looks like the start of a module definition.
    write(
      MAIN,
      ['__d(function(){var s=`a', '__d(b`},0,[]);', '__d(function(){},1,[]);', ...TAIL].join('\n'),
    );
    expect(() => splitEntryScript(dist, 3)).toThrow(/does not parse after the cut/);
  });

  it('fails when no script of the page runs the app', () => {
    write(MAIN, MODULES.join('\n'));
    expect(() => splitEntryScript(dist, 2)).toThrow(/one script that runs the app, found 0/);
  });
});
