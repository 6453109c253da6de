/*
 * Offers one switch for all alerts, a way to the detailed preferences, and the working hours card.
 * The sections query fills the organization store, and the master switch is computed from that
 * store on each render. Switching on takes effect directly, while switching off first passes
 * through a confirmation; both end in switchEverything, which changes the store and then sends the
 * complete record without using the deferred queue.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { orgStore, useOrgStore } from '@/features/organizations';
import { useDevice } from '@/ui/device';
import { OVKConfirmPromptSheet, OVKInfoActionCard, OVKText } from '@/ui/kit';
import { OVKInfoActionCardMode } from '@/ui/kit/composite';
import { OVKErrorState } from '@/ui/errors';
import { layoutConstants } from '@/ui/layout';

import { useWorkSchedule } from '../workingHours/queries';
import { WorkingHoursCard } from '../workingHours/WorkingHoursCard';
import { AlertPreferencesSideSheet } from './AlertPreferencesSideSheet';
import { useNotificationSections, useUpdateNotificationPreferences } from './queries';

const SCROLL_CONTENT = {
  paddingHorizontal: 16,
  paddingBottom: layoutConstants.scrollViewBottomPadding,
};

/** The entry to the alert preferences, the switch for every alert at once, and the working hours. */
export function NotificationsSettingsView() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.notificationsSettings);
  const navigation = useAppNavigation();
  const { isTablet } = useDevice();
  const sectionsRead = useNotificationSections();
  const sectionsLoading = sectionsRead.isLoading;
  // While a save is running the master switch is disabled, so a second complete record cannot be
  // sent from it before the first has settled.
  const { mutate: updatePreferences, isLoading: isUpdating } = useUpdateNotificationPreferences();
  const scheduleRead = useWorkSchedule();
  // A failed read counts as a failure for the card just while there is no schedule to show. An
  // empty schedule timezone falls back to the organization's, then to an empty text.
  const { isLoading: scheduleLoading, data: schedule } = scheduleRead;
  const orgName = useOrgStore((state) => state.name);
  const orgTimezone = useOrgStore((state) => state.timezone);
  const sections = useOrgStore((state) => state.notificationsSettings);
  // Read so that the switch follows every change of the record.
  useOrgStore((state) => state.notificationPreferences);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Holds the value that waits for confirmation; null means that nothing is waiting.
  const [pendingValue, setPendingValue] = useState<boolean | null>(null);
  const [sideSheetOpen, setSideSheetOpen] = useState(false);

  // Read without subscribing; the hooks above cause the render when sections or preferences
  // change. The length test in allOff matters because every() is true for an empty list: zero
  // sections show the switch on. With three sections, two of them off, it is still on, and it
  // turns off when the third goes off.
  const { getIsDisabledNotificationsSettingsSection } = orgStore.getState();
  const allOff =
    (sections?.length ?? 0) > 0 &&
    (sections ?? []).every((section) => getIsDisabledNotificationsSettingsSection(section.title));

  const switchEverything = (value: boolean) => {
    const store = orgStore.getState();
    for (const section of store.notificationsSettings ?? []) {
      store.toggleNotificationSettingsSection(section.title, value);
    }
    // The state is read again because the snapshot taken before the loop still holds the old
    // record. Sending from it would save the preferences as they were before the switch.
    const { _id: orgId, notificationPreferences } = orgStore.getState();
    if (!orgId) return;
    updatePreferences({
      targets: notificationPreferences?.targets ?? [],
      categories: notificationPreferences?.categories ?? [],
      orgId,
    });
  };

  const closeConfirmation = () => {
    setConfirmOpen(false);
    setPendingValue(null);
  };

  return (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={SCROLL_CONTENT}
        testID="notifications-settings"
      >
        <View className="gap-3">
          <OVKText className="font-light" disableEllipsis>
            {`${t('notificationsPrimaryInfo')} (${orgName ?? ''}).`}
          </OVKText>
          <OVKInfoActionCard
            mode={OVKInfoActionCardMode.NAVIGATE}
            title={t('alertPreferences')}
            value={t('chooseAlertsYouWantToReceive')}
            onPress={() =>
              isTablet
                ? setSideSheetOpen(true)
                : navigation.navigate(SettingsRoutes.NotificationAlertPreferences)
            }
          />
          {sectionsRead.isError && !sectionsRead.data ? (
            <OVKErrorState
              compact
              onRetry={() => void sectionsRead.refetch()}
              retrying={sectionsRead.isRefetching}
              testID="read-error"
            />
          ) : (
            <OVKInfoActionCard
              mode={OVKInfoActionCardMode.TOGGLE}
              title={t('allNotifications')}
              value={!allOff}
              isDisabled={sectionsLoading || isUpdating}
              onToggle={(value) => {
                if (value) {
                  switchEverything(true);
                  return;
                }
                // The store is untouched until the prompt is confirmed, so the switch goes on
                // showing the current state and cancelling needs no undo.
                setPendingValue(false);
                setConfirmOpen(true);
              }}
            />
          )}
          <WorkingHoursCard
            isLoading={scheduleLoading}
            readFailed={
              scheduleRead.error && !schedule
                ? {
                    onRetry: () => void scheduleRead.refetch(),
                    retrying: scheduleRead.isRefetching,
                  }
                : undefined
            }
            timezone={schedule?.timezone || orgTimezone || ''}
            workingHours={schedule?.workingHours}
          />
        </View>
      </ScrollView>
      <OVKConfirmPromptSheet
        showSheet={confirmOpen}
        title={t('allNotifications')}
        subtitle={t('turnOffAllNotificationsSubtitle')}
        primaryActionText={t('confirm')}
        secondaryActionText={t('cancel')}
        primaryColor="bg-ovk-error"
        onPrimaryAction={() => {
          // False is a valid pending value, so the test is against null and not for truthiness.
          if (pendingValue !== null) switchEverything(pendingValue);
          closeConfirmation();
        }}
        onSecondaryAction={closeConfirmation}
        onClose={closeConfirmation}
      />
      {isTablet ? (
        <AlertPreferencesSideSheet isOpen={sideSheetOpen} onClose={() => setSideSheetOpen(false)} />
      ) : null}
    </>
  );
}
