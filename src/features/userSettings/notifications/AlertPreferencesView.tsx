/*
 * Draws the alert switches from the organization store and keeps a queued copy of the user's
 * record in step with them. The sections query fills the store, the list reads the store, and a
 * switch writes back to it, so the query's own data matters here just for telling whether there is
 * an answer to fall back on. After the first touch, an effect queues the whole record whenever the
 * sections or the record change; sending it is left to whoever runs the deferred mutation.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TelemetryScreenNames, useTelemetry, useTelemetryScreenTracking } from '@/core/telemetry';
import { DeferredScreens, useMutationDataContext } from '@/features/deferredSaves';
import { PlanGatedToggleRow } from '@/features/organizations';
import { type NotificationSectionItem, useOrgStore } from '@/features/organizations';
import { OVKErrorState } from '@/ui/errors';
import { OVKSpinner, OVKStickySectionList, OVKText } from '@/ui/kit';

import { useNotificationSections } from './queries';

/** The alert kinds by category, each with a switch; changes are queued, never sent from here. */
export function AlertPreferencesView() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.notificationAlertPreferences);
  const { trackNotificationSectionToggleEvent, trackNotificationAlertToggleEvent } = useTelemetry();
  const { addMutationData } = useMutationDataContext();
  const { bottom } = useSafeAreaInsets();
  const { isLoading, isError, data, refetch, isRefetching } = useNotificationSections();
  const orgId = useOrgStore((state) => state._id);
  const orgName = useOrgStore((state) => state.name);
  const sections = useOrgStore((state) => state.notificationsSettings);
  const record = useOrgStore((state) => state.notificationPreferences);
  // A selector that returns a function subscribes to the function, not to its answers. The rows
  // are redrawn because sections and record are also read from the store above.
  const getItemState = useOrgStore((state) => state.getNotificationsSettingsSectionItemState);
  const isSectionOff = useOrgStore((state) => state.getIsDisabledNotificationsSettingsSection);
  const toggleSection = useOrgStore((state) => state.toggleNotificationSettingsSection);
  const toggleItem = useOrgStore((state) => state.toggleNotificationsSettingsSectionItem);
  const getSectionPlan = useOrgStore((state) => state.getSectionPlan);
  // Stays false while the query fills the store, so merely opening the screen queues nothing. It
  // is not set back, so later store changes, those of a refetch included, are queued too.
  const [changed, setChanged] = useState(false);

  useEffect(() => {
    // Runs after the render that follows a toggle, so record already holds the new state. Without
    // an organization id nothing is queued.
    if (!changed || !orgId) return;
    addMutationData(DeferredScreens.NotificationAlertPreferences, {
      targets: record?.targets ?? [],
      categories: record?.categories ?? [],
      orgId,
    });
  }, [changed, orgId, sections, record, addMutationData]);

  // The list draws each section's tab from its title.
  const listSections = useMemo(
    () => sections?.map(({ title, data }) => ({ title, data: Array.isArray(data) ? data : [] })),
    [sections],
  );

  // The error is shown just when the query has no data; a failed refetch leaves the list in place.
  // Sections already in the store win over the spinner.
  return (
    <View className="flex-1" testID="alert-preferences">
      <OVKText className="px-4 pb-2 font-light" disableEllipsis>
        {`${t('notificationsPrimaryInfo')} (${orgName ?? ''}).`}
      </OVKText>
      {isError && !data ? (
        <OVKErrorState onRetry={() => void refetch()} retrying={isRefetching} testID="read-error" />
      ) : listSections ? (
        <OVKStickySectionList<NotificationSectionItem>
          sections={listSections}
          keyExtractor={(item) => item.id}
          contentContainerStyle={{ paddingBottom: bottom * 4 }}
          renderSectionHeader={({ section }) => {
            const title = String(section.title);
            return (
              <PlanGatedToggleRow
                isHeader
                title={`${t(title)} ${t('alerts')}`}
                isEnabled={!isSectionOff(title)}
                plan={getSectionPlan(title)}
                onToggle={(value) => {
                  setChanged(true);
                  // Tracks the state before the press, so switching a section off reports true.
                  trackNotificationSectionToggleEvent(title, !value);
                  toggleSection(title, value);
                }}
              />
            );
          }}
          renderItem={({ item, section }) => {
            const title = String(section.title);
            return (
              <PlanGatedToggleRow
                title={t(item.id)}
                isEnabled={getItemState(title, item.id)}
                plan={item.plan}
                onToggle={(value) => {
                  setChanged(true);
                  trackNotificationAlertToggleEvent(title, item.id, !value);
                  toggleItem(title, item.id, value);
                }}
              />
            );
          }}
        />
      ) : isLoading ? (
        <OVKSpinner />
      ) : null}
    </View>
  );
}
