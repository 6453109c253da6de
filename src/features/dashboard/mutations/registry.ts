import type { QueryClient } from '@tanstack/react-query';

import { apiErrorMessage, userApi } from '@/core/api';
import { DashboardRoutes, SettingsRoutes } from '@/core/navigation';
import { QUERY_KEYS } from '@/core/query';
import { userStore } from '@/core/storage';
import { ORG_ID_REQUIRED } from '@/features/organizations';
import i18n from '@/i18n';
import { OVKErrorToast, OVKLoadingToast, OVKSuccessToast } from '@/ui/kit';

import {
  type NotificationPreferenceRecord,
  type PestMonitorModel,
  rearrangeWidgets,
  saveWidgets,
  updateNotificationsPref,
  updatePestMonitor,
  updateWeatherEventsDetails,
  type WeatherEventThreshold,
  type WidgetRef,
} from './api';
import { reloadUserOrWarn } from './reloadUserOrWarn';

/** The toast host of the widget saves; the provider mounts it. */
export const WIDGETS_TOAST_HOST = 'dashboardWidgets';

export const DeferredScreens = {
  AvailableWidgets: DashboardRoutes.AvailableWidgets,
  EditDashboard: DashboardRoutes.EditDashboard,
  WeatherEventsDetails: DashboardRoutes.WeatherEventsDetails,
  PestMonitorDetails: DashboardRoutes.PestMonitorDetails,
  DataPreferences: SettingsRoutes.DataPreferences,
  Display: SettingsRoutes.Display,
  NotificationAlertPreferences: SettingsRoutes.NotificationAlertPreferences,
} as const;

export type DeferredScreen = (typeof DeferredScreens)[keyof typeof DeferredScreens];

/** What each editor queues: always its complete latest state. */
export interface DeferredPayloads {
  AvailableWidgets: { widgets: WidgetRef[] };
  EditDashboard: { widgets: WidgetRef[] };
  WeatherEventsDetails: { weatherEvents: WeatherEventThreshold[] };
  PestMonitorDetails: { details: PestMonitorModel[] };
  DataPreferences: { prefs: Record<string, unknown> };
  Display: { profile: { name?: string; user_metadata?: Record<string, unknown> } };
  NotificationAlertPreferences: Pick<NotificationPreferenceRecord, 'categories' | 'targets'> & {
    orgId?: string;
  };
}

export interface DeferredMutation {
  mutationFn(data: unknown): Promise<unknown>;
  onSuccess(): Promise<void>;
  onError(error: unknown): void;
}

export interface DeferredContext {
  /** The organization the change was made in. */
  orgId: string | undefined;
  queryClient: QueryClient;
  /** Renews the credentials, stores them with the session and reloads the user. */
  refreshSession(): Promise<unknown>;
}

const t = (key: string) => i18n.t(key);

const requireOrg = (orgId: string | undefined): string => {
  if (!orgId) throw new Error(ORG_ID_REQUIRED);
  return orgId;
};

const invalidateFamilies = (queryClient: QueryClient, families: readonly string[]) =>
  queryClient.invalidateQueries({
    predicate: (query) => families.includes(String(query.queryKey[0])),
  });

interface Toasts {
  id: string;
  loading?: string;
  success?: string;
  host?: string;
}

/** A registry entry: its request, the families it refreshes before the success toast, its toasts. */
function entry<Data>(
  toasts: Toasts,
  families: readonly string[],
  send: (data: Data, context: DeferredContext) => Promise<unknown>,
): (context: DeferredContext) => DeferredMutation {
  return (context) => ({
    mutationFn: (data) => send(data as Data, context),
    onSuccess: async () => {
      if (families.length > 0) await invalidateFamilies(context.queryClient, families);
      if (toasts.success) OVKSuccessToast(toasts.id, t(toasts.success), toasts.host);
    },
    onError: (error) => OVKErrorToast(toasts.id, apiErrorMessage(error), toasts.host),
  });
}

const loading = (toasts: Toasts) => {
  if (toasts.loading) OVKLoadingToast(toasts.id, t(toasts.loading), toasts.host);
};

