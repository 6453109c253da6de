/*
 * Answers the tracker and taxonomy requests of the mock API and works out a tracker's figures from
 * its stored dates. No running total is stored: countedTo adds up dailyGain from startDate to an
 * end day on each read, and withFigures or trackerWidgetDays turns the sum into rounded values and
 * percentages. Dates are strings at the edges and day numbers inside, converted by dayNumber and
 * dayText. Writes pass writableOrg first; those on an existing tracker then go through findTracker
 * and change the record in place. Setting stoppedOn freezes a count, and clearing it lets the
 * count run again.
 */
import { TZDate } from '@date-fns/tz';
import { http, HttpResponse } from 'msw';

import {
  dayInZone,
  DISEASE_NAMES,
  type DemoTracker,
  SPECIES_NAMES,
  trackersDb,
} from '../db/trackers';
import type { DemoOrganization } from '../db/types';
import type { DemoUser } from '../db/users';
import { apiError } from '../http';
import { memberOrg, queryOf } from './access';
import type { HandlerContext } from './context';
import { authed, BadRequest, jsonBody, requireText } from './session';

const PRO_PLAN = 2;
const DAY_MS = 24 * 60 * 60 * 1000;
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TYPES = ['TURF', 'DISEASE'];
const THRESHOLD_TYPES = ['ACCUMULATED_GDD', 'CALENDAR_DAYS'];
const UNITS = ['C', 'F'];

/** A real calendar date "yyyy-mm-dd", or a 400. */
function calendarDay(value: unknown, field: string): string {
  const match = typeof value === 'string' ? CALENDAR_DAY.exec(value) : null;
  // Date.UTC rolls an impossible date over instead of failing, so the parts are compared with what
  // went in: 2023-02-30 becomes 2 March, and 2 is not 30.
  const date = match && new Date(Date.UTC(+match[1], +match[2] - 1, +match[3]));
  if (!match || !date || date.getUTCDate() !== +match[3] || date.getUTCMonth() !== +match[2] - 1)
    throw new BadRequest(`${field} must be a calendar date (yyyy-mm-dd)`);
  return value as string;
}

function wholeNumber(value: unknown, field: string, min = -Infinity): number {
  // A numeric string such as "5" is refused, as are NaN, fractions and integers past the safe
  // range. Without a min, negative numbers pass, which baseTemperature relies on.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min)
    throw new BadRequest(
      min === 0
        ? `${field} must be a whole number of zero or more`
        : `${field} must be a whole number`,
    );
  return value;
}

function oneOf<Value extends string>(value: unknown, allowed: readonly string[], field: string) {
  if (typeof value !== 'string' || !allowed.includes(value))
    throw new BadRequest(`${field} must be one of ${allowed.join(', ')}`);
  return value as Value;
}

/**
 * Noon lies half a day into its date and Math.round takes the half up, so 1970-01-01 gives 0.5 and
 * then 1; dayText takes the half off again. Working in UTC keeps each day 24 hours long, whatever
 * the clocks do in the organization's zone.
 */
const dayNumber = (day: string) => Math.round(Date.parse(`${day}T12:00:00Z`) / DAY_MS);
// The calendar day of a day number (whose noon is half a day before it).
const dayText = (day: number) => new Date((day - 0.5) * DAY_MS).toISOString().slice(0, 10);

// A smooth seasonal daily mean, so every read gives the same figures.
const dailyMeanCelsius = (dayOfYear: number) =>
  13 + 4.3 * Math.sin((2 * Math.PI * (dayOfYear - 120)) / 365);

/** What the tracker has counted from its start up to (not including) the day `end`. */
function countedTo(tracker: DemoTracker, end: string): number {
  const first = dayNumber(tracker.startDate);
  // The end day is left out: a start of 2024-03-01 and an end of 2024-03-04 give 3. An end before
  // the start gives 0, not a negative count.
  const days = Math.max(0, dayNumber(end) - first);
  if (tracker.thresholdType !== 'ACCUMULATED_GDD') return days;
  let value = 0;
  for (let index = 0; index < days; index++) value += dailyGain(tracker, first + index);
  return value;
}

function dailyGain(tracker: DemoTracker, day: number): number {
  if (tracker.thresholdType !== 'ACCUMULATED_GDD') return 1;
  const date = new Date(day * DAY_MS);
  const dayOfYear = Math.floor((date.getTime() - Date.UTC(date.getUTCFullYear(), 0, 0)) / DAY_MS);
  const celsius = dailyMeanCelsius(dayOfYear);
  // The base temperature is in the tracker's own unit, so the mean is converted before the
  // subtraction: 13 °C is 55.4 °F, which gains 5.4 over a base of 50.
  const mean = tracker.temperatureUnit === 'F' ? celsius * 1.8 + 32 : celsius;
  // A day colder than the base adds nothing, so an accumulated value cannot fall.
  return Math.max(0, mean - tracker.baseTemperature);
}

