/*
 * Serves degree-day and growth-potential figures for one organization, computed from a formula
 * instead of stored weather. The routes pass an organization and the current time to a builder,
 * which lists local noons of the year, turns the day number into a mean temperature and derives
 * degree days or a percentage from that. No state outlives a request, so the answers change only
 * with the clock, the organization's zone and, for degree days, the user's unit system. Noon
 * stands for the whole day: today joins the to-date figures once local noon has passed.
 */
import { TZDate } from '@date-fns/tz';
import { http, HttpResponse } from 'msw';

import type { DemoOrganization } from '../db/types';
import type { DemoUser } from '../db/users';
import { apiError } from '../http';
import { memberOrg, queryOf, unitSystemOf } from './access';
import type { HandlerContext } from './context';
import { authed } from './session';

/**
 * Holds for a plain day only; a day with a clock change is 23 or 25 hours long, which
 * weeklyForecast evens out by rounding.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const FORECAST_DAYS = 7;
/**
 * The keys also feed the 400 message of the forecast route, so a new widget id added here is
 * accepted and listed together.
 */
const SEASON_WIDGETS: Readonly<Record<string, 'cool' | 'warm'>> = {
  coolGrowPotential: 'cool',
  warmGrowPotential: 'warm',
};

// A smooth seasonal curve with a little day-to-day weather on it, so every load gives the same
// numbers; the five-year mean is a touch cooler and calmer.
function dailyMeanCelsius(dayOfYear: number, fiveYear: boolean): number {
  // The sine crosses zero at day 120 and peaks a quarter period later, near day 211, where the
  // current year reaches 13 + 4.3 = 17.3 °C before weather. The low is near day 29, at about 8.7
  // °C.
  const season = Math.sin((2 * Math.PI * (dayOfYear - 120)) / 365);
  const weather = fiveYear
    ? 0
    : 1.4 * Math.sin(dayOfYear * 0.23) + 0.7 * Math.sin(dayOfYear * 0.61 + 1);
  return (fiveYear ? 12.6 : 13) + (fiveYear ? 4.1 : 4.3) * season + weather;
}

/**
 * Gives a number, not text, so trailing zeros vanish: 12.04 with one digit becomes 12.
 */
const round = (value: number, digits = 0) => Number(value.toFixed(digits));

// Days of the organization's year, each at local noon, from 1 January to 31 December.
function yearDays(timezone: string, year: number) {
  const days: { noon: TZDate; dayOfYear: number }[] = [];
  // Stepping by calendar date rather than by 24 hours keeps the time at noon across clock changes.
  // Day 32 of January rolls into February, and the loop ends when the year changes, so leap years
  // get 366 entries.
  for (let date = new TZDate(year, 0, 1, 12, timezone); date.getFullYear() === year;) {
    days.push({ noon: date, dayOfYear: days.length + 1 });
    date = new TZDate(year, date.getMonth(), date.getDate() + 1, 12, timezone);
  }
  return days;
}

/**
 * Both bases are the same temperature, so the unit only scales the result by 1.8: 16 °C gives 6,
 * or 60.8 - 50 = 10.8 in Fahrenheit. Days below the base count as zero and never lower a sum.
 */
function degreeDays(celsius: number, fahrenheit: boolean): number {
  const base = fahrenheit ? 50 : 10;
  const temperature = fahrenheit ? celsius * 1.8 + 32 : celsius;
  return Math.max(0, temperature - base);
}

/** The year to date by month of the organization's zone, with the five-year values. */
function gddYearToDate(org: DemoOrganization, fahrenheit: boolean, now: number) {
  const today = new TZDate(now, org.timezone);
  const year = today.getFullYear();
  let ytd = 0;
  let fiveYear = 0;
  // The callbacks share the two running totals, so the months must be built in calendar order.
  const months = Array.from({ length: 12 }, (_, month) => {
    const start = new TZDate(year, month, 1, org.timezone);
    const days = yearDays(org.timezone, year).filter(({ noon }) => noon.getMonth() === month);
    const before = ytd;
    const fiveYearBefore = fiveYear;
    for (const { noon, dayOfYear } of days) {
      // The current year stops at the present, while the five-year total below runs on through
      // December.
      if (noon.getTime() <= now) ytd += degreeDays(dailyMeanCelsius(dayOfYear, false), fahrenheit);
      fiveYear += degreeDays(dailyMeanCelsius(dayOfYear, true), fahrenheit);
    }
    // A month that has begun but has no finished noon yet reports a gain of 0; months still to
    // come report null. Gains are rounded from the exact difference, so they can differ by one
    // from the difference of two rounded sums.
    const started = start.getTime() <= now;
    return {
      timestamp: start.toISOString(),
      gddYtd: started
        ? { sum: round(ytd), value: round(ytd, 1), gain: round(ytd - before) }
        : { sum: null, value: null, gain: null },
      gdd5y: {
        sum: round(fiveYear),
        value: round(fiveYear, 1),
        gain: round(fiveYear - fiveYearBefore),
      },
    };
  });
  return {
    data: {
      units: fahrenheit ? 'degreesFahrenheit' : '°C',
      baseTemperature: fahrenheit ? 50 : 10,
      months,
    },
  };
}

