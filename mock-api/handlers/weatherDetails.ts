/*
 * Answers the requests behind the weather details screens: a widget's metric series, a place's sun
 * exposure and a site's spray hours. Each route runs behind `authed`, resolves the organization
 * for the signed-in user, checks its remaining parameters and only then computes the answer. The
 * figures come from the same `db` modules that the dashboard cards draw on, and nothing is stored
 * here.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { sprayHours } from '../db/sprayWindow';
import { sunExposureDetails } from '../db/sunExposure';
import {
  aggregatedRows,
  dailySeries,
  FORECAST_DAYS,
  hourlySeries,
  metricUnit,
  PAST_DAYS,
  siteOf,
} from '../db/weather';
import { apiError } from '../http';
import { memberOrg, queryOf, unitSystemOf } from './access';
import type { HandlerContext } from './context';
import { authed } from './session';

/** What the service offers for each weather widget. */
const WIDGET_METRICS: Record<string, string[]> = {
  next24h: ['AMBIENT_TEMPERATURE', 'PRECIPITATION'],
  weatherHourlyForecast: ['AMBIENT_TEMPERATURE', 'PRECIPITATION'],
  weatherDailyForecast: ['AMBIENT_TEMPERATURE_MAX', 'AMBIENT_TEMPERATURE_MIN', 'PRECIPITATION'],
  liveWeather: ['AMBIENT_TEMPERATURE', 'HUMIDITY', 'WIND_SPEED'],
  severeWeatherMonitor: ['AMBIENT_TEMPERATURE', 'WIND_GUST', 'PRECIPITATION'],
  ambientTemperature: ['AMBIENT_TEMPERATURE', 'TEMPERATURE_FEEL'],
  soilTemperature: ['SOIL_TEMPERATURE'],
  dewPoint: ['DEW_POINT', 'AMBIENT_TEMPERATURE'],
  sunIntensity: ['SUNHOURS'],
  sunLight: ['SUNHOURS'],
  precipitation: ['PRECIPITATION'],
  evapotranspiration: ['EVAPOTRANSPIRATION'],
  netWaterGain: ['NET_WATER_GAIN'],
  humidity: ['HUMIDITY'],
  heatStressIndicator: ['AMBIENT_TEMPERATURE', 'HUMIDITY'],
  windSpeedAndDirection: ['WIND_SPEED', 'WIND_GUST', 'WIND_DIRECTION'],
  uvIndex: ['UV_INDEX'],
  leafWetness: ['LEAF_WETNESS'],
};

/** Widgets with a historical and forecast aggregate. */
const AGGREGATED = new Set([
  'ambientTemperature',
  'precipitation',
  'netWaterGain',
  'evapotranspiration',
]);

/**
 * The base URL is a parameter, so the same routes can be mounted at several addresses, as a test
 * does with its own.
 */
export const weatherDetailsHandlers = ({ baseUrl }: HandlerContext) => [
  http.get(
    `${baseUrl}/v2/dashboard-widgets/weather-details`,
    authed(({ request, user }) => {
      const params = queryOf(request);
      const org = memberOrg(user, params.get('orgId'));
      // `memberOrg` gives either the organization or a finished error response, which must be
      // returned before `org` is used.
      if (org instanceof Response) return org;
      const widgetId = params.get('widgetId');
      // An empty id is refused like an absent one.
      if (!widgetId) return apiError(400, 'widgetId is required');
      const metrics = WIDGET_METRICS[widgetId];
      // Ids outside the table end here, including sprayWindowMonitor, which has its own route
      // below.
      if (!metrics) return apiError(404, `No weather details for the widget ${widgetId}`);
      const units = unitSystemOf(user);
      const series = { ...siteOf(org), units, metrics };
      // Computed once, because the same points go into the answer and into the aggregate rows.
      const daily = dailySeries(series);
      // A metric without a unit gets null, since JSON would drop an undefined field. For widgets
      // outside AGGREGATED the spread adds nothing, so `aggregatedData` is absent, not empty.
      return HttpResponse.json({
        widgetId,
        units,
        availableMetrics: metrics.map((metric) => ({
          metric,
          unit: metricUnit(metric, units) ?? null,
        })),
        daily,
        hourly: hourlySeries(series),
        ...(AGGREGATED.has(widgetId) && {
          aggregatedData: {
            rows: aggregatedRows(series, daily),
            historicalDays: PAST_DAYS,
            forecastDays: FORECAST_DAYS,
          },
        }),
      });
    }),
  ),
  http.get(
    `${baseUrl}/v2/dashboard-widgets/sun-exposure/details`,
    authed(({ request, user }) => {
      const params = queryOf(request);
      const org = memberOrg(user, params.get('orgId'));
      if (org instanceof Response) return org;
      const placeId = params.get('placeId');
      if (!placeId) return apiError(400, 'placeId is required');
      // Matching the organization as well as the id means another organization's place gets the
      // same 404 as an unknown one.
      const place = db().places.find(
        (candidate) => candidate._id === placeId && candidate.orgId === org._id,
      );
      if (!place) return apiError(404, 'Place not found');
      // Foot-candles apply only when the user's `lightUnits` is exactly `light_fc`; any other
      // value, or none, leaves them off.
      const metadata = user.userMetadata as Record<string, unknown>;
      return HttpResponse.json(
        sunExposureDetails({
          placeId,
          timeZone: org.timezone,
          location: org.location,
          footCandles: metadata.lightUnits === 'light_fc',
          measured: Boolean(place.sensorId),
        }),
      );
    }),
  ),
  http.get(
    `${baseUrl}/v2/dashboard-widgets/spray-window/monitor-details`,
    authed(({ request, user }) => {
      const org = memberOrg(user, queryOf(request).get('orgId'));
      if (org instanceof Response) return org;
      // Sends the full list; the dashboard card keeps only the first 24 hours of its own.
      return HttpResponse.json(sprayHours(siteOf(org)));
    }),
  ),
];