/**
 * Keeps one decimal: 50 of 400 is 0.125, which becomes 125 and then 12.5. A threshold of zero,
 * which the write handlers accept, gives 0 instead of a division by zero. Values past the
 * threshold go above 100.
 */
const percentOf = (value: number, threshold: number) =>
  threshold > 0 ? Math.round((value / threshold) * 1000) / 10 : 0;

/** The tracker with the figures the service works out: its value so far and its share of the threshold. */
function withFigures(tracker: DemoTracker, org: DemoOrganization, now: number) {
  // A stopped tracker is counted up to its stop day, a running one up to today in the
  // organization's zone. The percentage below is taken from this rounded value.
  const value = Math.round(countedTo(tracker, tracker.stoppedOn ?? dayInZone(now, org.timezone)));
  const { stoppedOn: _stoppedOn, ...record } = tracker;
  return {
    ...record,
    paused: tracker.status === 'paused',
    archived: tracker.status === 'archived',
    value,
    normalizedValue: percentOf(value, tracker.threshold),
  };
}

/** One day of a tracker's dashboard widgets. */
export interface TrackerWidgetDay {
  timestamp: string;
  value: number;
  gain: number;
  normalizedValue: number;
}

// Yesterday to four days ahead: the single-tracker widget hides what lies past three days.
const WIDGET_DAYS = [-1, 0, 1, 2, 3, 4];
// The monitor's grid: today and the three days after it.
export const MONITOR_DAYS = [0, 1, 2, 3];

/**
 * A tracker's days for the dashboard, from yesterday on, each at its midnight in the zone. A
 * stopped tracker gains nothing after it stopped; one that has not started yet has no days.
 */
export function trackerWidgetDays(
  tracker: DemoTracker,
  timeZone: string,
  now: number,
  offsets: readonly number[] = WIDGET_DAYS,
): TrackerWidgetDay[] {
  const today = dayNumber(dayInZone(now, timeZone));
  if (today < dayNumber(tracker.startDate)) return [];
  // Infinity spares a running tracker a special case: the comparison below holds, and Math.min
  // yields day + 1.
  const stopped = tracker.stoppedOn ? dayNumber(tracker.stoppedOn) : Infinity;
  return offsets.map((offset) => {
    const day = today + offset;
    const [year, month, date] = dayText(day).split('-').map(Number);
    // The value includes the whole of this day, hence day + 1 as the excluded end. For a
    // CALENDAR_DAYS tracker started on day 100 and stopped on 102, the entries for 102 and 103
    // both show 2 with no gain.
    const value = countedTo(tracker, dayText(Math.min(day + 1, stopped)));
    const gain = day < stopped && day >= dayNumber(tracker.startDate) ? dailyGain(tracker, day) : 0;
    return {
      timestamp: new TZDate(year, month - 1, date, 0, timeZone).toISOString(),
      value: Math.round(value),
      gain: Math.round(gain * 10) / 10,
      normalizedValue: percentOf(value, tracker.threshold),
    };
  });
}

type Found = { org: DemoOrganization; tracker: DemoTracker };

function findTracker(org: DemoOrganization, trackerId: unknown): DemoTracker | Response {
  if (typeof trackerId !== 'string' || trackerId === '')
    return apiError(400, 'trackerId is required');
  // An id that belongs to another organization gets the same 404 as an unknown one.
  const tracker = trackersDb().find(
    (candidate) => candidate._id === trackerId && candidate.orgId === org._id,
  );
  return tracker ?? apiError(404, 'Tracker not found');
}

// Every write needs a member of a Pro organization; a named tracker must be the organization's.
function writableOrg(user: DemoUser, orgId: unknown): DemoOrganization | Response {
  const org = memberOrg(user, orgId);
  if (org instanceof Response) return org;
  if (org.plan < PRO_PLAN)
    return apiError(403, "GDD trackers are not included in the organization's plan");
  return org;
}

const stop = (tracker: DemoTracker, now: number, org: DemoOrganization) => {
  // Keeps the first stop day, so archiving a tracker that was already paused leaves its count
  // where the pause froze it.
  tracker.stoppedOn ??= dayInZone(now, org.timezone);
};

