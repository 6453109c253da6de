import type { Resource } from 'i18next';

import en from './dictionaries/en';
import enApp from './dictionaries/en/app';

/** The app's own language codes ("sa" Arabic, "cn" Chinese, "kr" Korean), not locale tags. */
export const LANGUAGE_CODES = ['en', 'sa', 'ja', 'cn', 'es', 'kr', 'fr'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export type Dictionary = Record<string, unknown>;

/**
 * A language's texts by namespace: `translation` is its catalogue dictionary, `app` the texts the
 * app adds beyond the catalogue, looked up when the catalogue has no such key.
 */
export interface LanguageTexts {
  translation: Dictionary;
  app: Dictionary;
}

export const TEXT_NAMESPACES = [
  'translation',
  'app',
] as const satisfies readonly (keyof LanguageTexts)[];

export type TextNamespace = (typeof TEXT_NAMESPACES)[number];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

type Module = Promise<{ default: Dictionary }>;

// Both namespaces of a language come in together, fetched side by side.
const bothNamespaces = async (translation: Module, app: Module): Promise<LanguageTexts> => {
  const [dictionary, own] = await Promise.all([translation, app]);
  return { translation: dictionary.default, app: own.default };
};

// English is every text's fallback and ships with the app; the others are fetched when chosen.
const TEXT_LOADERS: Record<LanguageCode, () => Promise<LanguageTexts>> = {
  en: () => Promise.resolve({ translation: en, app: enApp }),
  sa: () => bothNamespaces(import('./dictionaries/sa'), import('./dictionaries/sa/app')),
  ja: () => bothNamespaces(import('./dictionaries/ja'), import('./dictionaries/ja/app')),
  cn: () => bothNamespaces(import('./dictionaries/cn'), import('./dictionaries/cn/app')),
  es: () => bothNamespaces(import('./dictionaries/es'), import('./dictionaries/es/app')),
  kr: () => bothNamespaces(import('./dictionaries/kr'), import('./dictionaries/kr/app')),
  fr: () => bothNamespaces(import('./dictionaries/fr'), import('./dictionaries/fr/app')),
};

const loaded = new Map<LanguageCode, LanguageTexts>([['en', { translation: en, app: enApp }]]);

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);

/** Both text namespaces of an app language, fetched once; rejects when they cannot be fetched. */
export async function loadTexts(code: LanguageCode): Promise<LanguageTexts> {
  const cached = loaded.get(code);
  if (cached) return cached;
  const texts = await TEXT_LOADERS[code]();
  loaded.set(code, texts);
  return texts;
}

/** The catalogue dictionary of an app language, fetched once with its app texts. */
export const loadDictionary = async (code: LanguageCode): Promise<Dictionary> =>
  (await loadTexts(code)).translation;

// A copy per initialisation: the library writes added resources into the objects it is given.
export const buildResources = (): Resource =>
  Object.fromEntries(
    [...loaded].map(([code, texts]) => [
      code,
      { translation: { ...texts.translation }, app: { ...texts.app } },
    ]),
  ) as Resource;
