/*
 * Serves the whole life of a sensor place: checking a sensor and a point, installing, editing,
 * moving, replacing and removing. A place and its sensor point at each other through sensorId and
 * placeId, and both ends must change together. New readings go into the shared readings store,
 * while installing and removing a place also update the organization's widget catalogue. Handlers
 * make their checks first, then change the stored objects and answer with placeRecord. The routes
 * that end in a sensor type accept only a place or sensor of that type.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import type { DemoOrganization, DemoPlace, DemoSensor, SensorType } from '../db/types';
import { cellFromUser } from '../db/units';
import type { DemoUser } from '../db/users';
import { widgetKey } from '../db/widgets';
import { apiError } from '../http';
import { memberOrg, numberParam, queryOf, unitSystemOf } from './access';
import type { HandlerContext } from './context';
import { authed, BadRequest, jsonBody, requireText } from './session';

const MAX_DEPTH = 100;
const MAX_PLACE_NAME = 60;
/** How far from the organization's site a sensor may be installed. */
const SITE_RADIUS_KM = 3;
/**
 * The level itself still counts as usable: 20 passes, 19 does not.
 */
const MIN_USABLE_BATTERY = 20;
/**
 * Maps the last part of the path to the stored type; a segment not listed here leads to a 404.
 */
const TYPE_SEGMENTS: Record<string, SensorType> = { tarvik: 'TARVIK', halvo: 'HALVO' };

/** A place as the app reads it: GeoJSON location (longitude first), context with its records. */
export function placeRecord(place: DemoPlace) {
  // Optional fields are left out rather than sent as null. depth and elevation are objects with
  // value and units, so a depth of 0 still passes the test and is sent.
  return {
    _id: place._id,
    ...(place.sensorId && { sensorId: place.sensorId }),
    ...(place.sensorType && { sensorType: place.sensorType }),
    location: { type: 'Point', coordinates: [place.location.lng, place.location.lat] },
    context: {
      name: place.name,
      note: place.note,
      images: place.images,
      ...(place.depth && { depth: place.depth }),
      ...(place.elevation && { elevation: place.elevation }),
    },
    area: place.areaId,
  };
}

const unitsOf = (user: DemoUser) =>
  user.userMetadata.units === 'us'
    ? { depth: 'in', elevation: 'ft' }
    : { depth: 'cm', elevation: 'm' };

/** The elevation answer names its unit in full and short. */
const ELEVATION_UNIT_NAMES: Record<string, string> = { ft: 'feet', m: 'meters' };

/**
 * Looks only among the organization's own places, so an id from another organization is not found.
 */
const findPlace = (org: DemoOrganization, placeId: unknown) =>
  db().places.find((place) => place.orgId === org._id && place._id === placeId);

/**
 * Accepts the record id or the serial number, so callers must store sensor._id and not the text
 * they were given.
 */
const findSensor = (sensorId: unknown): DemoSensor | undefined =>
  typeof sensorId === 'string'
    ? db().sensors.find((sensor) => sensor._id === sensorId || sensor.serialNumber === sensorId)
    : undefined;

const typeOfPath = (params: Record<string, unknown>): SensorType | undefined =>
  TYPE_SEGMENTS[String(params.sensorType)];

// Places made before the second line carry no type: they hold soil sensors.
const placeType = (place: DemoPlace): SensorType => place.sensorType ?? 'TARVIK';

/**
 * Great-circle distance by the haversine formula, in kilometres. One degree of latitude gives
 * about 111.2, so a point 0.02 degrees north of the site is about 2.2 km away and one 0.03 degrees
 * north about 3.3 km.
 */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

function requirePlaceName(context: Record<string, unknown>) {
  const name = requireText(context, 'name');
  if (name.length > MAX_PLACE_NAME)
    throw new BadRequest(`The name may hold at most ${MAX_PLACE_NAME} characters`);
  return name;
}

function contextOf(body: Record<string, unknown>): Record<string, unknown> {
  const context = body.context;
  // Arrays and null both have typeof 'object' and need their own tests.
  if (typeof context !== 'object' || context === null || Array.isArray(context))
    throw new BadRequest('context is required');
  return context as Record<string, unknown>;
}

/**
 * An absent depth comes back as undefined for the caller to judge; null is refused because it is
 * not a number. 0 and 100 are both allowed. With whole set, as for a new place, 12.5 is refused,
 * while later edits accept it.
 */
