/*
 * Ties the four dashboard editing screens to the save that runs for what each one queued. An entry
 * hands deferredSave its toasts, the query keys that go with the save and a function taking the
 * queued payload and the context's orgId. That function resolves the organization through
 * requireOrg, then makes a single request from ./api. Because the map uses satisfies, it is
 * checked as a record of saves while each screen keeps its own payload type.
 */
import { QUERY_KEYS } from '@/core/query';
import {
  type DeferredSave,
  deferredSave,
  DeferredScreens,
  type DeferredToasts,
  requireOrg,
  showLoadingToast,
  WIDGETS_TOAST_HOST,
} from '@/features/deferredSaves';

import {
  type PestMonitorModel,
  rearrangeWidgets,
  saveWidgets,
  updatePestMonitor,
  updateWeatherEventsDetails,
  type WeatherEventThreshold,
  type WidgetRef,
} from './api';

/** What each dashboard editor queues: always its complete latest state. */
export interface DashboardDeferredPayloads {
  /**
   * Same shape as EditDashboard but a different request: this list goes to saveWidgets, the other
   * to rearrangeWidgets, where the order of the array is what gets saved.
   */
  AvailableWidgets: { widgets: WidgetRef[] };
  EditDashboard: { widgets: WidgetRef[] };
  WeatherEventsDetails: { weatherEvents: WeatherEventThreshold[] };
  PestMonitorDetails: { details: PestMonitorModel[] };
}

const WIDGETS_TOASTS: DeferredToasts = {
  id: 'updateWidgetsToast',
  loading: 'updatingWidgets',
  success: 'widgetsUpdated',
  host: WIDGETS_TOAST_HOST,
};
/**
 * Has no loading or success text, and its save skips showLoadingToast, unlike the other three.
 */
const REARRANGE_TOASTS: DeferredToasts = {
  id: 'updateRearrangeWidgetsToast',
  host: WIDGETS_TOAST_HOST,
};
const WEATHER_EVENTS_TOASTS: DeferredToasts = {
  id: 'savingWeatherEventsThresholds',
  loading: 'savingWeatherEventsThresholds',
  success: 'weatherEventsThresholdsUpdated',
};
const PEST_MONITOR_TOASTS: DeferredToasts = {
  id: 'updatingPestRiskMonitor',
  loading: 'updatingPestRiskMonitor',
  success: 'pestRiskMonitorUpdated',
};

/** The dashboard's deferred saves by the route name of the screen that queues them. */
export const dashboardDeferredSaves = {
  [DeferredScreens.AvailableWidgets]: deferredSave<DashboardDeferredPayloads['AvailableWidgets']>(
    WIDGETS_TOASTS,
    [
      QUERY_KEYS.getDashboardActiveWidgets,
      QUERY_KEYS.getAvailableWidgets,
      // the catalogue's sections are cached under the option family
      QUERY_KEYS.getWidgetsOptions,
    ],
    async ({ widgets }, { orgId }) => {
      // Resolved before the toast, so that a throw here leaves no loading toast behind.
      const id = requireOrg(orgId);
      showLoadingToast(WIDGETS_TOASTS);
      return saveWidgets(id, widgets);
    },
  ),
  [DeferredScreens.EditDashboard]: deferredSave<DashboardDeferredPayloads['EditDashboard']>(
    REARRANGE_TOASTS,
    [QUERY_KEYS.getDashboardActiveWidgets, QUERY_KEYS.getWidgetsOptions],
    ({ widgets }, { orgId }) => rearrangeWidgets(requireOrg(orgId), widgets),
  ),
  [DeferredScreens.WeatherEventsDetails]: deferredSave<
    DashboardDeferredPayloads['WeatherEventsDetails']
  >(
    WEATHER_EVENTS_TOASTS,
    [QUERY_KEYS.getWeatherEventsThresholds],
    async ({ weatherEvents }, { orgId }) => {
      const id = requireOrg(orgId);
      // Takes the same object that deferredSave received, so both work with one toast id.
      showLoadingToast(WEATHER_EVENTS_TOASTS);
      return updateWeatherEventsDetails(id, weatherEvents);
    },
  ),
  [DeferredScreens.PestMonitorDetails]: deferredSave<
    DashboardDeferredPayloads['PestMonitorDetails']
  >(PEST_MONITOR_TOASTS, [QUERY_KEYS.getPestRiskMonitorDetails], async ({ details }, { orgId }) => {
    const id = requireOrg(orgId);
    showLoadingToast(PEST_MONITOR_TOASTS);
    return updatePestMonitor(id, details);
  }),
} satisfies Record<string, DeferredSave>;
