import type { QueryClient } from '@tanstack/react-query';

import { apiErrorMessage } from '@/core/api';
import { DashboardRoutes, SettingsRoutes } from '@/core/navigation';
import { ORG_ID_REQUIRED } from '@/features/organizations';
import i18n from '@/i18n';
import { OVKErrorToast, OVKLoadingToast, OVKSuccessToast } from '@/ui/kit';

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

export type DeferredSave = (context: DeferredContext) => DeferredMutation;

const t = (key: string) => i18n.t(key);

export const requireOrg = (orgId: string | undefined): string => {
  if (!orgId) throw new Error(ORG_ID_REQUIRED);
  return orgId;
};

const invalidateFamilies = (queryClient: QueryClient, families: readonly string[]) =>
  queryClient.invalidateQueries({
    predicate: (query) => families.includes(String(query.queryKey[0])),
  });

export interface DeferredToasts {
  id: string;
  loading?: string;
  success?: string;
  host?: string;
}

/** A save: its request, the families it refreshes before the success toast, its toasts. */
export function deferredSave<Data>(
  toasts: DeferredToasts,
  families: readonly string[],
  send: (data: Data, context: DeferredContext) => Promise<unknown>,
): DeferredSave {
  return (context) => ({
    mutationFn: (data) => send(data as Data, context),
    onSuccess: async () => {
      if (families.length > 0) await invalidateFamilies(context.queryClient, families);
      if (toasts.success) OVKSuccessToast(toasts.id, t(toasts.success), toasts.host);
    },
    onError: (error) => OVKErrorToast(toasts.id, apiErrorMessage(error), toasts.host),
  });
}

export const showLoadingToast = (toasts: DeferredToasts) => {
  if (toasts.loading) OVKLoadingToast(toasts.id, t(toasts.loading), toasts.host);
};

// The features that own the editors hand their saves over through the app, which composes them.
let registered: Partial<Record<DeferredScreen, DeferredSave>> = {};

export function registerDeferredSaves(saves: Partial<Record<DeferredScreen, DeferredSave>>): void {
  registered = { ...registered, ...saves };
}

export const deferredSaveOf = (screen: string): DeferredSave | undefined =>
  Object.prototype.hasOwnProperty.call(registered, screen)
    ? registered[screen as DeferredScreen]
    : undefined;
