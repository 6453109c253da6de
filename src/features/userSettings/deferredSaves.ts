/*
 * Defines how each settings screen's queued payload is sent once the deferred-saves queue runs it.
 * Each entry pairs toast texts with a function that shows the loading toast and calls the service.
 * The two profile saves then reload the user, and data preferences also refetch the queries listed
 * here.
 */
import { userApi } from '@/core/api';
import { QUERY_KEYS } from '@/core/query';
import { userStore } from '@/core/storage';
import {
  type DeferredSave,
  deferredSave,
  DeferredScreens,
  type DeferredToasts,
  reloadUserOrWarn,
  requireOrg,
  showLoadingToast,
} from '@/features/deferredSaves';

import { type NotificationPreferenceRecord, updateNotificationsPref } from './notifications/api';

/** What each settings editor queues: always its complete latest state. */
export interface SettingsDeferredPayloads {
  /**
   * Only the edited fields; the save adds the rest of the metadata.
   */
  DataPreferences: { prefs: Record<string, unknown> };
  Display: { profile: { name?: string; user_metadata?: Record<string, unknown> } };
  NotificationAlertPreferences: Pick<NotificationPreferenceRecord, 'categories' | 'targets'> & {
    orgId?: string;
  };
}

const DATA_PREFERENCES_TOASTS: DeferredToasts = {
  id: 'updatingDatapreferences',
  loading: 'updatingDatapreferences',
  success: 'dataPreferencesUpdated',
};
const ALERT_PREFERENCES_TOASTS: DeferredToasts = {
  id: 'updatingAlertPreferences',
  loading: 'updatingAlertPreferences',
  success: 'alertPreferencesUpdated',
};
const DISPLAY_TOASTS: DeferredToasts = {
  id: 'updatingUserProfile',
  loading: 'userDetailsUpdating',
  success: 'userDetailsUpdated',
};

/**
 * The first key element of the queries refetched after a preference change.
 */
const DATA_PREFERENCE_FAMILIES = [
  QUERY_KEYS.getAreaTimeseries,
  QUERY_KEYS.getDashboardActiveWidgets,
  QUERY_KEYS.getThresholdDetails,
  QUERY_KEYS.getAreaById,
];

/** The settings' deferred saves by the route name of the screen that queues them. */
export const settingsDeferredSaves = {
  [DeferredScreens.DataPreferences]: deferredSave<SettingsDeferredPayloads['DataPreferences']>(
    DATA_PREFERENCES_TOASTS,
    [],
    async ({ prefs }, { queryClient, refreshSession }) => {
      showLoadingToast(DATA_PREFERENCES_TOASTS);
      // Read when the save runs, not when it was queued, so metadata changed in between is kept.
      // The prefs are spread last and win over stored values.
      const { user, userMetadata } = userStore.getState();
      await userApi.updateUserProfile({
        name: user?.name,
        user_metadata: { ...(userMetadata ?? {}), ...prefs },
      });
      await reloadUserOrWarn(refreshSession, DeferredScreens.DataPreferences);
      // Matches by key prefix, so one family covers its queries for every area or other parameter.
      // It runs after the user reload, and the save ends when all families have settled.
      await Promise.all(
        DATA_PREFERENCE_FAMILIES.map((family) =>
          queryClient.refetchQueries({ queryKey: [family] }),
        ),
      );
    },
  ),
  [DeferredScreens.NotificationAlertPreferences]: deferredSave<
    SettingsDeferredPayloads['NotificationAlertPreferences']
  >(ALERT_PREFERENCES_TOASTS, [], async ({ categories, targets }, { orgId }) => {
    // The organisation comes from the run's context and is settled before the loading toast
    // appears.
    const id = requireOrg(orgId);
    showLoadingToast(ALERT_PREFERENCES_TOASTS);
    return updateNotificationsPref({ categories, targets, orgId: id });
  }),
  [DeferredScreens.Display]: deferredSave<SettingsDeferredPayloads['Display']>(
    DISPLAY_TOASTS,
    [],
    async ({ profile }, { refreshSession }) => {
      showLoadingToast(DISPLAY_TOASTS);
      // Sent as queued, because the view has already merged the new day into the full metadata.
      await userApi.updateUserProfile(profile);
      await reloadUserOrWarn(refreshSession, DeferredScreens.Display);
    },
  ),
} satisfies Record<string, DeferredSave>;
