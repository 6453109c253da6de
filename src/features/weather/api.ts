import {
  apiClient,
  apiPaths,
  arrayOf,
  checkOf,
  isNumber,
  isRecord,
  isString,
  maybe,
  parseAnswer,
  recordOf,
} from '@/core/api';

import type {
  SunExposureDay,
  SunExposureDetailsData,
  WeatherDetailsData,
  WeatherMetricSelection,
} from './types';
import type { SprayHour } from './widgets/types';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isSprayHours = checkOf<SprayHour[]>(
  arrayOf(
    recordOf({
      timestamp: isString,
      recommendationCode: maybe(isNumber),
      recommendationLevel: maybe(isNumber),
      restrictions: maybe(isString),
      localTime: maybe(isString),
    }),
  ),
);

// The details' own lists may be missing; the answer itself must be a record.
const detailsOf = (data: unknown, request: string) => parseAnswer(data, isRecord, request);
const objectOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The spray forecast of the organization, hour by hour in the service's order. */
export async function getSprayWindowDetails(orgId: string): Promise<SprayHour[]> {
  const { data } = await apiClient.get<unknown>(
    apiPaths.dashboardWidgets.sprayWindowMonitorDetails,
    { params: { orgId } },
  );
  return parseAnswer(data, isSprayHours, 'the spray window');
}

/** Sun hours against measured light for one place; missing lists read as empty. */
export async function getSunExposureDetails(
  placeId: string,
  orgId: string,
): Promise<SunExposureDetailsData> {
  const { data } = await apiClient.get<unknown>(apiPaths.dashboardWidgets.sunExposureDetails, {
    params: { placeId, orgId },
  });
  const body = detailsOf(data, 'the sun exposure');
  return {
    ...body,
    daily: listOf<SunExposureDay>(body.daily),
    hourlyLight: listOf(body.hourlyLight),
  } as SunExposureDetailsData;
}

/** One weather widget's details; missing lists read as empty. */
export async function getWeatherDetails(
  orgId: string,
  widgetId: string,
): Promise<WeatherDetailsData> {
  const { data } = await apiClient.get<unknown>(apiPaths.dashboardWidgets.weatherDetails, {
    params: { orgId, widgetId },
  });
  const body = detailsOf(data, 'the weather details');
  const aggregated = objectOf(body.aggregatedData);
  return {
    ...body,
    availableMetrics: listOf<WeatherMetricSelection>(body.availableMetrics),
    daily: listOf(body.daily),
    hourly: listOf(body.hourly),
    aggregatedData: body.aggregatedData
      ? { ...aggregated, rows: listOf(aggregated.rows) }
      : undefined,
  } as WeatherDetailsData;
}
