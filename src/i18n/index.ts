import i18n, { type BackendModule, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { buildResources, FALLBACK_LANGUAGE, isLanguageCode, loadDictionary } from './resources';

export {
  type Dictionary,
  FALLBACK_LANGUAGE,
  isLanguageCode,
  LANGUAGE_CODES,
  type LanguageCode,
  loadDictionary,
} from './resources';

// The library asks for a language it has no dictionary of before it initialises in it or switches
// to it, and waits for the answer; a code outside the app's seven gets none and shows English.
const dictionaryBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    if (!isLanguageCode(language)) {
      callback(null, {});
      return;
    }
    loadDictionary(language).then(
      (dictionary) => callback(null, { ...dictionary }),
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
    if (isLanguageCode(language)) await loadDictionary(language).catch(() => undefined);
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

export default i18n;
