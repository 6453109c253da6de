import { API_CONTRACT_VERSION, apiClient, apiPaths, APP_VERSION_HEADER } from '@/core/api';

import type {
  FiveYearPotentialPoint,
  GddYtdAnswer,
  GrowthPotentialForecastAnswer,
  GrowthSeason,
  SeasonPotentialPoint,
} from './types';

const GROWTH_VERSION = { [APP_VERSION_HEADER]: API_CONTRACT_VERSION.v2_0_0 };

/** The organization's growing degree days of the year to date by month, with the five-year values. */
export async function getGddYtd(orgId: string): Promise<GddYtdAnswer> {
  const { data } = await apiClient.get<GddYtdAnswer>(apiPaths.growth.gddYtd, { params: { orgId } });
  return data;
}

/** This year's daily growth potential of one season's turf. */
export async function getPotential(
  orgId: string,
  season: GrowthSeason,
): Promise<SeasonPotentialPoint[]> {
  const path = season === 'cool' ? apiPaths.growth.potentialCool : apiPaths.growth.potentialWarm;
  const { data } = await apiClient.get<SeasonPotentialPoint[]>(path, { params: { orgId } });
  return data;
}

/** The five-year daily means of both seasons' growth potential. */
export async function getPotential5YearAvg(orgId: string): Promise<FiveYearPotentialPoint[]> {
  const { data } = await apiClient.get<FiveYearPotentialPoint[]>(
    apiPaths.growth.potentialFiveYear,
    { params: { orgId } },
  );
  return data;
}

/** The coming week's growth potential of the widget's season. */
export async function getGrowthPotentialForecast(
  orgId: string,
  widgetId: string,
): Promise<GrowthPotentialForecastAnswer> {
  const { data } = await apiClient.get<GrowthPotentialForecastAnswer>(
    apiPaths.growth.potentialWeeklyForecast,
    { params: { orgId, widgetId }, headers: GROWTH_VERSION },
  );
  return data;
}
