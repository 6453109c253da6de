/*
 * Lets the user edit four metadata fields on a local draft copied from the stored metadata when
 * the view mounts. Picking a tab only changes the draft; an effect then compares it with the store
 * and either queues the preferences or withdraws the queued entry. Nothing here sends a request:
 * the deferred-saves queue holds the latest payload. Without metadata at mount the draft stays
 * null, so picks have no effect and nothing is queued.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { type UserMetadata, useUserStore } from '@/core/storage';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { DeferredScreens, useMutationDataContext } from '@/features/deferredSaves';
import { EPlan, hasFeature, TierBadge, useOrgStore } from '@/features/organizations';
import { OVKCard, OVKSelector, OVKText } from '@/ui/kit';
import { layoutConstants } from '@/ui/layout';

import {
  DataPreferenceKeys,
  type DataPreferenceKey,
  dataPreferenceOptions,
} from '../dataPreferenceOptions';

const FIELDS = Object.values(DataPreferenceKeys);
const SCROLL_CONTENT = {
  paddingHorizontal: 16,
  paddingBottom: layoutConstants.scrollViewBottomPadding,
};

/**
 * Takes just the edited fields, so the queued payload carries no copy of the other metadata; the
 * save merges them back in when it runs.
 */
const prefsOf = (metadata: UserMetadata) =>
  Object.fromEntries(FIELDS.map((field) => [field, metadata[field]]));

/** The rows' selected tab: the stored value's; the default period falls back to its first. */
function selectedIndex(field: DataPreferenceKey, value: unknown): number {
  // An unknown or missing value gives -1, which leaves the row without a selected tab. The period
  // row is the exception and lands on index 0.
  const index = dataPreferenceOptions[field].findIndex((option) => option.value === value);
  if (index === -1 && field === DataPreferenceKeys.MobileDefaultPeriod) return 0;
  return index;
}

/** Units and the default chart period; a change is queued and sent when the settings come back. */
export function DataPreferencesView() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.dataPreferences);
  const storedMetadata = useUserStore((state) => state.userMetadata);
  // Subscribed so that a change of plan redraws the rows.
  useOrgStore((state) => state.plan);
  const { addMutationData, clearMutation } = useMutationDataContext();
  const [draft, setDraft] = useState<UserMetadata | null>(() =>
    storedMetadata ? { ...storedMetadata } : null,
  );

  // Runs on a change of the draft or of the store. Going from one unit to the other and back makes
  // every field equal again, so the queued entry is cleared instead of sending a save that changes
  // nothing. A store reloaded with the saved values clears it the same way.
  useEffect(() => {
    if (!draft || !storedMetadata) return;
    const changed = FIELDS.some((field) => draft[field] !== storedMetadata[field]);
    if (changed) addMutationData(DeferredScreens.DataPreferences, { prefs: prefsOf(draft) });
    else clearMutation(DeferredScreens.DataPreferences);
  }, [draft, storedMetadata, addMutationData, clearMutation]);

  const choose = (field: DataPreferenceKey, index: number) => {
    const option = dataPreferenceOptions[field][index];
    if (!option) return;
    // The updater form builds on the newest draft, so two quick picks in different rows are both
    // kept.
    setDraft((current) => (current ? { ...current, [field]: option.value } : current));
  };

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={SCROLL_CONTENT}
      testID="data-preferences"
    >
      <View className="gap-3">
        {FIELDS.map((field) => {
          // Units are open on every plan; the other three rows show a tier badge in place of the
          // value and tabs unless the Sensors feature is there.
          const allowed = field === DataPreferenceKeys.Units || hasFeature(EPlan.Sensors);
          const options = dataPreferenceOptions[field];
          const value = draft?.[field];
          const current = options.find((option) => option.value === value);
          // The field name doubles as the translation key of the row's title.
          const label = t(field);
          return (
            <OVKCard key={field} testID={`data-preference-${field}`}>
              <View className="flex-row items-center justify-between gap-3">
                <OVKText bold className="shrink" accessibilityRole="header">
                  {label}
                </OVKText>
                {allowed ? (
                  <OVKText className="text-ovk-muted" testID={`data-preference-${field}-value`}>
                    {current ? t(current.name) : ''}
                  </OVKText>
                ) : (
                  <TierBadge tier={EPlan.Sensors} />
                )}
              </View>
              {allowed ? (
                <OVKSelector
                  style={{ marginTop: 10 }}
                  accessibilityLabel={label}
                  tabs={options.map((option) =>
                    field === DataPreferenceKeys.MobileDefaultPeriod
                      ? option.value
                      : t(option.name),
                  )}
                  value={selectedIndex(field, value)}
                  onChange={(index) => choose(field, index)}
                />
              ) : null}
            </OVKCard>
          );
        })}
      </View>
    </ScrollView>
  );
}