// Growth potential in percent: a bell curve around the optimum temperature of each turf kind.
const potential = (celsius: number, season: 'cool' | 'warm') =>
  round(
    100 *
      Math.exp(
        -0.5 * ((celsius - (season === 'cool' ? 20 : 31)) / (season === 'cool' ? 5.5 : 7)) ** 2,
      ),
    1,
  );

function seasonSeries(org: DemoOrganization, season: 'cool' | 'warm', now: number) {
  const days = yearDays(org.timezone, new TZDate(now, org.timezone).getFullYear()).filter(
    ({ noon }) => noon.getTime() <= now,
  );
  // Running sum for the year-to-date mean. The days start on 1 January without gaps, so index + 1
  // is the number of days summed: 40 and then 50 give 45.
  let total = 0;
  return days.map(({ noon, dayOfYear }, index) => {
    // At 14.5 °C the cool curve is one width (5.5) below its optimum of 20, which gives 100 ·
    // e^-0.5, or 60.7.
    const value = potential(dailyMeanCelsius(dayOfYear, false), season);
    total += value;
    return {
      timestamp: noon.toISOString(),
      potential: value,
      potentialYtd: round(total / (index + 1), 1),
    };
  });
}

/**
 * Covers the full year, future days included, unlike seasonSeries.
 */
function fiveYearAverages(org: DemoOrganization, now: number) {
  return yearDays(org.timezone, new TZDate(now, org.timezone).getFullYear()).map(
    ({ noon, dayOfYear }) => {
      const celsius = dailyMeanCelsius(dayOfYear, true);
      return {
        timestamp: noon.toISOString(),
        cool5y: potential(celsius, 'cool'),
        warm5y: potential(celsius, 'warm'),
      };
    },
  );
}

function weeklyForecast(org: DemoOrganization, season: 'cool' | 'warm', now: number) {
  const today = new TZDate(now, org.timezone);
  const startOfYear = new TZDate(today.getFullYear(), 0, 1, 12, org.timezone).getTime();
  return Array.from({ length: FORECAST_DAYS }, (_, index) => {
    const noon = new TZDate(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + index,
      12,
      org.timezone,
    );
    // A clock change leaves the difference an hour off a whole number of days, and rounding
    // removes that. Late December runs on past the year's end, so 1 January after a 365-day year
    // counts as 366.
    const dayOfYear = Math.round((noon.getTime() - startOfYear) / DAY_MS) + 1;
    return {
      timestamp: noon.toISOString(),
      forecast: index > 0,
      potential: potential(dailyMeanCelsius(dayOfYear, false), season),
    };
  });
}

/** Degree days and growth potential of the organization's sites. */
export const growthHandlers = ({ baseUrl }: HandlerContext) => {
  const orgRoute = (
    path: string,
    answer: (org: DemoOrganization, params: URLSearchParams, user: DemoUser) => Response | object,
  ) =>
    http.get(
      `${baseUrl}${path}`,
      authed(({ request, user }) => {
        const params = queryOf(request);
        // The membership check answers with a Response when it refuses, and that goes out
        // unchanged before any figures are built.
        const org = memberOrg(user, params.get('orgId'));
        if (org instanceof Response) return org;
        const body = answer(org, params, user);
        return body instanceof Response ? body : HttpResponse.json(body);
      }),
    );
  return [
    orgRoute('/growth/gdd-ytd', (org, _params, user) =>
      gddYearToDate(org, unitSystemOf(user) === 'us', Date.now()),
    ),
    orgRoute('/growth/potential/cool', (org) => seasonSeries(org, 'cool', Date.now())),
    orgRoute('/growth/potential/warm', (org) => seasonSeries(org, 'warm', Date.now())),
    orgRoute('/growth/potential/five-year', (org) => fiveYearAverages(org, Date.now())),
    orgRoute('/growth/potential/weekly-forecast', (org, params) => {
      const widgetId = params.get('widgetId') ?? '';
      // The declared type hides that an unknown id finds nothing, so the check below is what turns
      // it into a 400.
      const season = SEASON_WIDGETS[widgetId];
      if (!season)
        return apiError(400, `widgetId must be one of ${Object.keys(SEASON_WIDGETS).join(', ')}`);
      return { widgetId, season, data: weeklyForecast(org, season, Date.now()) };
    }),
  ];
};
