import { TZDate } from '@date-fns/tz';
import { http, HttpResponse } from 'msw';

import { db, monitorsDb } from '../db';
import {
  IN_GROUND_MODELS,
  inGroundDetails,
  riskSeries,
  type SoilToday,
  UNSAFE_LINK_MODEL,
  WEATHER_MODELS,
  weatherDetails,
} from '../db/diseaseRisk';
import type { DemoOrganization } from '../db/types';
import { apiError } from '../http';
import { memberOrg, queryOf, unitSystemOf } from './access';
import type { HandlerContext } from './context';
import { authed } from './session';

const DETAILS_PATH = '/v2/dashboard-widgets/disease-details';
const SOLUTIONS_PATH = '/solutions';

const mean = (values: number[], fallback: number) =>
  values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : fallback;

/** The organization's soil today: the mean of its soil sensors' latest readings. */
function soilToday(org: DemoOrganization): SoilToday {
  const sensorIds = new Set(
    db()
      .places.filter((place) => place.orgId === org._id && place.sensorType !== 'HALVO')
      .map((place) => place.sensorId),
  );
  const latest = new Map<string, Record<string, number>>();
  for (const reading of db().readings) {
    if (sensorIds.has(reading.sensorId)) latest.set(reading.sensorId, reading.values);
  }
  const values = [...latest.values()];
  return {
    temperature: mean(values.map((value) => value.temp).filter(Number.isFinite), 17),
    moisture: mean(values.map((value) => value.moisture).filter(Number.isFinite), 26),
  };
}

// The page sits beside the API on the same origin, so the demo's link leads somewhere real.
function solutionsLink(request: Request, modelId: string): string {
  if (modelId === UNSAFE_LINK_MODEL) return 'javascript:alert(document.cookie)';
  const url = new URL(request.url);
  const base = url.pathname.slice(0, url.pathname.indexOf(DETAILS_PATH));
  return `${url.origin}${base}${SOLUTIONS_PATH}/${encodeURIComponent(modelId)}`;
}

/** The organization's today onwards: what a risk widget shows as chips. */
export function upcomingRisk(modelId: string, timeZone: string, now = Date.now()) {
  const today = new TZDate(now, timeZone);
  const todayStart = new TZDate(
    today.getFullYear(),
    today.getMonth(),
    today.getDate(),
    timeZone,
  ).getTime();
  return riskSeries(modelId, now).filter((point) => Date.parse(point.timestamp) >= todayStart);
}

const KNOWN_MODELS = new Set([...WEATHER_MODELS, ...IN_GROUND_MODELS]);

/** The monitor's rows: the risk models the organization follows. */
export const monitoredRisk = (org: DemoOrganization) =>
  (monitorsDb().pestModels.get(org._id) ?? [])
    .filter((model) => model.isActive && KNOWN_MODELS.has(model.id))
    .map((model) => ({ id: model.id, timeseries: upcomingRisk(model.id, org.timezone) }));

export const diseaseRiskHandlers = ({ baseUrl }: HandlerContext) => {
  const details = (
    group: string,
    models: string[],
    answer: (
      request: Request,
      org: DemoOrganization,
      modelId: string,
      units: 'us' | 'si',
    ) => object,
  ) =>
    http.get(
      `${baseUrl}${DETAILS_PATH}/${group}`,
      authed(({ request, user }) => {
        const params = queryOf(request);
        const org = memberOrg(user, params.get('orgId'));
        if (org instanceof Response) return org;
        const widgetId = params.get('widgetId');
        if (!widgetId) return apiError(400, 'widgetId is required');
        if (!models.includes(widgetId))
          return apiError(404, `No ${group} disease details for ${widgetId}`);
        return HttpResponse.json(answer(request, org, widgetId, unitSystemOf(user)));
      }),
    );
  return [
    details('in-ground', IN_GROUND_MODELS, (request, org, id, units) =>
      inGroundDetails(id, Date.now(), units, soilToday(org), solutionsLink(request, id)),
    ),
    details('weather', WEATHER_MODELS, (request, org, id, units) =>
      weatherDetails(id, Date.now(), units, solutionsLink(request, id)),
    ),
    http.get(`${baseUrl}${SOLUTIONS_PATH}/:modelId`, ({ params }) => {
      const modelId = String(params.modelId);
      if (!KNOWN_MODELS.has(modelId)) return new HttpResponse('Not found', { status: 404 });
      return HttpResponse.html(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Solutions</title></head>` +
          `<body><main><h1>Treatment programme</h1><p>Products and timing for ${modelId.replace(/[^A-Za-z]/g, '')}.</p></main></body></html>`,
      );
    }),
  ];
};
