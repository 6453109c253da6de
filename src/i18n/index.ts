import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './dictionaries/en';

// Minimal start-up; the localization runtime replaces the internals, keeping this interface.
export async function initializeI18n(language: string): Promise<boolean> {
  try {
    if (!i18n.isInitialized) {
      await i18n.use(initReactI18next).init({
        resources: { en: { translation: en } },
        lng: language,
        fallbackLng: 'en',
        compatibilityJSON: 'v3',
        interpolation: { escapeValue: false },
      });
    } else {
      await i18n.changeLanguage(language);
    }
    return true;
  } catch {
    return false;
  }
}

export default i18n;
