import { http, HttpResponse } from 'msw';

import { db } from '../db';
import type { DemoOrganization, DemoWidget } from '../db/types';
import { siteHour, siteOf } from '../db/weather';
import { dashboardWidgetId, widgetKey } from '../db/widgets';
import { memberOrg, queryOf, unitSystemOf } from './access';
import type { HandlerContext } from './context';
import { IN_GROUND_MODELS, WEATHER_MODELS } from '../db/diseaseRisk';
import { monitoredRisk, upcomingRisk } from './diseaseRisk';
import { areaWidgetData, placeWidgetData } from './placeWidget';
import { MONITOR_DAYS, trackerWidgetDays } from './trackers';
import { trackersDb } from '../db/trackers';
import { authed } from './session';
import { placeSunData, type WeatherContext, weatherWidgetData } from './weatherWidgets';

const RISK_MODELS = new Set([...WEATHER_MODELS, ...IN_GROUND_MODELS]);

// The demo's growth potential: the cool season grows well now, the warm season is slow.
function growthPotential(season: 'cool' | 'warm') {
  const block = (currentLevel: string, potential: number) => ({
    currentLevel,
    levelName: currentLevel,
    potential,
  });
  return season === 'cool'
    ? { historic: block('high', 78), forecast: block('moderate', 64) }
    : { historic: block('low', 22), forecast: block('veryHigh', 91) };
}

const weatherContext = (org: DemoOrganization, fahrenheit: boolean): WeatherContext => ({
  ...siteOf(org),
  now: Date.now(),
  imperial: fahrenheit,
});

/** The payload the dashboard shows for one widget; absent where the service has nothing yet. */
function widgetData(org: DemoOrganization, option: DemoWidget, fahrenheit: boolean): unknown {
  const props = option.props ?? {};
  const id = dashboardWidgetId(option);
  switch (id) {
    case 'diseaseRiskMonitor':
      return { models: monitoredRisk(org) };
    case 'coolGrowPotential':
      return growthPotential('cool');
    case 'warmGrowPotential':
      return growthPotential('warm');
    case 'gddTrackersMonitor':
      return trackersDb()
        .filter((tracker) => tracker.orgId === org._id && tracker.status !== 'archived')
        .filter((tracker) => tracker.status === 'active' || tracker.status === 'paused')
        .map((tracker) => ({
          id: tracker._id,
          name: tracker.name,
          startDate: tracker.startDate,
          days: trackerWidgetDays(tracker, org.timezone, Date.now(), MONITOR_DAYS),
        }));
    case 'gddYtd':
      return { value: 1432, baseTemperature: fahrenheit ? 50 : 10 };
    case 'gddTracker': {
      const tracker = trackersDb().find((entry) => entry._id === props.trackerId);
      if (!tracker) return undefined;
      return {
        trackerId: tracker._id,
        trackerName: tracker.name,
        status: tracker.status,
        baseTemperature: tracker.baseTemperature,
        unit: tracker.temperatureUnit,
        startDate: tracker.startDate,
        days: trackerWidgetDays(tracker, org.timezone, Date.now()),
      };
    }
    case 'area':
      return areaWidgetData(String(props.id), String(props.name ?? ''), fahrenheit, (moment) => {
        const hour = siteHour(siteOf(org), moment);
        return { speed: hour.windSpeed, direction: hour.windDirection };
      });
    case 'tarvikPlace':
    case 'halvoPlace': {
      const place = placeWidgetData(String(props.id), fahrenheit);
      const isHalvo = db().places.some((p) => p._id === props.id && p.sensorType === 'HALVO');
      return place && isHalvo
        ? { ...place, ...placeSunData(weatherContext(org, fahrenheit), place._id) }
        : place;
    }
    default:
      return RISK_MODELS.has(id)
        ? { timeseries: upcomingRisk(id, org.timezone) }
        : weatherWidgetData(id, weatherContext(org, fahrenheit));
  }
}

// A widget that only a newer app knows: the dashboard shows it as not supported.
const WIDGET_OF_A_NEWER_APP = { id: 'canopyStressIndex', data: { value: 0.42 } };

export const dashboardWidgetsHandlers = ({ baseUrl }: HandlerContext) => {
  const widgetsOf = (request: Request, user: Parameters<typeof memberOrg>[0]) => {
    const org = memberOrg(user, queryOf(request).get('orgId'));
    if (org instanceof Response) return org;
    const widgets = db().widgets[org._id] ?? { options: [], order: [] };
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
        const units = unitSystemOf(user);
        const fahrenheit = units === 'us';
        const widgets = found.active.map((option) => {
          const id = dashboardWidgetId(option);
          const data = widgetData(found.org, option, fahrenheit);
          return data === undefined ? { id } : { id, data };
        });
        return HttpResponse.json({
          units,
          widgets: found.org.plan >= 3 ? [...widgets, WIDGET_OF_A_NEWER_APP] : widgets,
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
        // The widgets on the dashboard come first, in its order; the order screen lists them so.
        const rest = found.widgets.options.filter((option) => !found.active.includes(option));
        return HttpResponse.json([...found.active, ...rest]);
      }),
    ),
  ];
};
