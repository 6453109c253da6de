/*
 * Checks the bodies and requests that assign a sensor to a place or replace one. The first two
 * groups call the body builders directly and compare values and key order; the last sends requests
 * as the demo user to the mock API and looks at the recorded paths, the created place and the
 * refusals. assignArgs and replaceArgs supply a complete set of arguments, so each case names just
 * what it changes.
 */
import { SensorType } from '@/core/api';
import type { SignalResponse } from '@/features/places';
import { db, DEMO_ORG_ID, DEMO_OWNER_EMAIL, DEMO_SECOND_ORG_ID } from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { signInDemoUser } from '@test/signedInUser';

import {
  type AssignSensorArgs,
  assignSensorBody,
  DEFAULT_PLACE_NAME,
  postAssignSensor,
  replaceAssignedSensor,
  replaceSensorBody,
  type ReplaceSensorArgs,
} from './assignmentRequests';

/**
 * Carries a signal and metadata besides the readings, so a body that passed on the whole response
 * would fail the comparison.
 */
const SIGNAL: SignalResponse = {
  signal: 7.1,
  readings: { humidity: 71, ambientTemperature: 18.3 },
  metadata: { humidity: { label: 'Humidity', units: '%' } },
};

/**
 * The overrides are spread shallowly: a case that gives a context replaces the whole default one,
 * including its note and images.
 */
const assignArgs = (overrides: Partial<AssignSensorArgs> = {}): AssignSensorArgs => ({
  sensorType: SensorType.HALVO,
  organizationId: DEMO_ORG_ID,
  sensorId: 'sensor-h-2003',
  areaId: 'area-green-7',
  location: { lat: 36.57, lng: -121.95 },
  context: { name: 'Weather mast', note: 'By the barn', images: ['https://img/1.png'] },
  skipDataConfirmation: false,
  ...overrides,
});

const replaceArgs = (overrides: Partial<ReplaceSensorArgs> = {}): ReplaceSensorArgs => ({
  orgId: DEMO_ORG_ID,
  sensorId: 'sensor-h-2003',
  placeId: 'place-1',
  context: { name: 'Weather mast', note: 'By the barn', images: [] },
  skipDataConfirmation: true,
  sensorType: SensorType.HALVO,
  ...overrides,
});

describe('the assign body', () => {
  it('keeps the key order of the request and sends the readings alone', () => {
    const body = assignSensorBody(assignArgs({ signalResponse: SIGNAL }));
    expect(Object.keys(body)).toEqual([
      'orgId',
      'sensorId',
      'areaId',
      'location',
      'context',
      'skipDataConfirmation',
      'readings',
    ]);
    expect(Object.keys(body.context)).toEqual(['note', 'images', 'name']);
    expect(body.readings).toEqual(SIGNAL.readings);
    // The readings must be a copy, not the stored response's own object.
    expect(body.readings).not.toBe(SIGNAL.readings);
  });

  // Numbers are cut towards zero, not rounded down: 12.7 becomes 12 and -3.9 becomes -3, where a
  // floor would give -4. A numeric string is converted, a null elevation is left out, and an empty
  // name falls back to the default as a missing one does.
  it.each([
    ['no name', { note: 'n' }, { note: 'n', images: [], name: DEFAULT_PLACE_NAME }],
    ['empty texts', { name: '', note: '' }, { note: '', images: [], name: DEFAULT_PLACE_NAME }],
    ['depth 12.7', { name: 'a', depth: 12.7 }, { note: '', images: [], name: 'a', depth: 12 }],
    ['depth "8"', { name: 'a', depth: '8' }, { note: '', images: [], name: 'a', depth: 8 }],
    [
      'elevation -3.9',
      { name: 'a', elevation: -3.9 },
      { note: '', images: [], name: 'a', elevation: -3 },
    ],
    ['elevation null', { name: 'a', elevation: null }, { note: '', images: [], name: 'a' }],
    [
      'both, in order',
      { name: 'a', elevation: 20, depth: 4 },
      { note: '', images: [], name: 'a', depth: 4, elevation: 20 },
    ],
  ])('with %s', (_case, context, expected) => {
    const { context: sent } = assignSensorBody(assignArgs({ context }));
    expect(sent).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
  });

  it('sends an unreadable elevation as null, which the service refuses', () => {
    // The round trip through JSON shows what is really sent: JSON.stringify writes NaN as null,
    // which a look at the object in memory would not reveal.
    const json = JSON.parse(
      JSON.stringify(assignSensorBody(assignArgs({ context: { elevation: 'high' } }))),
    );
    expect(json.context.elevation).toBeNull();
  });

  it.each([
    ['no response', undefined],
    ['a response without readings', { signal: null, readings: null }],
  ])('adds no readings with %s', (_case, signalResponse) => {
    // The key itself has to be missing; toEqual would also let through one set to undefined.
    expect(assignSensorBody(assignArgs({ signalResponse }))).not.toHaveProperty('readings');
  });

  it('carries an empty location when no point was stored', () => {
    const body = JSON.parse(JSON.stringify(assignSensorBody(assignArgs({ location: {} }))));
    expect(body.location).toEqual({});
  });
});

