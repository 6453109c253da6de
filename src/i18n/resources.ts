import type { Resource } from 'i18next';

import en from './dictionaries/en';

/** The app's own language codes ("sa" Arabic, "cn" Chinese, "kr" Korean), not locale tags. */
export const LANGUAGE_CODES = ['en', 'sa', 'ja', 'cn', 'es', 'kr', 'fr'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export type Dictionary = Record<string, unknown>;

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

// English is every text's fallback and ships with the app; the others are fetched when chosen.
const DICTIONARY_LOADERS: Record<LanguageCode, () => Promise<{ default: Dictionary }>> = {
  en: () => Promise.resolve({ default: en }),
  sa: () => import('./dictionaries/sa'),
  ja: () => import('./dictionaries/ja'),
  cn: () => import('./dictionaries/cn'),
  es: () => import('./dictionaries/es'),
  kr: () => import('./dictionaries/kr'),
  fr: () => import('./dictionaries/fr'),
};

const loaded = new Map<LanguageCode, Dictionary>([['en', en]]);

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);

/** The dictionary of an app language, fetched once; rejects when it cannot be fetched. */
export async function loadDictionary(code: LanguageCode): Promise<Dictionary> {
  const cached = loaded.get(code);
  if (cached) return cached;
  const { default: dictionary } = await DICTIONARY_LOADERS[code]();
  loaded.set(code, dictionary);
  return dictionary;
}

// A copy per initialisation: the library writes added resources into the objects it is given.
export const buildResources = (): Resource =>
  Object.fromEntries(
    [...loaded].map(([code, dictionary]) => [code, { translation: { ...dictionary } }]),
  ) as Resource;
