/*
 * Shows the current language on a card and opens a wheel sheet to change it. The card's name comes
 * from the device setting, while the profile only decides whether a name is shown at all. A
 * confirmed choice goes to switchLanguageSignedIn together with the profile mutation and a
 * callback that closes the sheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useSettingsStore, useUserStore } from '@/core/storage';
import { switchLanguageSignedIn } from '@/i18n/languageSwitching';
import { disabledLanguageItems, getLanguageRecord, languagePickerItems } from '@/i18n/languages';
import { OVKInfoActionCard } from '@/ui/kit';
import { OVKInfoActionCardMode } from '@/ui/kit/composite';
import { WheelSelectorSheet } from '@/ui/sheets/WheelSelectorSheet';

import { useUserSettingsMutations } from '../useUserSettingsMutations';

/**
 * Built once when the module loads, so the list keeps its identity across renders.
 */
const ITEMS = languagePickerItems();

/** The display settings' language card and its picker. */
export function DisplayLanguagePicker() {
  const { t } = useTranslation();
  const language = useSettingsStore((state) => state.language);
  const profileLanguage = useUserStore((state) => state.userMetadata?.lang);
  const { mutateLanguage } = useUserSettingsMutations();
  const [showSheet, setShowSheet] = useState(false);

  const record = getLanguageRecord(language);
  // Until the profile holds a language the card says so, whatever the interface shows.
  const value = profileLanguage && record ? record.translationKey : t('notSet');

  return (
    <>
      <View testID="display-language-button">
        <OVKInfoActionCard
          title={t('language')}
          value={value}
          mode={OVKInfoActionCardMode.EDIT}
          onPress={() => setShowSheet(true)}
        />
      </View>
      <WheelSelectorSheet
        showSheet={showSheet}
        title={t('selectLanguage')}
        confirmText={t('confirm')}
        items={ITEMS}
        disabledItems={disabledLanguageItems(language)}
        onClose={() => setShowSheet(false)}
        onSelect={({ value: code }) => {
          // Closing is left to the callback, so the sheet stays open when the switch does not go
          // ahead, as under a right-to-left layout.
          void switchLanguageSignedIn(code, mutateLanguage, () => setShowSheet(false));
        }}
        testID="display-language-sheet"
      />
    </>
  );
}