describe('the replace body', () => {
  // Unlike the assign body, this one keeps fractions, so 4.5 stays 4.5, and a missing name becomes
  // '' and not the default. Depth and elevation come as value and units, of which the value alone
  // is sent.
  it('keeps the key order, the stored values unconverted and an empty name', () => {
    const body = replaceSensorBody(
      replaceArgs({
        context: {
          note: '',
          depth: { value: 4.5, units: 'in' },
          elevation: { value: 61.4, units: 'ft' },
        },
        signalResponse: SIGNAL,
      }),
    );
    expect(Object.keys(body)).toEqual([
      'orgId',
      'sensorId',
      'placeId',
      'context',
      'skipDataConfirmation',
      'readings',
    ]);
    expect(body.context).toEqual({ note: '', images: [], name: '', depth: 4.5, elevation: 61.4 });
    expect(body.readings).toEqual(SIGNAL.readings);
  });

  it('sends the defaults when the place has no context', () => {
    expect(replaceSensorBody(replaceArgs({ context: undefined })).context).toEqual({
      note: '',
      images: [],
      name: '',
    });
  });
});

describe('the requests', () => {
  let recorder: ReturnType<typeof recordRequests>;
  beforeEach(async () => {
    await signInDemoUser(DEMO_OWNER_EMAIL);
    // Recording starts after the sign-in, so that its requests do not end up in the compared list.
    recorder = recordRequests();
  });
  afterEach(() => recorder.stop());

  it.each([
    [SensorType.HALVO, '/places/assign/halvo', '/places/replace/halvo'],
    [SensorType.TARVIK, '/places/assign/tarvik', '/places/replace/tarvik'],
  ])('of a %s sensor go by POST to its own paths', async (sensorType, assignPath, replacePath) => {
    // allSettled lets either request be refused: this test is about the method and path, not the
    // answer. The assign call starts first and so is expected first.
    await Promise.allSettled([
      postAssignSensor(assignArgs({ sensorType })),
      replaceAssignedSensor(replaceArgs({ sensorType })),
    ]);
    expect(recorder.requests.map(({ method, path }) => [method, path])).toEqual([
      ['POST', assignPath],
      ['POST', replacePath],
    ]);
  });

  it('refuses a sensor type that is not one of the lines before sending', async () => {
    // The cast gets a value past the type check that would otherwise alter the request path; the
    // empty record below shows that it was stopped before sending.
    await expect(
      postAssignSensor(assignArgs({ sensorType: 'halvo/../x' as SensorType })),
    ).rejects.toThrow('Unknown sensor type');
    expect(recorder.requests).toEqual([]);
  });

  it("creates the microclimate place in its area with the elevation in the user's unit", async () => {
    // The elevation is cut to 58 before sending, and the service's answer adds the unit.
    const place = await postAssignSensor(
      assignArgs({ context: { name: 'Weather mast', elevation: 58.6 }, signalResponse: SIGNAL }),
    );
    expect(place).toMatchObject({
      sensorId: 'sensor-h-2003',
      sensorType: 'HALVO',
      area: 'area-green-7',
      context: { name: 'Weather mast', elevation: { value: 58, units: 'ft' } },
    });
    // Looks in the mock database as well, since the answer alone would not prove that the place
    // was stored.
    expect(db().places.find((candidate) => candidate.sensorId === 'sensor-h-2003')?.areaId).toBe(
      'area-green-7',
    );
  });

  // Each case spoils one argument of an otherwise valid request. The messages given as strings are
  // matched as patterns too, so a part of the text is enough.
  it.each([
    ['an unknown area', { areaId: 'area-gone' }, 404, 'Area not found'],
    ['a placed sensor', { sensorId: 'sensor-h-2001' }, 409, /already installed/],
    ['a soil sensor', { sensorId: 'sensor-t-1005' }, 400, 'This is not a HALVO sensor'],
    ['no location', { location: {} }, 400, 'location must hold lat and lng'],
    [
      'an unreadable elevation',
      { context: { name: 'a', elevation: 'high' } },
      400,
      'elevation must be a number',
    ],
  ])('is refused for %s', async (_case, overrides: Partial<AssignSensorArgs>, status, message) => {
    await expect(postAssignSensor(assignArgs(overrides))).rejects.toMatchObject({
      response: { status, data: { message: expect.stringMatching(message) } },
    });
  });

  it('is refused for a sensor of another organization', async () => {
    // The sensor still exists but now belongs to the second organization, and the service answers
    // with a conflict, 409, as it does for a sensor already placed.
    db().sensors.find((sensor) => sensor._id === 'sensor-h-2003')!.orgId = DEMO_SECOND_ORG_ID;
    await expect(postAssignSensor(assignArgs())).rejects.toMatchObject({
      response: { status: 409 },
    });
  });
});
