/* global describe, it, expect, beforeAll, afterAll */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const barrelImports = require('./barrelImports');

/**
 * A small source tree in which each line of kit/index.ts exports in a different way. Screen.tsx is
 * empty because the importing code is passed to Babel as a string.
 */
const FILES = {
  'kit/index.ts': [
    "export { Button, type ButtonProps } from './Button';",
    "export * from './group';",
    "export { default as Card } from './Card';",
    "export { Other as Renamed } from './Other';",
    "export { debounce } from 'some-library';",
    'export const version = 1;',
  ].join('\n'),
  'kit/Button.tsx': 'export const Button = 1;\nexport type ButtonProps = object;',
  'kit/group/index.ts': "export { Sheet } from './Sheet';",
  'kit/group/Sheet.tsx': 'export const Sheet = 1;',
  'kit/group/Sheet.web.tsx': 'export const Sheet = 2;',
  'kit/Card.tsx': 'export default function Card() {}',
  'kit/Other.ts': 'export const Other = 1;',
  'feature/Screen.tsx': '',
};

let root;
// The files are written to disk because the plugin finds and reads modules through the file
// system.
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'barrel-'));
  for (const [file, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * The filename makes Screen.tsx the importing module, from which the relative paths are worked
 * out, and root stands in for the src folder. Babel's own configuration files are switched off, so
 * the plugin alone changes the code.
 */
const importsOf = (code) =>
  transformSync(code, {
    filename: path.join(root, 'feature/Screen.tsx'),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[barrelImports, { root }]],
  })
    .code.split('\n')
    .filter((line) => line.startsWith('import'));

describe('imports through an index file', () => {
  // Sheet takes the longest way: the star export leads to group/index.ts and from there to
  // Sheet.web.tsx, as .web endings are tried first; the written path then drops .web.tsx.
  it('go to the module that defines each name, through nested indexes, renames and defaults', () => {
    expect(importsOf("import { Button, Sheet, Card, Renamed, debounce } from '@/kit';")).toEqual([
      'import { Button } from "../kit/Button";',
      // Metro picks the platform's file again.
      'import { Sheet } from "../kit/group/Sheet";',
      'import Card from "../kit/Card";',
      'import { Other as Renamed } from "../kit/Other";',
      'import { debounce } from "some-library";',
    ]);
  });

  // Only Button moves. The remaining declaration keeps its single quotes, while the generated one
  // is printed with double quotes.
  it("keep on the index what it defines itself, types, defaults and names it doesn't have", () => {
    expect(
      importsOf("import kit, { version, type ButtonProps, Missing, Button } from '../kit';"),
    ).toEqual([
      "import kit, { version, type ButtonProps, Missing } from '../kit';",
      'import { Button } from "../kit/Button";',
    ]);
  });

  // The first import is skipped for its type kind, the second because it resolves to Other.ts,
  // whose name is not that of an index.
  it('leave type-only imports and imports of a module that is no index alone', () => {
    const code = "import type { ButtonProps } from '@/kit';\nimport { Other } from '@/kit/Other';";
    expect(importsOf(code)).toEqual(code.split('\n'));
  });
});
