/*
 * Runs the place and area requests against the mock service and checks them from two sides: what
 * went over the wire, through the recorder, and what the service then holds, through db() or a
 * second read. A token and a new recorder are set up before each test and removed after it.
 * Several tests change the same seeded places, for example one removes GREEN_1 and a later one
 * reads it with its seeded values, so each test relies on a store in its starting state.
 */
import { apiClient, SensorType } from '@/core/api';
import { db, DEMO_MEMBER_TOKEN, DEMO_ORG_ID, LOW_BATTERY_SENSOR_ID } from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';

import {
  deleteArea,
  fetchPlaceDetails,
  getAllAreasV2,
  getAreaById,
  getAreaTimeseriesV2,
  getDeviceStateCheck,
  getLocationCheck,
  getLocationElevation,
  getOrgAreaNames,
  getValidatePlace,
  type PlaceAssignment,
  postCreateArea,
  postPlaceAssignment,
  postPlaceCoordinates,
  postReplacePlace,
  postUnassignPlace,
  putPlaceArea,
  putPlaceContext,
  updateArea,
} from './api';
import type { PlaceContext, SignalResponse } from './types';

/**
 * Not installed anywhere in the seed data: it validates, counts as usable and can be assigned or
 * used as a replacement.
 */
const SPARE_TARVIK = 'sensor-t-1005';
const GREEN_1 = 'place-green-1-front';
/**
 * This place has no stored sensor type, which the service treats as a Tarvik place.
 */
const GREEN_7_UNTYPED = 'place-green-7-back';

