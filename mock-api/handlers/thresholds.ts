/*
 * Keeps threshold values in stored units while each reader sees and sends them in their own. A
 * request passes through authed, then an organization check, then, where it names one, a profile
 * lookup; the last two hand back either what the next step needs or a finished Response that ends
 * the route. New values are checked in the reader's units and converted only once they pass.
 * Profiles and the map from area to profile sit in one state object per organization, which the
 * routes change in place.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import {
  DEFAULT_PROFILE_ID,
  type DemoOrgThresholds,
  type DemoThresholdProfile,
  newProfileValues,
  nextThresholdId,
  orgThresholds,
  THRESHOLD_MEASUREMENTS,
  type ThresholdMeasurement,
} from '../db/thresholds';
import type { DemoOrganization } from '../db/types';
import { cellDecimals, cellFromUser, cellInUnits, cellUnit } from '../db/units';
import type { DemoUser } from '../db/users';
import { apiError } from '../http';
import { memberOrg, queryOf, unitSystemOf } from './access';
import type { HandlerContext } from './context';
import { authed, BadRequest, jsonBody, requireText } from './session';

const SENSORS_PLAN = 3;
const MAX_NAME_LENGTH = 80;
const WRITER_ROLES = new Set(['owner', 'admin']);

// The stored reading each measurement with units of its own stands for.
const UNIT_CELLS: Readonly<Record<string, string>> = {
  qm417trWindSpeed: 'windSpeed',
  qm417trRain: 'rainfall',
};

// Temperatures, wind and rain read in the user's units; the rest read as stored.
const converter = (measurement: ThresholdMeasurement, user: DemoUser) => {
  const units = unitSystemOf(user);
  const cell = measurement.temperature ? 'temp' : UNIT_CELLS[measurement.key];
  // Only temperatures and the keys in UNIT_CELLS have a cell; without one, unit and decimals come
  // straight from the measurement and toStored changes nothing.
  const decimals = cell ? cellDecimals(cell, units, measurement.decimals) : measurement.decimals;
  const factor = 10 ** decimals;
  // With 1 decimal the factor is 10, so 21.26 becomes 212.6, rounds to 213 and reads 21.3.
  const round = (value: number) => Math.round(value * factor) / factor;
  const unit = cell ? cellUnit(cell, units) : measurement.unit;
  return {
    unit,
    unitLabel: measurement.temperature
      ? unit
      : measurement.unitLabel.replace(measurement.unit, unit),
    decimals,
    toReader: (stored: number) => round(cell ? cellInUnits(cell, stored, units) : stored),
    // Not rounded here: the decimals belong to the reader's unit, and rounding the stored value to
    // them could shift the figure shown on the next read.
    toStored: (read: number) => (cell ? cellFromUser(cell, read, units) : read),
  };
};

/**
 * Membership is checked before the plan, so a user memberOrg turns away gets its answer and not
 * the plan error. Callers must test for a Response before using the result.
 */
function thresholdsOrg(user: DemoUser, orgId: unknown): DemoOrganization | Response {
  const org = memberOrg(user, orgId);
  if (org instanceof Response) return org;
  // Plans compare as ordered numbers: 2 is refused, 3 and above pass.
  if (org.plan < SENSORS_PLAN)
    return apiError(403, "Threshold profiles are not included in the organization's plan");
  return org;
}

/**
 * Builds on thresholdsOrg, so a write meets the same conditions as a read and then the role check.
 * The role is the one held in this organization; being an admin elsewhere does not count.
 */
function writableOrg(user: DemoUser, orgId: unknown): DemoOrganization | Response {
  const org = thresholdsOrg(user, orgId);
  if (org instanceof Response) return org;
  const role = user.userMetadata.authorization[org._id]?.role;
  if (!role || !WRITER_ROLES.has(role))
    return apiError(403, 'Only owners and admins can change threshold profiles');
  return org;
}

/**
 * A missing, empty or non-string id is a 400, an unknown one a 404. The result is the element of
 * state.profiles itself, so setting its fields changes the stored profile.
 */
function findProfile(
  state: DemoOrgThresholds,
  thresholdId: unknown,
): DemoThresholdProfile | Response {
  if (typeof thresholdId !== 'string' || thresholdId === '')
    return apiError(400, 'thresholdId is required');
  return (
    state.profiles.find((profile) => profile._id === thresholdId) ??
    apiError(404, 'Threshold profile not found')
  );
}