const WIDGETS_TOASTS: Toasts = {
  id: 'updateWidgetsToast',
  loading: 'updatingWidgets',
  success: 'widgetsUpdated',
  host: WIDGETS_TOAST_HOST,
};
const REARRANGE_TOASTS: Toasts = { id: 'updateRearrangeWidgetsToast', host: WIDGETS_TOAST_HOST };
const DATA_PREFERENCES_TOASTS: Toasts = {
  id: 'updatingDatapreferences',
  loading: 'updatingDatapreferences',
  success: 'dataPreferencesUpdated',
};
const ALERT_PREFERENCES_TOASTS: Toasts = {
  id: 'updatingAlertPreferences',
  loading: 'updatingAlertPreferences',
  success: 'alertPreferencesUpdated',
};
const DISPLAY_TOASTS: Toasts = {
  id: 'updatingUserProfile',
  loading: 'userDetailsUpdating',
  success: 'userDetailsUpdated',
};
const WEATHER_EVENTS_TOASTS: Toasts = {
  id: 'savingWeatherEventsThresholds',
  loading: 'savingWeatherEventsThresholds',
  success: 'weatherEventsThresholdsUpdated',
};
const PEST_MONITOR_TOASTS: Toasts = {
  id: 'updatingPestRiskMonitor',
  loading: 'updatingPestRiskMonitor',
  success: 'pestRiskMonitorUpdated',
};

const DATA_PREFERENCE_FAMILIES = [
  QUERY_KEYS.getAreaTimeseries,
  QUERY_KEYS.getDashboardActiveWidgets,
  QUERY_KEYS.getThresholdDetails,
  QUERY_KEYS.getAreaById,
];

/** The deferred saves by the route name of the screen that queues them. */
export const deferredMutations: Record<
  DeferredScreen,
  (context: DeferredContext) => DeferredMutation
> = {
  [DeferredScreens.AvailableWidgets]: entry<DeferredPayloads['AvailableWidgets']>(
    WIDGETS_TOASTS,
    [
      QUERY_KEYS.getDashboardActiveWidgets,
      QUERY_KEYS.getAvailableWidgets,
      // the catalogue's sections are cached under the option family
      QUERY_KEYS.getWidgetsOptions,
    ],
    async ({ widgets }, { orgId }) => {
      const id = requireOrg(orgId);
      loading(WIDGETS_TOASTS);
      return saveWidgets(id, widgets);
    },
  ),
  [DeferredScreens.EditDashboard]: entry<DeferredPayloads['EditDashboard']>(
    REARRANGE_TOASTS,
    [QUERY_KEYS.getDashboardActiveWidgets, QUERY_KEYS.getWidgetsOptions],
    ({ widgets }, { orgId }) => rearrangeWidgets(requireOrg(orgId), widgets),
  ),
  [DeferredScreens.DataPreferences]: entry<DeferredPayloads['DataPreferences']>(
    DATA_PREFERENCES_TOASTS,
    [],
    async ({ prefs }, { queryClient, refreshSession }) => {
      loading(DATA_PREFERENCES_TOASTS);
      const { user, userMetadata } = userStore.getState();
      await userApi.updateUserProfile({
        name: user?.name,
        user_metadata: { ...(userMetadata ?? {}), ...prefs },
      });
      await reloadUserOrWarn(refreshSession, DeferredScreens.DataPreferences);
      await Promise.all(
        DATA_PREFERENCE_FAMILIES.map((family) =>
          queryClient.refetchQueries({ queryKey: [family] }),
        ),
      );
    },
  ),
  [DeferredScreens.NotificationAlertPreferences]: entry<
    DeferredPayloads['NotificationAlertPreferences']
  >(ALERT_PREFERENCES_TOASTS, [], async ({ categories, targets }, { orgId }) => {
    const id = requireOrg(orgId);
    loading(ALERT_PREFERENCES_TOASTS);
    return updateNotificationsPref({ categories, targets, orgId: id });
  }),
  [DeferredScreens.Display]: entry<DeferredPayloads['Display']>(
    DISPLAY_TOASTS,
    [],
    async ({ profile }, { refreshSession }) => {
      loading(DISPLAY_TOASTS);
      await userApi.updateUserProfile(profile);
      await reloadUserOrWarn(refreshSession, DeferredScreens.Display);
    },
  ),
  [DeferredScreens.WeatherEventsDetails]: entry<DeferredPayloads['WeatherEventsDetails']>(
    WEATHER_EVENTS_TOASTS,
    [QUERY_KEYS.getWeatherEventsThresholds],
    async ({ weatherEvents }, { orgId }) => {
      const id = requireOrg(orgId);
      loading(WEATHER_EVENTS_TOASTS);
      return updateWeatherEventsDetails(id, weatherEvents);
    },
  ),
  [DeferredScreens.PestMonitorDetails]: entry<DeferredPayloads['PestMonitorDetails']>(
    PEST_MONITOR_TOASTS,
    [QUERY_KEYS.getPestRiskMonitorDetails],
    async ({ details }, { orgId }) => {
      const id = requireOrg(orgId);
      loading(PEST_MONITOR_TOASTS);
      return updatePestMonitor(id, details);
    },
  ),
};

export const isDeferredScreen = (screen: string): screen is DeferredScreen =>
  Object.prototype.hasOwnProperty.call(deferredMutations, screen);
