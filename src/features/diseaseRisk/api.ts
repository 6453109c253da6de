import {
  API_CONTRACT_VERSION,
  apiClient,
  apiPaths,
  APP_VERSION_HEADER,
  isRecord,
  parseAnswer,
} from '@/core/api';

import type { AreaSeriesAnswer } from '@/ui/charts';

import {
  type InGroundDetails,
  parseInGroundDetails,
  parseWeatherDetails,
  type WeatherDiseaseDetailsData,
} from './types';

const DETAILS_VERSION = { [APP_VERSION_HEADER]: API_CONTRACT_VERSION.v2_0_0 };

const readDetails = async (path: string, orgId: string, widgetId: string): Promise<unknown> => {
  const { data } = await apiClient.get<unknown>(path, {
    params: { orgId, widgetId },
    headers: DETAILS_VERSION,
  });
  return parseAnswer(data, isRecord, 'the risk details');
};

/** A soil-driven model's daily risk, thresholds and solutions link. */
export const getPestRiskIngroundDetails = async (
  orgId: string,
  widgetId: string,
): Promise<InGroundDetails> =>
  parseInGroundDetails(
    await readDetails(apiPaths.dashboardWidgets.diseaseDetailsInGround, orgId, widgetId),
  );

/** A weather-driven model's daily risk, favourable conditions and solutions link. */
export const getPestRiskWeatherDetails = async (
  orgId: string,
  widgetId: string,
): Promise<WeatherDiseaseDetailsData> =>
  parseWeatherDetails(
    await readDetails(apiPaths.dashboardWidgets.diseaseDetailsWeather, orgId, widgetId),
  );

export type SeriesPeriod = '24h' | '7d' | '30d';

/** One place's readings over a period: history and forecast per measurement, with units. */
export async function getPlaceTimeseries(
  orgId: string,
  placeId: string,
  period: SeriesPeriod,
): Promise<AreaSeriesAnswer> {
  const { data } = await apiClient.get<unknown>(apiPaths.timeseries.place, {
    params: { orgId, placeId, period },
    headers: DETAILS_VERSION,
  });
  // The chart reads any object's series defensively; anything else is no answer.
  return parseAnswer(data, isRecord, 'the place series') as AreaSeriesAnswer;
}
