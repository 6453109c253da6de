/*
 * Serves the mock API's area endpoints by reading and changing the in-memory arrays behind db(),
 * and holds the bucketing for a per-sensor reading series. Each route first resolves the
 * organization with memberOrg and returns its Response as it stands when the user may not see it;
 * only then are areas looked up, within that organization. Changes are made directly on the shared
 * data, so later requests see them. Area records are assembled on each answer from the stored
 * area, its places and their latest readings, with nothing derived written back.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import type { DemoArea, DemoOrganization } from '../db/types';
import { cellToUser } from '../db/units';
import type { UnitSystem } from '../db/weather';
import { apiError } from '../http';
import { memberOrg, queryOf, unitSystemOf } from './access';
import { AREA_SERIES_PERIODS, areaSeries, isAreaSeriesPeriod, placeReadings } from './areaReadings';
import type { HandlerContext } from './context';
import { placeRecord } from './places';
import { authed, BadRequest, jsonBody, requireText } from './session';

const MAX_AREA_NAME = 60;
// The periods of one place's series; the area series has its own.
const PERIODS = { '24h': 24, '7d': 7 * 24, '30d': 30 * 24 } as const;
type Period = keyof typeof PERIODS;
const HOUR_MS = 60 * 60 * 1000;

const placesOf = (areaId: string) => db().places.filter((place) => place.areaId === areaId);

/**
 * Matching on the organization as well as the id makes an area of another organization look
 * absent, so callers answer 404 for it. A null id matches nothing.
 */
const findArea = (org: DemoOrganization, areaId: string | null) =>
  db().areas.find((area) => area.orgId === org._id && area._id === areaId);

/** An area with its places, each with its latest readings in the user's units. */
function areaRecord(area: DemoArea, fahrenheit: boolean) {
  // placeReadings returns an empty object for a place without readings, so the spread then leaves
  // the plain place record.
  const places = placesOf(area._id).map((place) => ({
    ...placeRecord(place),
    ...placeReadings(place, fahrenheit),
  }));
  // Takes orgId off the answer; the stored area keeps it.
  const { orgId: _orgId, ...fields } = area;
  // The service leaves the list out for an area without places.
  return places.length > 0 ? { ...fields, places } : fields;
}

/**
 * Has two ways to refuse: a name that is too long throws BadRequest, while a name already in use
 * returns undefined so that the caller can answer 409. Pass the area's own id as except when
 * renaming, or keeping the name or changing only its case would count as a clash.
 */
function requireAreaName(body: Record<string, unknown>, org: DemoOrganization, except?: string) {
  const name = requireText(body, 'name');
  if (name.length > MAX_AREA_NAME)
    throw new BadRequest(`The name may hold at most ${MAX_AREA_NAME} characters`);
  // Names clash regardless of case but only within one organization: "North Tee" blocks "north
  // tee" there and nowhere else.
  const taken = db().areas.some(
    (area) =>
      area.orgId === org._id &&
      area._id !== except &&
      area.name.toLowerCase() === name.toLowerCase(),
  );
  return taken ? undefined : name;
}

const NO_CHOICE = 'none';

