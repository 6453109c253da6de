/*
 * Shows the language in use on a button and opens a wheel sheet to change it. A confirmed row goes
 * to `switchLanguageSignedOut`, and the language it answers with becomes the local state behind
 * both the button's label and the items disabled in the sheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { switchLanguageSignedOut } from '@/i18n/languageSwitching';
import { disabledLanguageItems, getLanguageRecord, languagePickerItems } from '@/i18n/languages';
import { getStoredLanguage } from '@/i18n/storedLanguage';
import { WheelSelectorSheet } from '@/ui/sheets/WheelSelectorSheet';
import { SelectButton } from '@/ui/sheets/SelectButton';

const ITEMS = languagePickerItems();

/** The signed-out language button and picker; the choice stays on the device until sign-in. */
export function LandingLanguagePicker() {
  const { t } = useTranslation();
  const [showSheet, setShowSheet] = useState(false);
  // The initializer function reads the stored language on mount, not on every render.
  const [language, setLanguage] = useState(() => getStoredLanguage() ?? 'en');

  return (
    <>
      <SelectButton
        label={getLanguageRecord(language)?.translationKey ?? ''}
        onPress={() => setShowSheet(true)}
        testID="landing-language-button"
      />
      <WheelSelectorSheet
        showSheet={showSheet}
        title={t('selectLanguage')}
        confirmText={t('confirm')}
        items={ITEMS}
        disabledItems={disabledLanguageItems(language)}
        onClose={() => setShowSheet(false)}
        onSelect={async ({ value }) => {
          // Closing the sheet is left to the callback. The label follows only when a language
          // comes back; an empty answer keeps the old one.
          const chosen = await switchLanguageSignedOut(value, () => setShowSheet(false));
          if (chosen) setLanguage(chosen);
        }}
        testID="landing-language-sheet"
      />
    </>
  );
}
