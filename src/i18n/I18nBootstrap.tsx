import { type ReactNode, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { useSettingsStore } from '@/core/storage';

import i18n, { initializeI18n } from './index';

/** Hands the translation instance to the tree and keeps it in the settings store's language. */
export function I18nBootstrap({ children }: { children: ReactNode }) {
  const language = useSettingsStore((state) => state.language);
  // Screens would suspend on an uninitialised instance; hold them back for that first moment only.
  const [ready, setReady] = useState(i18n.isInitialized);

  useEffect(() => {
    // The start-up gate has usually initialised it in this language already.
    if (i18n.isInitialized && i18n.language === language) {
      setReady(true);
      return undefined;
    }
    let active = true;
    void initializeI18n(language).then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [language]);

  return <I18nextProvider i18n={i18n}>{ready ? children : null}</I18nextProvider>;
}
