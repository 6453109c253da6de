import type { Resource } from 'i18next';

import cn from './dictionaries/cn';
import en from './dictionaries/en';
import es from './dictionaries/es';
import fr from './dictionaries/fr';
import ja from './dictionaries/ja';
import kr from './dictionaries/kr';
import sa from './dictionaries/sa';

/** The app's own language codes ("sa" Arabic, "cn" Chinese, "kr" Korean), not locale tags. */
export const LANGUAGE_CODES = ['en', 'sa', 'ja', 'cn', 'es', 'kr', 'fr'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

export const DICTIONARIES: Record<LanguageCode, Record<string, unknown>> = {
  en,
  sa,
  ja,
  cn,
  es,
  kr,
  fr,
};

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);

// A copy per initialisation: the library writes added resources into the objects it is given.
export const buildResources = (): Resource =>
  Object.fromEntries(
    LANGUAGE_CODES.map((code) => [code, { translation: { ...DICTIONARIES[code] } }]),
  ) as Resource;