/**
 * requireText trims first, so outer spaces do not count: a length of 80 passes and 81 throws,
 * which the guard around the route turns into a 400.
 */
function profileName(body: Record<string, unknown>): string {
  const name = requireText(body, 'name');
  if (name.length > MAX_NAME_LENGTH)
    throw new BadRequest(`name must be at most ${MAX_NAME_LENGTH} characters`);
  return name;
}

function details(org: DemoOrganization, profile: DemoThresholdProfile, user: DemoUser) {
  const state = orgThresholds(org._id);
  const thresholds: Record<string, number[]> = {};
  const metadata: Record<string, unknown> = {};
  for (const measurement of THRESHOLD_MEASUREMENTS) {
    const { unit, unitLabel, decimals, toReader } = converter(measurement, user);
    // A profile without values for a measurement shows the defaults; they are not written into it.
    thresholds[measurement.key] = (profile.thresholds[measurement.key] ?? measurement.defaults).map(
      toReader,
    );
    metadata[measurement.key] = {
      source: measurement.source,
      minValue: toReader(measurement.min),
      maxValue: toReader(measurement.max),
      decimals,
      label: measurement.label,
      unit,
      unitLabel,
    };
  }
  // Lists the organization's other areas too, not just those using this profile. An area with no
  // entry in areaProfile reads false.
  const areas = db()
    .areas.filter((area) => area.orgId === org._id)
    .map((area) => ({
      _id: area._id,
      name: area.name,
      thresholdUsed: state.areaProfile[area._id] === profile._id,
    }));
  return { _id: profile._id, name: profile.name, thresholds, metadata, areas };
}

type Invalid = { invalid: string };

/** The profile's new values in stored units, or why they are refused. */
function checkedValues(
  given: unknown,
  profile: DemoThresholdProfile,
  user: DemoUser,
): Record<string, number[]> | Invalid {
  if (typeof given !== 'object' || given === null || Array.isArray(given))
    return { invalid: 'thresholds must be an object of value lists' };
  // Changes go into a copy, so a refusal on a later key leaves the profile as it was. Measurements
  // absent from the request keep their current values.
  const next = { ...profile.thresholds };
  for (const [key, values] of Object.entries(given)) {
    const measurement = THRESHOLD_MEASUREMENTS.find((candidate) => candidate.key === key);
    if (!measurement) return { invalid: `Unknown measurement ${key}` };
    const { toReader, toStored, decimals } = converter(measurement, user);
    // The current values, or the defaults, fix the list length, so an update cannot add or drop a
    // threshold.
    const count = (profile.thresholds[key] ?? measurement.defaults).length;
    if (
      !Array.isArray(values) ||
      values.length !== count ||
      !values.every((value) => typeof value === 'number' && Number.isFinite(value))
    )
      return { invalid: `${key} needs ${count} numbers` };
    const numbers = values as number[];
    const step = 10 ** -decimals;
    // Rounded the same way as the limits in details, so a value equal to a limit the reader was
    // shown is accepted.
    const [min, max] = [toReader(measurement.min), toReader(measurement.max)];
    // Half a step of slack for values rounded to the measurement's decimals.
    const slack = step / 2;
    if (numbers.some((value) => value < min - slack || value > max + slack))
      return { invalid: `${key} values must lie between ${min} and ${max}` };
    // In floating point 0.3 - 0.2 comes out just under 0.1, so comparing with the bare step would
    // refuse neighbours exactly one step apart. With 1 decimal, a gap is refused below about 0.05,
    // as are equal or falling values.
    if (numbers.some((value, index) => index > 0 && value - numbers[index - 1] < step - slack))
      return { invalid: `${key} values must rise by at least ${step}` };
    next[key] = numbers.map(toStored);
  }
  return next;
}

/**
 * An empty list is valid and leaves the profile with no areas. A repeated id does no harm, since
 * it sets the same map entry twice.
 */
function checkedAreas(given: unknown, org: DemoOrganization): string[] | Invalid {
  if (!Array.isArray(given) || !given.every((id) => typeof id === 'string'))
    return { invalid: 'areas must be a list of area ids' };
  const known = new Set(
    db()
      .areas.filter((area) => area.orgId === org._id)
      .map((a) => a._id),
  );
  const unknown = (given as string[]).find((id) => !known.has(id));
  return unknown ? { invalid: `Unknown area ${unknown}` } : (given as string[]);
}