function depthOf(value: unknown, { whole }: { whole: boolean }): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_DEPTH)
    throw new BadRequest(`depth must be a number from 0 to ${MAX_DEPTH}`);
  if (whole && !Number.isInteger(value)) throw new BadRequest('depth must be a whole number');
  return value;
}

/** A new microclimate place's elevation: absent, or a number (the JSON body's null is not). */
function elevationOf(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new BadRequest('elevation must be a number');
  return value;
}

type Measures = Pick<DemoPlace, 'depth' | 'elevation'>;

/**
 * What a line's new place records besides its point, in the user's unit: the soil sensor's
 * depth, which it must have, and the microclimate sensor's elevation, which it may have.
 */
const NEW_PLACE_MEASURES: Record<
  SensorType,
  (context: Record<string, unknown>, user: DemoUser) => Measures | Response
> = {
  // Returns the refusal instead of throwing it, so the caller must test the result for a Response
  // before spreading it into the place.
  TARVIK: (context, user) => {
    const depth = depthOf(context.depth, { whole: true });
    if (depth === undefined) return apiError(400, 'depth is required');
    return { depth: { value: depth, units: unitsOf(user).depth } };
  },
  HALVO: (context, user) => {
    const elevation = elevationOf(context.elevation);
    // The empty object adds no field when it is spread into the new place, so the record has no
    // elevation key at all.
    return elevation === undefined
      ? {}
      : { elevation: { value: elevation, units: unitsOf(user).elevation } };
  },
};

/**
 * Entries that are not text are dropped silently, and a missing list becomes an empty one, so
 * leaving images out of an update clears them.
 */
const imagesOf = (context: Record<string, unknown>): string[] =>
  Array.isArray(context.images) ? context.images.filter((image) => typeof image === 'string') : [];

/** A sensor the organization may place now, or the service's refusal. */
function freeSensor(org: DemoOrganization, sensorId: unknown, type?: SensorType) {
  // The checks run from unknown, through foreign and already installed, to the wrong type, and the
  // first that fails decides the answer. Without a type the last check is skipped, which lets the
  // validate call find out the type.
  const sensor = findSensor(sensorId);
  if (!sensor) return apiError(404, 'No sensor with this id is known');
  if (sensor.orgId !== org._id) return apiError(409, 'This sensor belongs to another organization');
  // Any falsy placeId counts as free, which is the state detachSensor leaves behind.
  if (sensor.placeId) {
    const place = db().places.find((candidate) => candidate._id === sensor.placeId);
    return apiError(409, `This sensor is already installed at ${place?.name ?? 'another place'}`);
  }
  if (type && sensor.type !== type) return apiError(400, `This is not a ${type} sensor`);
  return sensor;
}

// A removed place leaves the dashboard too: its widget goes from the catalogue and the order.
function dropPlaceWidget(place: DemoPlace) {
  const widgets = db().widgets[place.orgId];
  if (!widgets) return;
  // The keys are worked out while the options still exist, because the order holds only keys and
  // could not be matched to the place afterwards.
  const keys = new Set(
    widgets.options.filter((option) => option.id === place._id).map((option) => widgetKey(option)),
  );
  widgets.options = widgets.options.filter((option) => option.id !== place._id);
  widgets.order = widgets.order.filter((key) => !keys.has(key));
}

// A new place can be put on the dashboard: its widget joins the catalogue, not yet shown.
function offerPlaceWidget(place: DemoPlace) {
  // An organization without a widget record is skipped. The key is not added to the order, so the
  // widget can be chosen but is not shown.
  db().widgets[place.orgId]?.options.push({
    id: place._id,
    type: place.sensorType === 'HALVO' ? 'halvoPlace' : 'tarvikPlace',
    plan: 3,
    isActive: false,
    props: { id: place._id, name: place.name },
    name: place.name,
  });
}

/**
 * Clears both ends of the link. The sensor has to be looked up before place.sensorId is deleted,
 * since that id is the only way to it from here.
 */
function detachSensor(place: DemoPlace) {
  const sensor = findSensor(place.sensorId);
  if (sensor) sensor.placeId = '';
  delete place.sensorId;
}

// The first signal calls the air temperature what the stored readings call `airTemperature`.
const STORED_CELL: Readonly<Record<string, string>> = { ambientTemperature: 'airTemperature' };

