/*
 * Fetches growing degree days and growth potential for an organization. Each function requests its
 * path with the orgId, takes the body as unknown and passes it through parseAnswer with the guard
 * for its shape and a label naming the data. The guards are built once, when the module loads,
 * from the shared check helpers.
 */
import {
  API_CONTRACT_VERSION,
  apiClient,
  apiPaths,
  APP_VERSION_HEADER,
  arrayOf,
  checkOf,
  isNumber,
  isString,
  maybe,
  nullable,
  parseAnswer,
  recordOf,
} from '@/core/api';

import type {
  FiveYearPotentialPoint,
  GddYtdAnswer,
  GrowthPotentialForecastAnswer,
  GrowthSeason,
  SeasonPotentialPoint,
} from './types';

const isFigure = maybe(isNumber);
const isFigures = maybe(recordOf({ sum: isFigure, value: isFigure, gain: isFigure }));

/**
 * The outer data object and each month's timestamp are checked without maybe, unlike the units,
 * the base temperature, the months and their figures.
 */
export const isGddYtdAnswer = checkOf<GddYtdAnswer>(
  recordOf({
    data: recordOf({
      units: maybe(isString),
      baseTemperature: maybe(isNumber),
      months: maybe(
        arrayOf(recordOf({ timestamp: isString, gddYtd: isFigures, gdd5y: isFigures })),
      ),
    }),
  }),
);

/**
 * Guard for a list of daily points: each needs a text timestamp besides the fields given.
 */
const pointsOf = (fields: Record<string, (value: unknown) => boolean>) =>
  arrayOf(recordOf({ timestamp: isString, ...fields }));

/**
 * Wrapped in nullable, so a point may hold null in place of a percentage.
 */
const isPercent = maybe(nullable(isNumber));

const isSeasonPotential = checkOf<SeasonPotentialPoint[]>(
  pointsOf({ potential: isPercent, potentialYtd: isPercent }),
);
const isFiveYearPotential = checkOf<FiveYearPotentialPoint[]>(
  pointsOf({ cool5y: isPercent, warm5y: isPercent }),
);
/**
 * The forecast's points sit under a data key, whereas the two potentials above are bare lists.
 */
const isPotentialForecast = checkOf<GrowthPotentialForecastAnswer>(
  recordOf({ data: pointsOf({ potential: isPercent }) }),
);

/**
 * Sent with the weekly forecast only; the other requests here set no version header.
 */
const GROWTH_VERSION = { [APP_VERSION_HEADER]: API_CONTRACT_VERSION.v2_0_0 };

/** The organization's growing degree days of the year to date by month, with the five-year values. */
export async function getGddYtd(orgId: string): Promise<GddYtdAnswer> {
  const { data } = await apiClient.get<unknown>(apiPaths.growth.gddYtd, { params: { orgId } });
  return parseAnswer(data, isGddYtdAnswer, 'the degree days');
}

/** This year's daily growth potential of one season's turf. */
export async function getPotential(
  orgId: string,
  season: GrowthSeason,
): Promise<SeasonPotentialPoint[]> {
  // Any season other than 'cool' takes the warm path.
  const path = season === 'cool' ? apiPaths.growth.potentialCool : apiPaths.growth.potentialWarm;
  const { data } = await apiClient.get<unknown>(path, { params: { orgId } });
  return parseAnswer(data, isSeasonPotential, 'the growth potential');
}

/** The five-year daily means of both seasons' growth potential. */
export async function getPotential5YearAvg(orgId: string): Promise<FiveYearPotentialPoint[]> {
  // Takes no season: each point carries both cool5y and warm5y.
  const { data } = await apiClient.get<unknown>(apiPaths.growth.potentialFiveYear, {
    params: { orgId },
  });
  return parseAnswer(data, isFiveYearPotential, 'the five-year potential');
}

/** The coming week's growth potential of the widget's season. */
export async function getGrowthPotentialForecast(
  orgId: string,
  widgetId: string,
): Promise<GrowthPotentialForecastAnswer> {
  // Needs the widgetId besides the orgId, as the season is not a parameter here.
  const { data } = await apiClient.get<unknown>(apiPaths.growth.potentialWeeklyForecast, {
    params: { orgId, widgetId },
    headers: GROWTH_VERSION,
  });
  return parseAnswer(data, isPotentialForecast, 'the growth forecast');
}
