import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { SalinityUnit } from './unitSymbols';

const ROOT = join(__dirname, '..', '..', '..');
const MICRO_SIGN = '\u00b5';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('unit symbols', () => {
  it('write micro as the Greek small mu', () => {
    expect([...SalinityUnit.SalinityUS]).toEqual(['\u03bc', 'S', '/', 'c', 'm']);
  });

  it('leave the micro sign out of every source text of the app', () => {
    const carrying = ['src', 'mock-api']
      .flatMap((dir) => sourceFiles(join(ROOT, dir)))
      .filter((file) => readFileSync(file, 'utf8').includes(MICRO_SIGN))
      .map((file) => relative(ROOT, file));
    expect(carrying).toEqual([]);
  });
});