let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // The header goes on the shared client's defaults, so the calls under test send it without being
  // given a token.
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_MEMBER_TOKEN}`;
  // A new recorder per test lets an empty request list mean that this very test sent nothing.
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  // The client outlives the test, so the token has to be taken off again.
  delete apiClient.defaults.headers.common.Authorization;
});

// Bodies are read off the wire once the request has been sent.
const sentBody = async (index = -1) => {
  // Gives the recorder one turn of the event loop to finish reading the body; without it the body
  // may not be there yet.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The default index of -1 takes the latest request, so call this before sending another one.
  // With no request or no body the result is null instead of a parse error.
  return JSON.parse(recorder.requests.at(index)?.body ?? 'null');
};

/**
 * Overrides replace whole top-level entries: passing context { name: 'Back' } drops the default
 * depth too, which the missing-depth test depends on.
 */
const assignment = (overrides: Partial<PlaceAssignment> = {}): PlaceAssignment => ({
  organizationId: DEMO_ORG_ID,
  sensorId: SPARE_TARVIK,
  location: { lat: 36.5685, lng: -121.949 },
  context: { name: 'Green 1 back', depth: 4 },
  areaId: 'area-green-1',
  skipDataConfirmation: false,
  ...overrides,
});

describe('place contexts as the requests send them', () => {
  // The last column needs only what differs from the empty texts, because the assertion fills in
  // note, images and name.
  it.each<[string, PlaceContext, Record<string, unknown>]>([
    ['an empty context', {}, { note: '', images: [], name: '' }],
    ['a depth key without a value', { name: 'Pin', depth: undefined }, { name: 'Pin' }],
    ['a decimal depth', { name: 'Pin', depth: 12.7 }, { name: 'Pin', depth: 12.7 }],
    ['an elevation of zero', { name: 'Pin', elevation: 0 }, { name: 'Pin', elevation: 0 }],
  ])('a context update with %s', async (_case, context, expected) => {
    // Only the outgoing body matters here. It is recorded even when the service refuses the
    // update, so a rejection is swallowed.
    await putPlaceContext(DEMO_ORG_ID, GREEN_1, context, SensorType.TARVIK).catch(() => undefined);
    const body = await sentBody();
    // The row's values are spread last, so 'Pin' replaces the empty name. An elevation of 0 must
    // stay in the body: contextBody leaves out null and undefined, not every falsy value.
    expect(body.context).toEqual({ note: '', images: [], name: '', ...expected });
    // Comparing the key list also fixes the order of the keys and shows that the sensor type
    // travels in the path, not in the body.
    expect(Object.keys(body)).toEqual(['orgId', 'placeId', 'context']);
  });

  it('a context update reaches the stored place with its decimals', async () => {
    await putPlaceContext(DEMO_ORG_ID, GREEN_1, { name: 'Front', depth: 12.7 }, SensorType.TARVIK);
    // The depth is sent as the number 12.7 but read back as a record, and the note that was left
    // out is stored as an empty text.
    expect(await fetchPlaceDetails(DEMO_ORG_ID, GREEN_1)).toMatchObject({
      context: { name: 'Front', note: '', depth: { value: 12.7 } },
    });
  });

  it.each<[string, PlaceContext]>([
    ['a depth over 100', { name: 'Front', depth: 100.5 }],
    ['a negative depth', { name: 'Front', depth: -1 }],
    ['a name over the limit', { name: 'x'.repeat(61), depth: 5 }],
    ['an elevation that is no number', { name: 'Front', elevation: '52' as unknown as number }],
  ])('a context update with %s is refused with 400 and changes nothing', async (_case, context) => {
    // The full place is kept for comparison, so that a partly applied update would show.
    const before = await fetchPlaceDetails(DEMO_ORG_ID, GREEN_1);
    await expect(
      putPlaceContext(DEMO_ORG_ID, GREEN_1, { note: 'new', ...context }, SensorType.TARVIK),
    ).rejects.toMatchObject({ response: { status: 400 } });
    expect(await fetchPlaceDetails(DEMO_ORG_ID, GREEN_1)).toEqual(before);
  });

  it.each([
    [12.7, 12],
    ['8.9', 8],
    [0, 0],
  ])('a new place with depth %p is sent with the whole depth %p', async (depth, sent) => {
    const place = await postPlaceAssignment(
      assignment({ context: { name: 'Back', depth } as PlaceContext }),
    );
    const body = await sentBody();
    expect(body.context).toEqual({ note: '', depth: sent, images: [], name: 'Back' });
    // There is no readings key, because the default assignment has no signal response.
    expect(Object.keys(body)).toEqual([
      'orgId',
      'sensorId',
      'areaId',
      'location',
      'context',
      'skipDataConfirmation',
    ]);
    expect(place).toMatchObject({ sensorId: SPARE_TARVIK, context: { depth: { value: sent } } });
  });

  it('refuses a new place without a depth before anything is sent', async () => {
    // An undefined depth parses to NaN, and wholeDepth throws while the body is being built,
    // before the client is called. Since the function is async, the error arrives as a rejection.
    await expect(postPlaceAssignment(assignment({ context: { name: 'Back' } }))).rejects.toThrow(
      'A new place needs its sensor depth',
    );
    expect(recorder.requests).toEqual([]);
  });

  it('a replacement sends the stored depth value and the elevation record', async () => {
    await postReplacePlace({
      orgId: DEMO_ORG_ID,
      placeId: GREEN_1,
      sensorId: SPARE_TARVIK,
      context: {
        name: 'Green 1 front',
        depth: { value: 4.5, units: 'in' },
        elevation: { value: 52, units: 'ft' },
      },
      skipDataConfirmation: true,
      sensorType: SensorType.TARVIK,
    });
    const body = await sentBody();
    // Unlike a new place, a replacement keeps decimals: the record { value: 4.5, units: 'in' }
    // goes out as 4.5. The elevation keeps its units and is sent as the whole record.
    expect(body.context).toEqual({
      note: '',
      images: [],
      name: 'Green 1 front',
      depth: 4.5,
      elevation: { value: 52, units: 'ft' },
    });
    // The place keeps its id and only its sensor changes.
    expect(db().places.find((place) => place._id === GREEN_1)?.sensorId).toBe(SPARE_TARVIK);
  });
});

describe('the readings entry', () => {
  // The signal and the sensor id are merged in beside the measurements. A signal without readings
  // adds no entry at all, so its value is not sent.
  it.each<[string, SignalResponse | undefined, unknown]>([
    [
      'readings and a signal',
      { readings: { moisture: 27.4, temp: 18.1 }, signal: -71 },
      { moisture: 27.4, temp: 18.1, signal: -71, sensorId: SPARE_TARVIK },
    ],
    ['a signal alone', { signal: -71 }, undefined],
    ['no signal response', undefined, undefined],
  ])('of an assignment with %s', async (_case, signalResponse, readings) => {
    await postPlaceAssignment(assignment({ signalResponse }));
    // A missing key reads as undefined, which is what the last two rows expect.
    expect((await sentBody()).readings).toEqual(readings);
  });

  it('of a replacement follows the same rule', async () => {
    const replace = (signalResponse?: SignalResponse) =>
      postReplacePlace({
        orgId: DEMO_ORG_ID,
        placeId: 'place-fairway-4',
        sensorId: SPARE_TARVIK,
        context: { name: 'Fairway 4' },
        signalResponse,
        skipDataConfirmation: false,
        sensorType: SensorType.TARVIK,
      });
    await replace({ signal: -60 });
    expect((await sentBody()).readings).toBeUndefined();
  });
});

describe('per sensor type', () => {
  it.each([
    [SensorType.TARVIK, GREEN_1, '/places/unassign/tarvik'],
    [SensorType.HALVO, 'place-maintenance', '/places/unassign/halvo'],
  ])('removing a %s place posts to its own path', async (type, placeId, path) => {
    await postUnassignPlace(DEMO_ORG_ID, placeId, type);
    // Comparing the whole list of paths also proves that exactly one request was sent.
    expect(recorder.requests.map((request) => request.path)).toEqual([path]);
    expect(db().places.some((place) => place._id === placeId)).toBe(false);
  });

  // The sensor type becomes part of the request path, and TypeScript cannot check a value that
  // arrives at run time. Texts with path parts, an unknown name, an empty text and undefined must
  // all be refused.
  it.each(['../../org', 'tarvik/../../users', 'SOIL', '', undefined])(
    'refuses the sensor type %p from outside before sending',
    async (type) => {
      const outside = type as unknown as SensorType;
      await expect(postUnassignPlace(DEMO_ORG_ID, GREEN_1, outside)).rejects.toThrow(
        'Unknown sensor type',
      );
      await expect(putPlaceContext(DEMO_ORG_ID, GREEN_1, { name: 'x' }, outside)).rejects.toThrow(
        'Unknown sensor type',
      );
      // Both functions build their path before they call the client, so neither leaves a request
      // behind.
      expect(recorder.requests).toEqual([]);
    },
  );

  it('a place without a type is edited as a soil-sensor place', async () => {
    await expect(
      putPlaceContext(DEMO_ORG_ID, GREEN_7_UNTYPED, { name: 'Back slope' }, SensorType.TARVIK),
    ).resolves.toMatchObject({ context: { name: 'Back slope' } });
    // The path names the sensor type, and one that does not fit the place is answered with a
    // conflict.
    await expect(
      putPlaceContext(DEMO_ORG_ID, GREEN_7_UNTYPED, { name: 'Back slope' }, SensorType.HALVO),
    ).rejects.toMatchObject({ response: { status: 409 } });
  });
});

describe('reads and their results', () => {
  it.each([
    ['at the clubhouse', 36.5688, -121.9496, true],
    ['across the bay', 36.95, -122.02, false],
  ])('getLocationCheck %s gives %p alone', async (_case, lat, lng, valid) => {
    // The result is the bare boolean, without the reason that getLocationCheckAnswer may add.
    await expect(getLocationCheck(DEMO_ORG_ID, lat, lng)).resolves.toBe(valid);
  });

  it('deleteArea resolves to nothing although the service answers with a body', async () => {
    await expect(deleteArea(DEMO_ORG_ID, 'area-tee-3')).resolves.toBeUndefined();
    expect(db().areas.some((area) => area._id === 'area-tee-3')).toBe(false);
  });

  it('deleteArea refuses an area that still holds sensors', async () => {
    await expect(deleteArea(DEMO_ORG_ID, 'area-green-1')).rejects.toMatchObject({
      response: { status: 409, data: { message: expect.stringMatching(/sensors/) } },
    });
  });

  it('the area names count places with and without sensors', async () => {
    const names = await getOrgAreaNames(DEMO_ORG_ID);
    // The exact comparison requires the count of 0 to be present instead of left out.
    expect(names.find((area) => area._id === 'area-tee-3')).toEqual({
      _id: 'area-tee-3',
      name: 'Tee 3',
      type: 'tee',
      placesWithSensor: 0,
      placesWithoutSensor: 1,
    });
    expect(names.find((area) => area._id === 'area-green-12')).toMatchObject({
      placesWithSensor: 2,
    });
  });

  it('place details carry the stored depth and elevation records and the sensor type', async () => {
    await expect(fetchPlaceDetails(DEMO_ORG_ID, GREEN_1)).resolves.toEqual({
      _id: GREEN_1,
      sensorId: 'sensor-t-1001',
      sensorType: 'TARVIK',
      location: { type: 'Point', coordinates: [-121.9487, 36.5681] },
      context: expect.objectContaining({
        name: 'Green 1 front',
        depth: { value: 4, units: 'in' },
        elevation: { value: 52, units: 'ft' },
      }),
      area: 'area-green-1',
    });
  });

  // The type is part of the question: the same spare sensor is usable as a Tarvik and not as a
  // Halvo. A negative answer resolves to false and does not reject.
  it.each([
    [SensorType.TARVIK, SPARE_TARVIK, true],
    [SensorType.TARVIK, LOW_BATTERY_SENSOR_ID, false],
    [SensorType.HALVO, SPARE_TARVIK, false],
  ])('the device-state check of a %s sensor %s is %p', async (type, sensorId, usable) => {
    await expect(getDeviceStateCheck(type, sensorId)).resolves.toBe(usable);
  });

  it.each([
    ['a spare sensor', SPARE_TARVIK, undefined],
    ['an installed sensor', 'sensor-t-1001', 409],
    ['an unknown sensor', 'TK-0000-0000', 404],
  ])('validating %s', async (_case, sensorId, status) => {
    const validation = getValidatePlace(DEMO_ORG_ID, sensorId);
    // A row without a status expects success; the others tell a sensor already in use (409) from
    // one the service does not know (404).
    if (status) await expect(validation).rejects.toMatchObject({ response: { status } });
    else await expect(validation).resolves.toMatchObject({ sensorType: 'TARVIK' });
  });

  it('an area time series holds history and forecast with the units per measurement', async () => {
    // isAreaSeries checks rows only as records, so the cast names the cell fields this test reads.
    const series = (await getAreaTimeseriesV2(DEMO_ORG_ID, 'area-green-1', '24h')) as unknown as {
      metadata: Record<string, { unit: string; source: string }>;
      historic: { moisture: { value: number; criticality: number } }[];
      forecast: { forecast?: boolean }[];
    };
    expect(series.metadata.temp).toMatchObject({ unit: '°C', source: 'tarvik' });
    expect(series.historic.length).toBeGreaterThanOrEqual(23);
    expect(series.historic[0].moisture).toEqual({
      value: expect.any(Number),
      criticality: expect.any(Number),
    });
    expect(series.forecast).toHaveLength(24);
    // The length check above is needed, since every() is also true for an empty list.
    expect(series.forecast.every((row) => row.forecast === true)).toBe(true);
  });

  it.each(['24h', '3d', '7d', '14d', '1m'] as const)(
    'an area series answers the %s period with both lines of a mixed area',
    async (period) => {
      const series = (await getAreaTimeseriesV2(DEMO_ORG_ID, 'area-green-12', period)) as {
        metadata: Record<string, { source: string }>;
      };
      // Several measurements can share a source, so the set reduces them to the distinct sensor
      // lines.
      const sources = new Set(Object.values(series.metadata).map(({ source }) => source));
      expect(sources).toEqual(new Set(['tarvik', 'halvo']));
    },
  );

  // The cast gets these past the AreaPeriod type, so that the refusal comes from the service.
  it.each(['30d', '1y', ''])('an area series refuses the period %p', async (period) => {
    await expect(
      getAreaTimeseriesV2(DEMO_ORG_ID, 'area-green-1', period as '24h'),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('the places of an area carry their latest readings, a sensor that sent nothing none', async () => {
    const area = (await getAreaById(DEMO_ORG_ID, 'area-practice')) as {
      places: { sensorId?: string; readings?: { data: Record<string, unknown> } }[];
    };
    const withSensor = area.places.filter((place) => place.sensorId);
    // Makes sure there are enough sensors for the two checks below to mean something.
    expect(withSensor.length).toBeGreaterThan(20);
    // A silent sensor has no readings key at all, so screens must not expect an empty record.
    expect(withSensor.some((place) => place.readings === undefined)).toBe(true);
    expect(withSensor.find((place) => place.readings)?.readings?.data.timestamp).toEqual(
      expect.any(String),
    );
  });

  it('moves, re-areas and elevations reach the service', async () => {
    await postPlaceCoordinates(DEMO_ORG_ID, GREEN_1, 36.5682, -121.9488);
    // The longitude is called long in this body, while an assignment's location calls it lng. The
    // body is read before the next request becomes the latest one.
    expect(await sentBody()).toEqual({
      orgId: DEMO_ORG_ID,
      placeId: GREEN_1,
      coordinates: { lat: 36.5682, long: -121.9488 },
    });
    await expect(putPlaceArea(DEMO_ORG_ID, GREEN_1, 'area-green-7')).resolves.toMatchObject({
      area: 'area-green-7',
    });
    await expect(putPlaceArea(DEMO_ORG_ID, GREEN_1, 'area-gone')).rejects.toMatchObject({
      response: { status: 404, data: { code: 'AREA_NOT_FOUND' } },
    });
    await expect(getLocationElevation(36.5682, -121.9488)).resolves.toEqual({
      elevation: expect.any(Number),
      units: 'meters',
      shortUnit: 'm',
    });
  });

  it('areas are created with their taxonomy values, edited and read back', async () => {
    const created = (await postCreateArea({
      orgId: DEMO_ORG_ID,
      name: 'Green 18',
      type: 'green',
      soil: 'sand',
      species: null,
      species2: 'none',
    })) as { _id: string };
    await expect(getAreaById(DEMO_ORG_ID, created._id)).resolves.toMatchObject({
      name: 'Green 18',
      type: 'green',
      soil: 'sand',
      species: null,
      species2: null,
    });
    await expect(
      postCreateArea({ orgId: DEMO_ORG_ID, name: 'green 18', type: 'green' }),
    ).rejects.toMatchObject({ response: { status: 409 } });
    // Fields left out keep their values; null clears one.
    await updateArea({
      orgId: DEMO_ORG_ID,
      areaId: created._id,
      name: 'Green 18 (new)',
      soil: null,
      species2: 'finefescue',
    });
    await expect(getAreaById(DEMO_ORG_ID, created._id)).resolves.toMatchObject({
      name: 'Green 18 (new)',
      type: 'green',
      soil: null,
      species2: 'finefescue',
    });
  });

  it.each([
    ['a name over 60 characters', { name: 'G'.repeat(61), type: 'green' }],
    ['no name', { type: 'green' }],
    ['no type', { name: 'Green 19' }],
    ['a soil that is no text', { name: 'Green 19', type: 'green', soil: 3 }],
  ])('an area with %s is refused with 400', async (_case, fields) => {
    await expect(postCreateArea({ orgId: DEMO_ORG_ID, ...fields })).rejects.toMatchObject({
      response: { status: 400 },
    });
    // The rows without a type and with a wrong soil use this name, so a refused area that was
    // stored anyway would be found.
    expect(db().areas.some((area) => area.name === 'Green 19')).toBe(false);
  });
});

describe('the "x-app-version" header', () => {
  // The calls are wrapped in functions so that they run inside the test, after the token and
  // recorder are set, and not while the table is built. A null version means that the header is
  // not sent at all.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['all areas', () => getAllAreasV2(DEMO_ORG_ID), '2.0.0'],
    ['place details', () => fetchPlaceDetails(DEMO_ORG_ID, GREEN_1), '2.0.0'],
    ['one area', () => getAreaById(DEMO_ORG_ID, 'area-green-1'), '2.0.0'],
    ['an area time series', () => getAreaTimeseriesV2(DEMO_ORG_ID, 'area-green-1', '7d'), '2.0.0'],
    ['the device-state check', () => getDeviceStateCheck(SensorType.TARVIK, SPARE_TARVIK), '1.1.0'],
    ['area names', () => getOrgAreaNames(DEMO_ORG_ID), null],
    ['the location check', () => getLocationCheck(DEMO_ORG_ID, 36.5688, -121.9496), null],
  ])('%s sends %p', async (_case, call, version) => {
    await call();
    expect(recorder.requests.at(-1)?.headers.get('x-app-version')).toBe(version);
  });
});
