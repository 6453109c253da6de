import i18n, { type BackendModule, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setErrorTextTranslator } from '@/core/api/errorMessage';

import {
  buildResources,
  FALLBACK_LANGUAGE,
  isEnglishComplete,
  isLanguageCode,
  type LanguageTexts,
  loadTexts,
  TEXT_NAMESPACES,
  type TextNamespace,
} from './resources';

export {
  type Dictionary,
  FALLBACK_LANGUAGE,
  isEnglishComplete,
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
  // While only the start-up texts of English are here, a text of a later screen reads as nothing
  // rather than as its key; it shows once the rest has come (the added texts redraw the screens).
  parseMissingKeyHandler: (key: string, defaultValue?: string) =>
    defaultValue ?? (isEnglishComplete() ? key : ''),
  react: { bindI18nStore: 'added' },
});

function addEnglish(texts: LanguageTexts): void {
  for (const namespace of TEXT_NAMESPACES) {
    i18n.addResourceBundle(FALLBACK_LANGUAGE, namespace, texts[namespace], true, true);
  }
}

/**
 * All of English, fetched once and added to the translation instance. Screens past the first ones
 * wait for it; rejects when it cannot be fetched (a later call tries again).
 */
export async function loadCompleteTexts(): Promise<void> {
  const texts = await loadTexts(FALLBACK_LANGUAGE);
  if (i18n.isInitialized) addEnglish(texts);
}

// The library has no plural rule for the app's code "sa" (it is not Arabic's tag), so every count
// would take the singular text; the Arabic dictionary is written for one form for 1, `_plural` otherwise.
const SINGULAR_FOR_ONE_RULE = { numbers: [1, 2], plurals: (count: number) => Number(count !== 1) };
const CODES_WITH_OWN_PLURAL_RULE = ['sa'];

let bindingsAttached = false;
let latestCall = 0;

async function initialize(language: string, englishAtStart: boolean): Promise<boolean> {
  const call = ++latestCall;
  try {
    // Fetched before initialising (a code outside the app's seven reads English); a call
    // overtaken by a newer one while it waits gives way to it.
    const code = isLanguageCode(language) ? language : FALLBACK_LANGUAGE;
    if (!(englishAtStart && code === FALLBACK_LANGUAGE))
      await loadTexts(code).catch(() => undefined);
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
    // The rest of English may have come while the instance was being set up without it.
    if (isEnglishComplete()) addEnglish(await loadTexts(FALLBACK_LANGUAGE));
    return true;
  } catch {
    return false;
  }
}

/** (Re)initialises the one translation instance in `language`, complete; resolves false instead of throwing. */
export const initializeI18n = (language: string): Promise<boolean> => initialize(language, false);

/**
 * The app's start: in English only the start-up texts are waited for; call `loadCompleteTexts`
 * once the first screen is up. Another language is fetched complete first, with all of English.
 */
export const initializeStartupI18n = (language: string): Promise<boolean> =>
  initialize(language, true);

// Error toasts without the service's own words read in the user's language.
setErrorTextTranslator((key) => (i18n.isInitialized ? i18n.t(key) : undefined));

export default i18n;
