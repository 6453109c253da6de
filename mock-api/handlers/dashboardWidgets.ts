import { http, HttpResponse } from 'msw';

import { db } from '../db';
import type { DemoOrganization, DemoWidget } from '../db/types';
import { widgetKey } from '../db/widgets';
import { memberOrg, queryOf } from './access';
import type { HandlerContext } from './context';
import { IN_GROUND_MODELS, WEATHER_MODELS } from '../db/diseaseRisk';
import { monitoredRisk, upcomingRisk } from './diseaseRisk';
import { placeWidgetData } from './placeWidget';
import { authed } from './session';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

const latestValues = (
  sensorId: string | undefined,
): (Record<string, number> & { timestamp: string }) | undefined => {
  if (!sensorId) return undefined;
  const readings = db().readings.filter((reading) => reading.sensorId === sensorId);
  const last = readings.at(-1);
  return (
    last &&
    ({ ...last.values, timestamp: last.timestamp } as Record<string, number> & {
      timestamp: string;
    })
  );
};

const RISK_MODELS = new Set([...WEATHER_MODELS, ...IN_GROUND_MODELS]);

const mean = (values: number[]) =>
  values.length ? Number((values.reduce((a, b) => a + b, 0) / values.length).toFixed(1)) : null;

// The organization's own weather comes from its microclimate sensors when it has any.
function liveWeather(org: DemoOrganization, fahrenheit: boolean) {
  const halvo = db().places.find(
    (place) => place.orgId === org._id && place.sensorType === 'HALVO',
  );
  const now = latestValues(halvo?.sensorId);
  const celsius = typeof now?.airTemperature === 'number' ? now.airTemperature : 14;
  const temperature = fahrenheit ? Number((celsius * 1.8 + 32).toFixed(1)) : celsius;
  return {
    temperature,
    feelsLike: Number((temperature - 1.2).toFixed(1)),
    humidity: now?.humidity ?? 71,
    windSpeed: now?.windSpeed ?? 3.4,
    windDirection: 290,
    condition: 'partly_cloudy',
    observedAt: now?.timestamp ?? new Date().toISOString(),
  };
}

const days = (count: number, value: (index: number) => Record<string, unknown>) => {
  const start = Math.floor(Date.now() / DAY_MS) * DAY_MS;
  return Array.from({ length: count }, (_, index) => ({
    date: new Date(start + index * DAY_MS).toISOString().slice(0, 10),
    ...value(index),
  }));
};

/** The payload the dashboard shows for one widget; absent where the service has nothing yet. */
function widgetData(org: DemoOrganization, option: DemoWidget, fahrenheit: boolean): unknown {
  const props = option.props ?? {};
  switch (option.id) {
    case 'liveWeather':
      return liveWeather(org, fahrenheit);
    case 'next24h': {
      const start = Math.floor(Date.now() / HOUR_MS) * HOUR_MS;
      return {
        hourly: Array.from({ length: 24 }, (_, hour) => ({
          timestamp: new Date(start + hour * HOUR_MS).toISOString(),
          temperature: Number(((fahrenheit ? 58 : 14) + 6 * Math.sin((hour - 6) / 4)).toFixed(1)),
          precipitationProbability: hour > 15 && hour < 20 ? 40 : 5,
        })),
      };
    }
    case 'weatherDailyForecast':
    case 'precipitation':
      return {
        daily: days(7, (i) => ({ precipitation: i === 3 ? 0.42 : 0, high: 66 - i, low: 49 })),
      };
    case 'sprayWindowMonitor':
      return {
        hours: Array.from({ length: 12 }, (_, hour) => ({
          hour,
          condition: hour < 4 ? 'shouldSpray' : hour < 9 ? 'okayToSpray' : 'dontSpray',
        })),
      };
    case 'diseaseRiskMonitor':
      return { models: monitoredRisk(org) };
    case 'coolGrowPotential':
      return { level: 0.78, trend: 'up' };
    case 'gddYtd':
      return { value: 1432, baseTemperature: fahrenheit ? 50 : 10 };
    case 'gddTracker':
      return { trackerId: props.trackerId, name: props.trackerName, accumulated: 212, target: 300 };
    case 'tarvikArea': {
      const places = db().places.filter((place) => place.areaId === props.id && place.sensorId);
      const latest = places.map((place) => latestValues(place.sensorId)).filter(Boolean);
      return {
        areaId: props.id,
        name: props.name,
        moisture: mean(latest.map((values) => Number(values?.moisture))),
        lastReadingAt: latest.at(-1)?.timestamp ?? null,
      };
    }
    case 'tarvikPlace':
    case 'halvoPlace':
      return placeWidgetData(String(props.id), fahrenheit);
    default:
      return RISK_MODELS.has(option.id) ? { timeseries: upcomingRisk(option.id) } : undefined;
  }
}

export const dashboardWidgetsHandlers = ({ baseUrl }: HandlerContext) => {
  const widgetsOf = (request: Request, user: Parameters<typeof memberOrg>[0]) => {
    const org = memberOrg(user, queryOf(request).get('orgId'));
    if (org instanceof Response) return org;
    const widgets = db().widgets[org._id] ?? { options: [], order: [], units: 'si' as const };
    const byKey = new Map(widgets.options.map((option) => [widgetKey(option), option]));
    const active = widgets.order
      .map((key) => byKey.get(key))
      .filter((option): option is DemoWidget => Boolean(option?.isActive));
    return { org, widgets, active };
  };
  return [
    http.get(
      `${baseUrl}/v2/dashboard-widgets`,
      authed(({ request, user }) => {
        const found = widgetsOf(request, user);
        if (found instanceof Response) return found;
        const fahrenheit = found.widgets.units === 'us';
        return HttpResponse.json({
          units: found.widgets.units,
          widgets: found.active.map((option) => {
            const data = widgetData(found.org, option, fahrenheit);
            return data === undefined ? { id: option.id } : { id: option.id, data };
          }),
        });
      }),
    ),
    http.get(
      `${baseUrl}/v2/dashboard-widgets/active`,
      authed(({ request, user }) => {
        const found = widgetsOf(request, user);
        if (found instanceof Response) return found;
        return HttpResponse.json(
          found.active.map(({ id, type, props }) => ({ id, type, ...(props && { props }) })),
        );
      }),
    ),
    http.get(
      `${baseUrl}/v2/dashboard-widgets/layout`,
      authed(({ request, user }) => {
        const found = widgetsOf(request, user);
        if (found instanceof Response) return found;
        return HttpResponse.json(found.widgets.options);
      }),
    ),
  ];
};
