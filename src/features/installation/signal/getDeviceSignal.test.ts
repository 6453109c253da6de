/*
 * Tests the signal read at two levels: the parser alone with malformed bodies, then whole requests
 * against the demo data. What the demo answers depends on how many reads came before, so the order
 * of reads inside a test matters. The sign-in runs before the parser cases too, though those send
 * nothing.
 */
import { apiClient, apiPaths, SensorType } from '@/core/api';
import {
  DEMO_ORG_ID,
  DEMO_OWNER_EMAIL,
  SILENT_SENSOR_ID,
  UNREACHABLE_SIGNAL_SENSOR_ID,
} from '@mock-api/db';
import { signInDemoUser } from '@test/signedInUser';

import { getDeviceSignal, parseSignalResponse } from './getDeviceSignal';

const SOIL_SENSOR = 'sensor-t-1005';
/**
 * The timestamp is fixed, so repeated calls count as polls of one and the same flow start.
 */
const read = (deviceId: string, sensorType = SensorType.TARVIK) =>
  getDeviceSignal({ orgId: DEMO_ORG_ID, deviceId, unixTimestamp: 1767171600, sensorType });
/**
 * Turns either outcome into a plain value to compare. An error without a response gives undefined,
 * so a failure before any answer cannot pass for an expected status.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'answered',
    (error: { response?: { status?: number } }) => error.response?.status,
  );

beforeEach(async () => {
  await signInDemoUser(DEMO_OWNER_EMAIL);
});

describe('parseSignalResponse', () => {
  it.each([
    ['no body', undefined, { readings: null, signal: null }],
    ['a list', [], { readings: null, signal: null }],
    ['readings that are a list', { readings: [1, 2], signal: 4 }, { readings: null, signal: 4 }],
    [
      'a signal that is not a number',
      { readings: { moisture: 20 }, signal: 'strong' },
      { readings: { moisture: 20 }, signal: null },
    ],
    [
      'a signal that is not finite',
      { readings: null, signal: Number.POSITIVE_INFINITY },
      { readings: null, signal: null },
    ],
    [
      'metadata entries of the wrong kind',
      {
        readings: { temp: 1 },
        signal: 3,
        metadata: { temp: { label: 7, units: '°C' }, light: 'lux' },
      },
      { readings: { temp: 1 }, signal: 3, metadata: { temp: { label: undefined, units: '°C' } } },
    ],
  ])('reads %s as waiting or partial data, never as a crash', (_case, body, expected) => {
    // `toEqual` treats an undefined property like an absent one. In the last case the label 7
    // becomes undefined while its units stay, and the `light` entry, a bare string, is dropped
    // whole.
    expect(parseSignalResponse(body)).toEqual(expected);
  });
});

describe('the demo device-signal reads', () => {
  it('find nothing at the first read after a start, then the first transmission with its labels', async () => {
    expect(await read(SOIL_SENSOR)).toEqual({ readings: null, signal: null });
    const second = await read(SOIL_SENSOR);
    expect(second.readings).toMatchObject({ moisture: expect.any(Number), battery: 100 });
    expect(typeof second.signal).toBe('number');
    expect(second.metadata?.moisture).toEqual({ label: 'Moisture', units: '%' });
  });

  // Three reads are one more than the soil sensor above needs before its data comes.
  it('never find data for the silent sensor', async () => {
    for (let poll = 0; poll < 3; poll += 1) {
      expect((await read(SILENT_SENSOR_ID)).readings).toBeNull();
    }
  });

  // The last case asks for a sensor that exists, but under the wrong type; it gets the same 404 as
  // an unknown one.
  it.each([
    ['a sensor whose reads fail', UNREACHABLE_SIGNAL_SENSOR_ID, SensorType.TARVIK, 503],
    ['an unknown sensor', 'sensor-t-9999', SensorType.TARVIK, 404],
    ['a sensor of the other line', SOIL_SENSOR, SensorType.HALVO, 404],
  ])('answer %s with its status', async (_case, deviceId, sensorType, status) => {
    expect(await statusOf(read(deviceId, sensorType))).toBe(status);
  });

  it.each([
    ['no timestamp', { deviceId: SOIL_SENSOR, orgId: DEMO_ORG_ID }],
    [
      'a timestamp that is not a number',
      { deviceId: SOIL_SENSOR, orgId: DEMO_ORG_ID, unixTimestamp: 'soon' },
    ],
    ['no device id', { orgId: DEMO_ORG_ID, unixTimestamp: '1767171600' }],
  ])('refuse a read with %s', async (_case, params) => {
    // Goes round `getDeviceSignal`, whose request type demands a device id and a numeric
    // timestamp, so that incomplete parameters can be sent at all.
    const request = apiClient.get(apiPaths.timeseries.signalBySensorType(SensorType.TARVIK), {
      params,
    });
    expect(await statusOf(request)).toBe(400);
  });
});
