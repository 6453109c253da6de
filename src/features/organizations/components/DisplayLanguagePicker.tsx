/*
 * Shows the current display language on a button that opens a wheel sheet, and hands the chosen
 * value to the signed-in language switch. The language comes from the settings store, while the
 * user's profile decides whether it is shown as chosen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSettingsStore, useUserStore } from '@/core/storage';
import { switchLanguageSignedIn } from '@/i18n/languageSwitching';
import { disabledLanguageItems, getLanguageRecord, languagePickerItems } from '@/i18n/languages';
import { WheelSelectorSheet } from '@/ui/sheets/WheelSelectorSheet';
import { SelectButton } from '@/ui/sheets/SelectButton';

import { useSettingsMutations } from '../useSettingsMutations';

/**
 * Built once when the module loads, so every render passes the same array to the sheet.
 */
const ITEMS = languagePickerItems();

/** The display settings' language card and its picker. */
export function DisplayLanguagePicker() {
  const { t } = useTranslation();
  const language = useSettingsStore((state) => state.language);
  const profileLanguage = useUserStore((state) => state.userMetadata?.lang);
  const { mutateLanguage } = useSettingsMutations();
  const [showSheet, setShowSheet] = useState(false);

  const record = getLanguageRecord(language);
  // Both are needed: with a language in the settings but none in the profile, the button still
  // invites the user to select one.
  const label = profileLanguage && record ? record.translationKey : t('selectLanguage');

  return (
    <>
      <SelectButton
        label={label}
        onPress={() => setShowSheet(true)}
        testID="display-language-button"
      />
      <WheelSelectorSheet
        showSheet={showSheet}
        title={t('selectLanguage')}
        confirmText={t('confirm')}
        items={ITEMS}
        disabledItems={disabledLanguageItems(language)}
        onClose={() => setShowSheet(false)}
        onSelect={({ value }) => {
          // The sheet is closed by the callback given to the switch, not by the selection itself.
          void switchLanguageSignedIn(value, mutateLanguage, () => setShowSheet(false));
        }}
        testID="display-language-sheet"
      />
    </>
  );
}
