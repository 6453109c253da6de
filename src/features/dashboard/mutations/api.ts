import {
  API_CONTRACT_VERSION,
  apiClient,
  apiPaths,
  APP_VERSION_HEADER,
  arrayOf,
  checkOf,
  isBoolean,
  isNumber,
  isString,
  maybe,
  parseAnswer,
  recordOf,
} from '@/core/api';

const WIDGETS_VERSION = { headers: { [APP_VERSION_HEADER]: API_CONTRACT_VERSION.v2_0_0 } };

/** A widget as the saves send it: its id and its record type. */
export interface WidgetRef {
  id: string | number;
  type: string;
  [field: string]: unknown;
}

/** One severe-weather threshold of the organization. */
export interface WeatherEventThreshold {
  id: string;
  /** Off when missing. */
  isActive?: boolean;
  threshold?: number;
  direction?: 'GREATER' | 'LESS';
  /** A display text in the reader's units; the app converts nothing. */
  unit?: string;
  [field: string]: unknown;
}

/** One pest or disease model of the organization's monitor. */
export interface PestMonitorModel {
  id: string;
  isActive: boolean;
  plan?: number;
  [field: string]: unknown;
}

const isWeatherEventList = checkOf<WeatherEventThreshold[]>(
  arrayOf(
    recordOf({
      id: isString,
      isActive: maybe(isBoolean),
      threshold: maybe(isNumber),
      direction: maybe(isString),
      unit: maybe(isString),
    }),
  ),
);

const isPestMonitorList = checkOf<PestMonitorModel[]>(
  arrayOf(recordOf({ id: isString, isActive: maybe(isBoolean), plan: maybe(isNumber) })),
);

/** Saves which widgets are on: the whole list of active widgets. */
export async function saveWidgets(orgId: string, widgets: WidgetRef[]): Promise<unknown> {
  const { data } = await apiClient.post(
    apiPaths.dashboardWidgets.root,
    { orgId, widgets },
    WIDGETS_VERSION,
  );
  return data;
}

/** Saves the dashboard's order: the widgets in display order. */
export async function rearrangeWidgets(orgId: string, widgets: WidgetRef[]): Promise<unknown> {
  const { data } = await apiClient.put(
    apiPaths.dashboardWidgets.rearrange,
    { orgId, widgets },
    WIDGETS_VERSION,
  );
  return data;
}

export async function getWeatherEventsDetails(orgId: string): Promise<WeatherEventThreshold[]> {
  const { data } = await apiClient.get<unknown>(apiPaths.dashboardWidgets.weatherEventsMonitor, {
    params: { orgId },
    ...WIDGETS_VERSION,
  });
  return parseAnswer(data, isWeatherEventList, 'the weather events');
}

export async function updateWeatherEventsDetails(
  orgId: string,
  details: WeatherEventThreshold[],
): Promise<void> {
  await apiClient.put(
    apiPaths.dashboardWidgets.weatherEventsMonitor,
    { orgId, details },
    WIDGETS_VERSION,
  );
}

export const updateWeatherEventsMonitor = updateWeatherEventsDetails;

export async function getPestMonitorDetails(orgId: string): Promise<PestMonitorModel[]> {
  const { data } = await apiClient.get<unknown>(apiPaths.dashboardWidgets.diseaseMonitor, {
    params: { orgId },
    ...WIDGETS_VERSION,
  });
  return parseAnswer(data, isPestMonitorList, 'the pest monitor');
}

export async function updatePestMonitor(orgId: string, details: PestMonitorModel[]): Promise<void> {
  await apiClient.put(
    apiPaths.dashboardWidgets.diseaseMonitor,
    { orgId, details },
    WIDGETS_VERSION,
  );
}
