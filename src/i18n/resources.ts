import type { Resource } from 'i18next';

import startupTexts from './startupTexts';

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

// English is every text's fallback: its start-up texts ship with the app, the rest comes right
// after the first screen. The other languages are fetched when chosen.
const TEXT_LOADERS: Record<LanguageCode, () => Promise<LanguageTexts>> = {
  en: () => bothNamespaces(import('./dictionaries/en'), import('./dictionaries/en/app')),
  sa: () => bothNamespaces(import('./dictionaries/sa'), import('./dictionaries/sa/app')),
  ja: () => bothNamespaces(import('./dictionaries/ja'), import('./dictionaries/ja/app')),
  cn: () => bothNamespaces(import('./dictionaries/cn'), import('./dictionaries/cn/app')),
  es: () => bothNamespaces(import('./dictionaries/es'), import('./dictionaries/es/app')),
  kr: () => bothNamespaces(import('./dictionaries/kr'), import('./dictionaries/kr/app')),
  fr: () => bothNamespaces(import('./dictionaries/fr'), import('./dictionaries/fr/app')),
};

const loaded = new Map<LanguageCode, LanguageTexts>();
const loading = new Map<LanguageCode, Promise<LanguageTexts>>();

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);

/** Whether all of English is here, not only its start-up texts. */
export const isEnglishComplete = (): boolean => loaded.has(FALLBACK_LANGUAGE);

/**
 * Both text namespaces of an app language, complete, fetched once (another language brings all of
 * English too, its fallback); rejects when they cannot be fetched, and a later call tries again.
 */
export function loadTexts(code: LanguageCode): Promise<LanguageTexts> {
  const cached = loaded.get(code);
  if (cached) return Promise.resolve(cached);
  let pending = loading.get(code);
  if (!pending) {
    const fallback = code === FALLBACK_LANGUAGE ? undefined : loadTexts(FALLBACK_LANGUAGE);
    pending = Promise.all([TEXT_LOADERS[code](), fallback]).then(
      ([texts]) => {
        loaded.set(code, texts);
        loading.delete(code);
        return texts;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** The catalogue dictionary of an app language, fetched once with its app texts. */
export const loadDictionary = async (code: LanguageCode): Promise<Dictionary> =>
  (await loadTexts(code)).translation;

const copyOf = (texts: LanguageTexts) => ({
  translation: { ...texts.translation },
  app: { ...texts.app },
});

// A copy per initialisation: the library writes added resources into the objects it is given.
// Until the rest of English is here, English is its start-up texts.
export const buildResources = (): Resource =>
  Object.fromEntries([
    [FALLBACK_LANGUAGE, copyOf(startupTexts)],
    ...[...loaded].map(([code, texts]) => [code, copyOf(texts)]),
  ]) as Resource;
