import i18n, { type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { buildResources, FALLBACK_LANGUAGE } from './resources';

export {
  DICTIONARIES,
  FALLBACK_LANGUAGE,
  isLanguageCode,
  LANGUAGE_CODES,
  type LanguageCode,
} from './resources';

const initOptions = (language: string): InitOptions => ({
  debug: false,
  // Keeps the `key` / `key_plural` form the dictionaries are written in.
  compatibilityJSON: 'v3',
  resources: buildResources(),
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

/** (Re)initialises the one translation instance in `language`; resolves false instead of throwing. */
export async function initializeI18n(language: string): Promise<boolean> {
  try {
    if (!bindingsAttached) {
      i18n.use(initReactI18next);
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