/** The degree-day trackers and the taxonomy names they target. */
export const trackerHandlers = ({ baseUrl }: HandlerContext) => {
  const url = (path: string) => `${baseUrl}${path}`;

  // The change callback alters the tracker in place and returns a Response only to refuse;
  // returning nothing means success, and the answer is worked out from the altered record. There
  // is no rollback, so a callback must refuse or throw before its first assignment.
  const trackerWrite = (
    method: 'put' | 'delete',
    path: string,
    change: (found: Found, body: Record<string, unknown>, now: number) => Response | void,
  ) =>
    http[method](
      url(path),
      authed(async ({ request, user }) => {
        const body = await jsonBody(request);
        const org = writableOrg(user, body.orgId);
        if (org instanceof Response) return org;
        const tracker = findTracker(org, body.trackerId);
        if (tracker instanceof Response) return tracker;
        const refused = change({ org, tracker }, body, Date.now());
        return refused ?? HttpResponse.json(withFigures(tracker, org, Date.now()));
      }),
    );

  // Archiving is final: the put handlers below ask this first, and none of them reactivates an
  // archived tracker.
  const refuseArchived = ({ tracker }: Found) =>
    tracker.status === 'archived' ? apiError(409, 'The tracker is archived') : undefined;

  return [
    http.get(
      url('/tracker/all'),
      authed(({ request, user }) => {
        const org = memberOrg(user, queryOf(request).get('orgId'));
        if (org instanceof Response) return org;
        const now = Date.now();
        return HttpResponse.json(
          trackersDb()
            .filter((tracker) => tracker.orgId === org._id)
            .map((tracker) => withFigures(tracker, org, now)),
        );
      }),
    ),
    http.get(
      url('/tracker/details'),
      authed(({ request, user }) => {
        const params = queryOf(request);
        const org = memberOrg(user, params.get('orgId'));
        if (org instanceof Response) return org;
        const tracker = findTracker(org, params.get('trackerId'));
        return tracker instanceof Response
          ? tracker
          : HttpResponse.json(withFigures(tracker, org, Date.now()));
      }),
    ),
    http.post(
      url('/tracker'),
      authed(async ({ request, user }) => {
        const body = await jsonBody(request);
        const org = writableOrg(user, body.orgId);
        if (org instanceof Response) return org;
        const targets = body.targets ?? [];
        if (!Array.isArray(targets) || targets.some((target) => typeof target !== 'string'))
          throw new BadRequest('targets must be a list of names');
        const now = Date.now();
        // The validators run while the object is being built, so a bad field throws before the
        // push and nothing is stored. The list length in the id keeps two trackers made in the
        // same millisecond apart.
        const tracker: DemoTracker = {
          _id: `tracker-${now.toString(36)}-${trackersDb().length}`,
          orgId: org._id,
          name: requireText(body, 'name'),
          status: 'active',
          type: oneOf(body.type, TYPES, 'type'),
          thresholdType: oneOf(body.thresholdType, THRESHOLD_TYPES, 'thresholdType'),
          threshold: wholeNumber(body.threshold, 'threshold', 0),
          baseTemperature: wholeNumber(body.baseTemperature, 'baseTemperature'),
          temperatureUnit: oneOf(body.temperatureUnit, UNITS, 'temperatureUnit'),
          startDate: calendarDay(body.startDate, 'startDate'),
          targets: targets as string[],
          applicationDetails: null,
          stoppedOn: null,
          createdAt: new Date(now).toISOString(),
        };
        trackersDb().push(tracker);
        return HttpResponse.json(withFigures(tracker, org, now), { status: 201 });
      }),
    ),
    // Of a tracker's fields only the threshold can change after creation.
    trackerWrite('put', '/tracker', (found, body) => {
      const refused = refuseArchived(found);
      if (refused) return refused;
      found.tracker.threshold = wholeNumber(body.threshold, 'threshold', 0);
    }),
    trackerWrite('put', '/tracker/pause', (found, _body, now) => {
      const refused = refuseArchived(found);
      if (refused) return refused;
      found.tracker.status = 'paused';
      stop(found.tracker, now, found.org);
    }),
    trackerWrite('put', '/tracker/resume', (found, body) => {
      const refused = refuseArchived(found);
      if (refused) return refused;
      calendarDay(body.startDate, 'startDate');
      found.tracker.status = 'active';
      // With stoppedOn cleared, the count runs up to today again from the unchanged startDate, so
      // the days spent paused are counted too.
      found.tracker.stoppedOn = null;
    }),
    trackerWrite('put', '/tracker/restart', (found, body) => {
      const refused = refuseArchived(found);
      if (refused) return refused;
      // Moving the start makes the count begin anew. A bad date throws here, before anything has
      // been assigned.
      found.tracker.startDate = calendarDay(body.startDate, 'startDate');
      found.tracker.status = 'active';
      found.tracker.stoppedOn = null;
      const details = body.applicationDetails;
      found.tracker.applicationDetails =
        details && typeof details === 'object' ? (details as Record<string, unknown>) : null;
    }),
    trackerWrite('delete', '/tracker', ({ tracker, org }, _body, now) => {
      // The record stays in trackersDb, so /tracker/all still lists it, with archived set to true.
      tracker.status = 'archived';
      stop(tracker, now, org);
    }),
    // The species as a list, the diseases as an object of names: the service answers both ways.
    http.get(
      url('/taxonomy/species-names'),
      authed(() => HttpResponse.json(SPECIES_NAMES)),
    ),
    http.get(
      url('/taxonomy/disease-names'),
      authed(() => HttpResponse.json(DISEASE_NAMES)),
    ),
  ];
};