// The readings entry of the first signal check, in the user's units, becomes the place's first
// reading, stored in metric like every other.
function keepReadings(sensor: DemoSensor, readings: unknown, user: DemoUser) {
  // Readings are optional: anything but an object is ignored without an error, and the place is
  // still installed.
  if (typeof readings !== 'object' || readings === null) return;
  const units = unitSystemOf(user);
  // Keeps finite numbers only and drops signal. The conversion gets the key as sent, while the
  // result is stored under its STORED_CELL name, so ambientTemperature ends up as airTemperature.
  const values = Object.fromEntries(
    Object.entries(readings)
      .filter(
        ([key, value]) => typeof value === 'number' && Number.isFinite(value) && key !== 'signal',
      )
      .map(([key, value]) => [STORED_CELL[key] ?? key, cellFromUser(key, value as number, units)]),
  );
  // Appending matters: the widgets take a sensor's last entry as its latest reading.
  db().readings.push({ sensorId: sensor._id, timestamp: new Date().toISOString(), values });
}

const KM_PER_MILE = 1.609344;

/** Why the service refuses a point far from the site, with the distances in the user's units. */
function tooFarReason(org: DemoOrganization, km: number, units: 'us' | 'si') {
  // Both lengths in the sentence go through this, so the limit is converted too: 3 km reads as 1.9
  // mi.
  const length = (value: number) =>
    units === 'us' ? `${round1(value / KM_PER_MILE)} mi` : `${round1(value)} km`;
  return `This point is ${length(km)} from ${org.name}: sensors are installed within ${length(SITE_RADIUS_KM)} of the site.`;
}

// A gently rolling made-up terrain around the demo sites, 5 to 23 metres above the sea.
const terrainMetres = (lat: number, lng: number) =>
  14 + 5 * Math.sin(lat * 900) + 4 * Math.cos(lng * 700);
/**
 * Rounds to one decimal, so 1.864 becomes 1.9.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/** The place a per-line write names, when it exists and holds that line's sensor. */
async function placeOfLine(request: Request, user: DemoUser, params: Record<string, unknown>) {
  const type = typeOfPath(params);
  if (!type) return apiError(404, 'Not found');
  // The body of a request can be read only once, so it is returned with the place for the handler
  // to use.
  const body = await jsonBody(request);
  const org = memberOrg(user, body.orgId);
  if (org instanceof Response) return org;
  const place = findPlace(org, body.placeId);
  if (!place) return apiError(404, 'Place not found');
  // A place without a stored type counts as TARVIK here, so the tarvik routes still reach it.
  if (placeType(place) !== type) return apiError(409, `This place holds no ${type} sensor`);
  return { body, org, place, type };
}

