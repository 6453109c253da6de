import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import {
  dictionaryAnswers,
  findLoadingMessagePaths,
  findTranslationCalls,
  keyManifest,
} from './dictionaries/checks';
import { criticalityNameSets } from '@/core/measurements';

import catalogue from './dictionaries/en';
import app from './dictionaries/en/app';

// A bare key is looked up in the catalogue first, then among the app's own texts.
const en: Record<string, unknown> = { ...app, ...catalogue };

const SRC = join(__dirname, '..');
const DICTIONARIES = join(__dirname, 'dictionaries') + sep;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path + sep === DICTIONARIES ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('keys asked for by the code', () => {
  it('all resolve in the English catalogue or app texts, so no screen shows a raw key', () => {
    const shownAsWritten = new Set(keyManifest.shownAsWritten);
    const unanswered = sourceFiles(SRC).flatMap((file) => {
      const source = readFileSync(file, 'utf8');
      return [...findTranslationCalls(source), ...findLoadingMessagePaths(source)]
        .filter((call) => !shownAsWritten.has(call.key) && !dictionaryAnswers(en, call))
        .map((call) => `${relative(SRC, file)}:${call.line} ${call.key}${call.dynamic ? '…' : ''}`);
    });
    expect(unanswered).toEqual([]);
  });
});

describe('keys held in tables of the core', () => {
  it('every level name of a measurement is an English text', () => {
    const names = new Set(Object.values(criticalityNameSets).flat());
    expect([...names].filter((key) => typeof en[key] !== 'string')).toEqual([]);
  });
});