/**
 * Tells a refusal from a result by its key alone, so a measurement keyed "invalid" would be
 * mistaken for one.
 */
const isInvalid = (value: unknown): value is Invalid =>
  typeof value === 'object' && value !== null && 'invalid' in value;

/** The organizations' threshold profiles: list, details, create, update and delete. */
export const thresholdsHandlers = ({ baseUrl }: HandlerContext) => {
  const url = (path: string) => `${baseUrl}${path}`;
  return [
    http.get(
      url('/thresholds/list'),
      authed(({ request, user }) => {
        const org = thresholdsOrg(user, queryOf(request).get('orgId'));
        if (org instanceof Response) return org;
        const { profiles } = orgThresholds(org._id);
        return HttpResponse.json({
          thresholds: profiles.map(({ _id, name }) => ({ _id, name })),
        });
      }),
    ),
    http.get(
      url('/thresholds/details'),
      authed(({ request, user }) => {
        const params = queryOf(request);
        const org = thresholdsOrg(user, params.get('orgId'));
        if (org instanceof Response) return org;
        const profile = findProfile(orgThresholds(org._id), params.get('thresholdId'));
        if (profile instanceof Response) return profile;
        return HttpResponse.json(details(org, profile, user));
      }),
    ),
    http.post(
      url('/thresholds'),
      authed(async ({ request, user }) => {
        const body = await jsonBody(request);
        const org = writableOrg(user, body.orgId);
        if (org instanceof Response) return org;
        // The name is checked while this object is built, so a bad one throws before the push. No
        // areas are assigned here; that takes a PUT.
        const profile = {
          _id: nextThresholdId(),
          name: profileName(body),
          thresholds: newProfileValues(),
        };
        orgThresholds(org._id).profiles.push(profile);
        return HttpResponse.json({ _id: profile._id, name: profile.name }, { status: 201 });
      }),
    ),
    http.put(
      url('/thresholds'),
      authed(async ({ request, user }) => {
        const body = await jsonBody(request);
        const org = writableOrg(user, body.orgId);
        if (org instanceof Response) return org;
        const state = orgThresholds(org._id);
        const profile = findProfile(state, body.thresholdId);
        if (profile instanceof Response) return profile;
        // The checks all come before the first write, so a refused update changes neither the
        // profile nor the area map.
        const areas = checkedAreas(body.areas, org);
        if (isInvalid(areas)) return apiError(422, areas.invalid);
        // The default profile keeps its name and values; only its areas change.
        if (profile._id !== DEFAULT_PROFILE_ID) {
          const name = profileName(body);
          const values = checkedValues(body.thresholds, profile, user);
          if (isInvalid(values)) return apiError(422, values.invalid);
          profile.name = name;
          profile.thresholds = values;
        }
        // If the profile holds areas a and b and the request lists b and c, a loses its entry, b
        // stays and c is taken over from whichever profile had it. Object.entries is a snapshot,
        // so deleting inside the loop skips nothing.
        for (const [areaId, profileId] of Object.entries(state.areaProfile))
          if (profileId === profile._id && !areas.includes(areaId))
            delete state.areaProfile[areaId];
        for (const areaId of areas) state.areaProfile[areaId] = profile._id;
        return HttpResponse.json(details(org, profile, user));
      }),
    ),
    http.delete(
      url('/thresholds'),
      authed(async ({ request, user }) => {
        const body = await jsonBody(request);
        const org = writableOrg(user, body.orgId);
        if (org instanceof Response) return org;
        const state = orgThresholds(org._id);
        const profile = findProfile(state, body.thresholdId);
        if (profile instanceof Response) return profile;
        // The default profile has to remain, because the areas of a deleted profile are handed to
        // it below.
        if (profile._id === DEFAULT_PROFILE_ID)
          return apiError(403, 'The default threshold profile cannot be deleted');
        state.profiles = state.profiles.filter((candidate) => candidate !== profile);
        // Its areas go back to the default profile.
        for (const [areaId, profileId] of Object.entries(state.areaProfile))
          if (profileId === profile._id) state.areaProfile[areaId] = DEFAULT_PROFILE_ID;
        return new HttpResponse(null, { status: 204 });
      }),
    ),
  ];
};
