import i18n, { type BackendModule, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setErrorTextTranslator } from '@/core/api/errorMessage';

import {
  buildResources,
  FALLBACK_LANGUAGE,
  isLanguageCode,
  loadTexts,
  TEXT_NAMESPACES,
  type TextNamespace,
} from './resources';

export {
  type Dictionary,
  FALLBACK_LANGUAGE,
  isLanguageCode,
  LANGUAGE_CODES,
  type LanguageCode,
  type LanguageTexts,
  loadDictionary,
  loadTexts,
} from './resources';

const isTextNamespace = (value: string): value is TextNamespace =>
  (TEXT_NAMESPACES as readonly string[]).includes(value);

// The library asks for a namespace of a language it has not loaded before it initialises in it or
// switches to it, and waits for the answer; a code outside the app's seven gets none and shows English.
const dictionaryBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, callback) {
    if (!isLanguageCode(language) || !isTextNamespace(namespace)) {
      callback(null, {});
      return;
    }
    loadTexts(language).then(
      (texts) => callback(null, { ...texts[namespace] }),
      (error: unknown) => {
        console.warn(`i18n: the "${language}" dictionary could not be loaded`, error);
        callback(error instanceof Error ? error : new Error(String(error)), false);
      },
    );
  },
};

const initOptions = (language: string): InitOptions => ({
  debug: false,
  // Keeps the `key` / `key_plural` form the dictionaries are written in.
  compatibilityJSON: 'v3',
  // What is loaded so far; the backend fetches the rest.
  resources: buildResources(),
  partialBundledLanguages: true,
  // The catalogue first; a key it lacks is looked up among the app's own texts.
  ns: [...TEXT_NAMESPACES],
  defaultNS: 'translation',
  fallbackNS: 'app',
  lng: language,
  fallbackLng: FALLBACK_LANGUAGE,
  // Texts are shown by React Native, never parsed as HTML.
  interpolation: { escapeValue: false },
  returnNull: false,
});

// The library has no plural rule for the app's code "sa" (it is not Arabic's tag), so every count
// would take the singular text; the Arabic dictionary is written for one form for 1, `_plural` otherwise.
const SINGULAR_FOR_ONE_RULE = { numbers: [1, 2], plurals: (count: number) => Number(count !== 1) };
const CODES_WITH_OWN_PLURAL_RULE = ['sa'];

let bindingsAttached = false;
let latestCall = 0;

/** (Re)initialises the one translation instance in `language`; resolves false instead of throwing. */
export async function initializeI18n(language: string): Promise<boolean> {
  const call = ++latestCall;
  try {
    // Fetched before initialising; a call overtaken by a newer one while it waits gives way to it.
    if (isLanguageCode(language)) await loadTexts(language).catch(() => undefined);
    if (call !== latestCall) return true;
    if (!bindingsAttached) {
      i18n.use(dictionaryBackend).use(initReactI18next);
      bindingsAttached = true;
    }
    const initialised = i18n.init(initOptions(language));
    // The resolver exists once init has started; add the rule before any text is asked for.
    for (const code of CODES_WITH_OWN_PLURAL_RULE) {
      i18n.services.pluralResolver.addRule(code, SINGULAR_FOR_ONE_RULE);
    }
    await initialised;
    return true;
  } catch {
    return false;
  }
}

// Error toasts without the service's own words read in the user's language.
setErrorTextTranslator((key) => (i18n.isInitialized ? i18n.t(key) : undefined));

export default i18n;
