import i18n, { type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { buildResources, FALLBACK_LANGUAGE } from './resources';

export { DICTIONARIES, FALLBACK_LANGUAGE, isLanguageCode, LANGUAGE_CODES, type LanguageCode } from './resources';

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

let bindingsAttached = false;

/** (Re)initialises the one translation instance in `language`; resolves false instead of throwing. */
export async function initializeI18n(language: string): Promise<boolean> {
  try {
    if (!bindingsAttached) {
      i18n.use(initReactI18next);
      bindingsAttached = true;
    }
    await i18n.init(initOptions(language));
    return true;
  } catch {
    return false;
  }
}

export default i18n;
