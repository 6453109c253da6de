/*
 * Shows the language picker, a colour-mode switch and a first-day selector. The switch writes to
 * the settings store and the shown mode comes back through the theme. The first day lives in local
 * state for the card, and each valid pick also queues a profile payload under the Display screen.
 * That payload is built from the user store at the moment of the press, so the view does not
 * subscribe to the metadata.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { EStartOfWeek } from '@/core/dates/startOfWeek';
import { useSettingsStore, useUserStore } from '@/core/storage';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { DeferredScreens, useMutationDataContext } from '@/features/deferredSaves';
import { OVKCard, OVKSelector, OVKSwitch, OVKText } from '@/ui/kit';
import { layoutConstants } from '@/ui/layout';
import { useTheme } from '@/ui/theme';

import { DisplayLanguagePicker } from './DisplayLanguagePicker';
import { DarkModeIcon, LightModeIcon } from './themeIcons';

/**
 * Each mode string serves both as the stored colour mode and as the translation key of its label.
 */
const DARK_MODE = 'dark';
const LIGHT_MODE = 'light';
/**
 * The tabs, the selected index and the pick handler all count positions in this one array, so they
 * must keep using the same order.
 */
const WEEK_STARTS = Object.values(EStartOfWeek);
const SCROLL_CONTENT = {
  paddingHorizontal: 16,
  paddingBottom: layoutConstants.scrollViewBottomPadding,
};

/** Language and colour mode apply at once; the first day of the week is queued for the service. */
export function DisplaySettingsView() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.settingsDisplay);
  const { isDarkTheme } = useTheme();
  const setColorMode = useSettingsStore((state) => state.setColorMode);
  const { addMutationData } = useMutationDataContext();
  // Typed as unknown because the metadata may hold anything. Only null or undefined becomes
  // Sunday; an unrecognised value is kept and shown as not set.
  const [startOfWeek, setStartOfWeek] = useState<unknown>(
    () => userStoreStartOfWeek() ?? EStartOfWeek.Sunday,
  );
  // An unrecognised day gives -1, which selects no tab and must be tested before indexing
  // WEEK_STARTS.
  const selected = WEEK_STARTS.indexOf(startOfWeek as EStartOfWeek);

  const chooseStartOfWeek = (index: number) => {
    const value = WEEK_STARTS[index];
    if (!value) return;
    // Set before the checks below, so the card follows the press even when there is no user or
    // metadata and nothing can be queued.
    setStartOfWeek(value);
    const { user, userMetadata } = useUserStore.getState();
    if (!user || !userMetadata) return;
    // The full metadata goes in with the new day last, so it wins over the stored one: a stored
    // sunday with Monday picked is queued as monday, and the other fields stay as they were.
    addMutationData(DeferredScreens.Display, {
      profile: {
        name: typeof user.name === 'string' ? user.name : '',
        user_metadata: { ...userMetadata, startOfWeek: value },
      },
    });
  };

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={SCROLL_CONTENT}
      testID="display-settings"
    >
      <View className="gap-3">
        <DisplayLanguagePicker />
        <OVKCard className="flex-row items-center justify-between gap-3" testID="display-theme">
          <View className="shrink">
            <OVKText className="font-light">{t('theme')}</OVKText>
            <OVKText bold testID="display-theme-value">
              {isDarkTheme ? t(DARK_MODE) : t(LIGHT_MODE)}
            </OVKText>
          </View>
          <View className="flex-row items-center gap-2">
            <LightModeIcon className="h-7 w-7 text-ovk-muted" />
            <OVKSwitch
              value={isDarkTheme}
              onToggle={(on) => setColorMode(on ? DARK_MODE : LIGHT_MODE)}
              accessibilityLabel={t('dark')}
              testID="display-dark-mode"
            />
            <DarkModeIcon className="h-7 w-7 text-ovk-muted" />
          </View>
        </OVKCard>
        <OVKCard testID="display-start-of-week">
          <View className="mb-3 flex-row items-center justify-between gap-3">
            <OVKText bold className="shrink" accessibilityRole="header">
              {t('startWeekOn')}
            </OVKText>
            <OVKText className="text-ovk-muted" testID="display-start-of-week-value">
              {selected === -1 ? t('notSet') : t(WEEK_STARTS[selected])}
            </OVKText>
          </View>
          <OVKSelector
            accessibilityLabel={t('startWeekOn')}
            tabs={WEEK_STARTS.map((day) => t(day))}
            value={selected}
            onChange={chooseStartOfWeek}
          />
        </OVKCard>
      </View>
    </ScrollView>
  );
}

// Taken once, when the view mounts; the queued change is what the service will hold.
function userStoreStartOfWeek(): unknown {
  // Missing metadata gives undefined, which the state initialiser turns into Sunday.
  return useUserStore.getState().userMetadata?.startOfWeek;
}
