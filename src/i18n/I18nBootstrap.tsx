import { type ReactNode, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';

import { useSettingsStore } from '@/core/storage';

import i18n, { initializeI18n } from './index';

/** Hands the translation instance to the tree and keeps it in the settings store's language. */
export function I18nBootstrap({ children }: { children: ReactNode }) {
  const language = useSettingsStore((state) => state.language);

  useEffect(() => {
    void initializeI18n(language);
  }, [language]);

  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}