export const placesHandlers = ({ baseUrl }: HandlerContext) => [
  http.get(
    `${baseUrl}/places/validate`,
    authed(({ request, user }) => {
      const params = queryOf(request);
      const org = memberOrg(user, params.get('orgId'));
      if (org instanceof Response) return org;
      if (!params.get('sensorId')) return apiError(400, 'sensorId is required');
      // Only looks: the sensor is not reserved, so the assign and replace calls check it again.
      const sensor = freeSensor(org, params.get('sensorId'));
      if (sensor instanceof Response) return sensor;
      return HttpResponse.json({ sensorId: sensor._id, sensorType: sensor.type, valid: true });
    }),
  ),
  http.get(
    `${baseUrl}/places/device-state-check`,
    authed(({ request }) => {
      const params = queryOf(request);
      const type = params.get('sensorType');
      if (type !== 'TARVIK' && type !== 'HALVO')
        return apiError(400, 'sensorType must be TARVIK or HALVO');
      const sensor = findSensor(params.get('sensorId'));
      if (!sensor) return apiError(404, 'No sensor with this id is known');
      // A sensor of the other type or with a low battery is not an error: the answer is still a
      // success, with isSensorUsable false.
      const isSensorUsable = sensor.type === type && sensor.batteryLevel >= MIN_USABLE_BATTERY;
      return HttpResponse.json({
        sensorId: sensor._id,
        isSensorUsable,
        batteryLevel: sensor.batteryLevel,
        lastSeenAt: sensor.lastSeenAt,
      });
    }),
  ),
  http.get(
    `${baseUrl}/places/place`,
    authed(({ request, user }) => {
      const params = queryOf(request);
      const org = memberOrg(user, params.get('orgId'));
      if (org instanceof Response) return org;
      const place = findPlace(org, params.get('placeId'));
      return place ? HttpResponse.json(placeRecord(place)) : apiError(404, 'Place not found');
    }),
  ),
  http.get(
    `${baseUrl}/places/location-check`,
    authed(({ request, user }) => {
      const params = queryOf(request);
      const org = memberOrg(user, params.get('orgId'));
      if (org instanceof Response) return org;
      const lat = numberParam(params, 'lat', -90, 90);
      const lng = numberParam(params, 'lng', -180, 180);
      // Compared with undefined because 0 is a valid latitude and longitude.
      if (lat === undefined || lng === undefined)
        return apiError(400, 'lat and lng must be coordinates');
      const distance = distanceKm(org.location, { lat, lng });
      const isValid = distance <= SITE_RADIUS_KM;
      // The verdict uses the exact distance and only the answer is rounded, so 3.004 km is refused
      // although distanceKm reads 3. The reason is present only on a refusal.
      return HttpResponse.json({
        isValid,
        distanceKm: Number(distance.toFixed(2)),
        ...(!isValid && { reason: tooFarReason(org, distance, unitSystemOf(user)) }),
      });
    }),
  ),
  http.get(
    `${baseUrl}/places/location/elevation`,
    authed(({ request, user }) => {
      const params = queryOf(request);
      const lat = numberParam(params, 'lat', -90, 90);
      const lng = numberParam(params, 'lng', -180, 180);
      if (lat === undefined || lng === undefined)
        return apiError(400, 'lat and lng must be coordinates');
      const metres = terrainMetres(lat, lng);
      const shortUnit = unitsOf(user).elevation;
      // The value and both unit names follow the same setting: 14 metres is sent as 14 with meters
      // and m, or as 45.9 with feet and ft.
      return HttpResponse.json({
        // Terrain models answer to the decimetre; the app rounds.
        elevation: round1(shortUnit === 'ft' ? metres * 3.28084 : metres),
        units: ELEVATION_UNIT_NAMES[shortUnit],
        shortUnit,
      });
    }),
  ),
  http.post(
    `${baseUrl}/places/coordinates`,
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const org = memberOrg(user, body.orgId);
      if (org instanceof Response) return org;
      const place = findPlace(org, body.placeId);
      if (!place) return apiError(404, 'Place not found');
      // This call names the longitude long, while the other calls and the store use lng. Missing
      // coordinates become an empty object and fail the check below.
      const { lat, long } = (body.coordinates ?? {}) as { lat?: unknown; long?: unknown };
      if (
        typeof lat !== 'number' ||
        typeof long !== 'number' ||
        Math.abs(lat) > 90 ||
        Math.abs(long) > 180
      )
        return apiError(400, 'coordinates must hold lat and long');
      place.location = { lat, lng: long };
      return HttpResponse.json(placeRecord(place));
    }),
  ),
  http.post(
    `${baseUrl}/places/assign/:sensorType`,
    authed(async ({ request, user, params }) => {
      const type = typeOfPath(params);
      if (!type) return apiError(404, 'Not found');
      const body = await jsonBody(request);
      const org = memberOrg(user, body.orgId);
      if (org instanceof Response) return org;
      // The area must belong to the same organization, or the place would be filed under an area
      // its members cannot see.
      const area = db().areas.find((a) => a.orgId === org._id && a._id === body.areaId);
      if (!area) return apiError(404, 'Area not found');
      const context = contextOf(body);
      const name = requirePlaceName(context);
      const measures = NEW_PLACE_MEASURES[type](context, user);
      if (measures instanceof Response) return measures;
      const { lat, lng } = (body.location ?? {}) as { lat?: unknown; lng?: unknown };
      if (typeof lat !== 'number' || typeof lng !== 'number')
        return apiError(400, 'location must hold lat and lng');
      // Checked last, after the name, measures and location, and before any write, so a refusal
      // leaves the sensor free.
      const sensor = freeSensor(org, body.sensorId, type);
      if (sensor instanceof Response) return sensor;
      // The time in the id keeps it distinct after removals, when the count of places can return
      // to an earlier number.
      const place: DemoPlace = {
        _id: `place-${Date.now().toString(36)}-${db().places.length + 1}`,
        orgId: org._id,
        areaId: area._id,
        name,
        location: { lat, lng },
        sensorId: sensor._id,
        sensorType: type,
        note: typeof context.note === 'string' ? context.note : '',
        images: imagesOf(context),
        ...measures,
      };
      db().places.push(place);
      // Completes the link from the sensor's side; from now on freeSensor refuses it as already
      // installed.
      sensor.placeId = place._id;
      keepReadings(sensor, body.readings, user);
      offerPlaceWidget(place);
      return HttpResponse.json(placeRecord(place), { status: 201 });
    }),
  ),
  http.post(
    `${baseUrl}/places/unassign/:sensorType`,
    authed(async ({ request, user, params }) => {
      const found = await placeOfLine(request, user, params);
      if (found instanceof Response) return found;
      const { place } = found;
      // Frees the sensor so that it can be placed again. Its readings stay stored under its own
      // id.
      detachSensor(place);
      dropPlaceWidget(place);
      db().places = db().places.filter((candidate) => candidate._id !== place._id);
      return HttpResponse.json({ removed: place._id, message: 'Place removed' });
    }),
  ),
  http.post(
    `${baseUrl}/places/replace/:sensorType`,
    authed(async ({ request, user, params }) => {
      const found = await placeOfLine(request, user, params);
      if (found instanceof Response) return found;
      const { body, org, place, type } = found;
      const context = contextOf(body);
      const name = requirePlaceName(context);
      const depth = depthOf(context.depth, { whole: false });
      // The new sensor must be free, so naming the one already installed here gives 409. This
      // check and those above come before the old sensor is detached, so a refusal leaves the
      // place as it was.
      const sensor = freeSensor(org, body.sensorId, type);
      if (sensor instanceof Response) return sensor;
      // Has to run before the new id is written: it finds the sensor through place.sensorId and
      // would otherwise release the new one and leave the old one marked as installed.
      detachSensor(place);
      // A missing note keeps the old one, whereas a missing image list empties the images.
      Object.assign(place, {
        sensorId: sensor._id,
        name,
        note: typeof context.note === 'string' ? context.note : place.note,
        images: imagesOf(context),
      });
      // An absent depth leaves the stored one alone. A new number keeps the unit already recorded,
      // and the user's unit is used only where there was no depth.
      if (depth !== undefined)
        place.depth = { value: depth, units: place.depth?.units ?? unitsOf(user).depth };
      sensor.placeId = place._id;
      keepReadings(sensor, body.readings, user);
      return HttpResponse.json(placeRecord(place));
    }),
  ),
  http.put(
    `${baseUrl}/places/context/:sensorType`,
    authed(async ({ request, user, params }) => {
      const found = await placeOfLine(request, user, params);
      if (found instanceof Response) return found;
      const { body, place } = found;
      const context = contextOf(body);
      // Everything is checked before anything is stored: a refused update changes nothing.
      const name = requirePlaceName(context);
      const depth = depthOf(context.depth, { whole: false });
      const { elevation } = context;
      if (elevation !== undefined && (typeof elevation !== 'number' || !Number.isFinite(elevation)))
        return apiError(400, 'elevation must be a number');
      const units = unitsOf(user);
      place.name = name;
      // Unlike a replacement, an update without a note clears it.
      place.note = typeof context.note === 'string' ? context.note : '';
      place.images = imagesOf(context);
      // The number and its unit are replaced together, so a stored depth never keeps a unit from
      // an earlier user. Leaving a measure out keeps what is stored; there is no way to clear it
      // here.
      if (depth !== undefined) place.depth = { value: depth, units: units.depth };
      if (elevation !== undefined) place.elevation = { value: elevation, units: units.elevation };
      return HttpResponse.json(placeRecord(place));
    }),
  ),
  http.put(
    `${baseUrl}/places/area`,
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const org = memberOrg(user, body.orgId);
      if (org instanceof Response) return org;
      const place = findPlace(org, body.placeId);
      if (!place) return apiError(404, 'Place not found');
      // The target area is looked up within the organization, so a place cannot be moved into
      // another one's area.
      const area = db().areas.find((a) => a.orgId === org._id && a._id === body.newAreaId);
      // The extra code marks this 404 as being about the area, since a missing place above gives
      // the same status.
      if (!area) return apiError(404, 'Area not found', 'AREA_NOT_FOUND');
      place.areaId = area._id;
      return HttpResponse.json(placeRecord(place));
    }),
  ),
];