/** A soil or species value of the body: a text, or null for none ("none" and "" count as none). */
function choiceOf(body: Record<string, unknown>, field: string): string | null {
  const value = body[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new BadRequest(`${field} must be a text or null`);
  // Trimming comes before the comparison, so " none " becomes null. The comparison is
  // case-sensitive, so "None" is kept as a text.
  const text = value.trim();
  return text === '' || text === NO_CHOICE ? null : text;
}

const CHOICES = ['soil', 'species', 'species2'] as const;

/**
 * Own keys only, so an inherited name such as "toString" is refused; a true result narrows the
 * string for readingSeries.
 */
export const isSeriesPeriod = (period: string): period is Period => Object.hasOwn(PERIODS, period);
export const SERIES_PERIODS = Object.keys(PERIODS);

/** The sensors' readings over the period, averaged per bucket, and a soil forecast after them. */
export function readingSeries(
  sensorIds: Set<string | undefined>,
  period: Period,
  now: number,
  units: UnitSystem,
) {
  // Hours per bucket: 24h gives hourly points, 7d gives 6-hour points and 30d gives daily ones.
  const stepHours = period === '24h' ? 1 : period === '7d' ? 6 : 24;
  const since = now - PERIODS[period] * HOUR_MS;
  const buckets = new Map<number, { sum: Record<string, number>; count: number }>();
  for (const reading of db().readings) {
    const time = Date.parse(reading.timestamp);
    if (!sensorIds.has(reading.sensorId) || time < since) continue;
    // Rounds down to a multiple of the step since the epoch, so buckets align to UTC: with 6-hour
    // steps a reading at 14:20 falls in the 12:00 bucket. The first bucket can therefore start
    // before since and hold only part of its hours.
    const bucket = Math.floor(time / (stepHours * HOUR_MS)) * stepHours * HOUR_MS;
    const entry = buckets.get(bucket) ?? { sum: {}, count: 0 };
    for (const [key, value] of Object.entries(reading.values))
      entry.sum[key] = (entry.sum[key] ?? 0) + value;
    entry.count += 1;
    buckets.set(bucket, entry);
  }
  // The map is in order of first reading, so it is sorted by time here; the forecast depends on
  // the last row being the newest. Averaging happens in stored units and the mean is converted
  // afterwards.
  const historic = [...buckets.entries()]
    .sort(([a], [b]) => a - b)
    .map(([time, { sum, count }]): Record<string, string | number> => ({
      timestamp: new Date(time).toISOString(),
      ...Object.fromEntries(
        Object.entries(sum).map(([key, total]) => [key, cellToUser(key, total / count, units)]),
      ),
    }));
  // The forecast carries the last values on with the soil drying slowly.
  const last = historic.at(-1);
  // With the step sizes above this reaches 24 hours ahead for 24h, 72 hours for 7d and 12 days for
  // 30d.
  const forecastSteps = period === '24h' ? 24 : 12;
  // Only soil readings get a forecast.
  const forecast =
    last && typeof last.moisture === 'number'
      ? Array.from({ length: forecastSteps }, (_, index) => {
          // Moisture falls 0.2 per hour from the last bucket and stops at 10, while temp stays
          // flat. For 30d each step takes off 4.8, so 30 gives 25.2, 20.4, 15.6, 10.8 and then 10.
          const step = index + 1;
          return {
            timestamp: new Date(
              Date.parse(String(last.timestamp)) + step * stepHours * HOUR_MS,
            ).toISOString(),
            moisture: Number(
              Math.max(10, Number(last.moisture) - step * 0.2 * stepHours).toFixed(1),
            ),
            temp: Number(last.temp),
          };
        })
      : [];
  return { historic, forecast };
}

/** Areas of an organization the signed-in user belongs to. */
export const areasHandlers = ({ baseUrl }: HandlerContext) => [
  http.get(
    `${baseUrl}/areas/names/all`,
    authed(({ request, user }) => {
      const org = memberOrg(user, queryOf(request).get('orgId'));
      if (org instanceof Response) return org;
      // Numeric collation in the sort puts "Hole 2" before "Hole 10".
      const names = db()
        .areas.filter((area) => area.orgId === org._id)
        .map(({ _id, name, type }) => {
          const places = placesOf(_id);
          const placesWithSensor = places.filter((place) => place.sensorId).length;
          return {
            _id,
            name,
            type,
            placesWithSensor,
            placesWithoutSensor: places.length - placesWithSensor,
          };
        })
        .sort((a, b) => a.name.localeCompare(b.name, 'en', { numeric: true }));
      return HttpResponse.json(names);
    }),
  ),
  http.post(
    `${baseUrl}/areas/create`,
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const org = memberOrg(user, body.orgId);
      if (org instanceof Response) return org;
      const name = requireAreaName(body, org);
      if (!name) return apiError(409, 'An area with this name already exists');
      // The whole object is built before the push, so a BadRequest from type, soil or species
      // leaves nothing stored.
      const area: DemoArea = {
        _id: `area-${Date.now().toString(36)}-${db().areas.length + 1}`,
        orgId: org._id,
        name,
        type: requireText(body, 'type'),
        soil: choiceOf(body, 'soil'),
        species: choiceOf(body, 'species'),
        species2: choiceOf(body, 'species2'),
      };
      db().areas.push(area);
      return HttpResponse.json(areaRecord(area, unitSystemOf(user) === 'us'), { status: 201 });
    }),
  ),
  http.put(
    `${baseUrl}/areas/update`,
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const org = memberOrg(user, body.orgId);
      if (org instanceof Response) return org;
      // areaId wins over _id when the body has both.
      const area = findArea(org, String(body.areaId ?? body._id ?? ''));
      if (!area) return apiError(404, 'Area not found');
      if (body.name !== undefined) {
        const name = requireAreaName(body, org, area._id);
        if (!name) return apiError(409, 'An area with this name already exists');
        area.name = name;
      }
      // A field left out keeps its value; null clears a soil or species.
      if (body.type !== undefined) area.type = requireText(body, 'type');
      // Tests for the key rather than the value, because a null that is present must clear the
      // field while a missing key must not.
      for (const field of CHOICES)
        if (Object.hasOwn(body, field)) area[field] = choiceOf(body, field);
      return HttpResponse.json(areaRecord(area, unitSystemOf(user) === 'us'));
    }),
  ),
  http.delete(
    `${baseUrl}/areas/area`,
    authed(({ request, user }) => {
      const params = queryOf(request);
      const org = memberOrg(user, params.get('orgId'));
      if (org instanceof Response) return org;
      const area = findArea(org, params.get('areaId'));
      if (!area) return apiError(404, 'Area not found');
      // Checked before anything is removed: one place with a sensor blocks the deletion, so the
      // places dropped below are all without sensors.
      if (placesOf(area._id).some((place) => place.sensorId))
        return apiError(409, 'Remove the sensors of this area before removing it');
      // The filtered arrays replace the old ones on the shared object, so an array taken from db()
      // earlier still holds the removed entries.
      const data = db();
      data.places = data.places.filter((place) => place.areaId !== area._id);
      data.areas = data.areas.filter((candidate) => candidate._id !== area._id);
      return HttpResponse.json({ deleted: area._id, message: 'Area removed' });
    }),
  ),
  http.get(
    `${baseUrl}/areas/details`,
    authed(({ request, user }) => {
      const params = queryOf(request);
      const org = memberOrg(user, params.get('orgId'));
      if (org instanceof Response) return org;
      const area = findArea(org, params.get('areaId'));
      return area
        ? HttpResponse.json(areaRecord(area, unitSystemOf(user) === 'us'))
        : apiError(404, 'Area not found');
    }),
  ),
  http.get(
    `${baseUrl}/v2/areas/all`,
    authed(({ request, user }) => {
      const org = memberOrg(user, queryOf(request).get('orgId'));
      if (org instanceof Response) return org;
      // In the order the areas were made; the app sorts.
      const areas = db()
        .areas.filter((area) => area.orgId === org._id)
        .map((area) => areaRecord(area, unitSystemOf(user) === 'us'));
      return HttpResponse.json({ areas, total: areas.length });
    }),
  ),
  http.get(
    `${baseUrl}/v2/timeseries/area`,
    authed(({ request, user }) => {
      const params = queryOf(request);
      const org = memberOrg(user, params.get('orgId'));
      if (org instanceof Response) return org;
      const area = findArea(org, params.get('areaId'));
      if (!area) return apiError(404, 'Area not found');
      const period = params.get('period') ?? '';
      // A missing period fails here too, and past this check the value is narrowed to what
      // areaSeries accepts.
      if (!isAreaSeriesPeriod(period))
        return apiError(400, `period must be one of ${AREA_SERIES_PERIODS.join(', ')}`);
      // An area without places still answers 200, with empty metadata, historic and forecast.
      return HttpResponse.json({
        areaId: area._id,
        name: area.name,
        period,
        ...areaSeries(placesOf(area._id), period, Date.now(), unitSystemOf(user) === 'us'),
      });
    }),
  ),
];
