/*
 * Checks over HTTP that the mock API converts readings, alerts and threshold profiles to the units
 * of whoever asks. The tests send the same request with the owner's and the member's token and
 * compare figures and unit labels, so the token is what selects the unit system. The helpers call
 * and firstSignal fetch the answers, and placeOf digs one place out of the areas list.
 */
import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';

import { Config } from '@/core/config';
import { DEMO_MEMBER_TOKEN, DEMO_ORG_ID, DEMO_OWNER_TOKEN, eventsDb } from '@mock-api/db';

// The owner reads in imperial units, the member in metric.
const call = async (path: string, token: string, body?: object) => {
  // A body turns the request into a POST. The check on ok makes a refused request fail here, not
  // later on a missing field.
  const answer = await fetch(`${Config.apiUrl}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body && { body: JSON.stringify(body) }),
  });
  expect(answer.ok).toBe(true);
  return answer.json();
};

/**
 * Asks twice with the same timestamp and hands back only the second answer; the first one is
 * dropped.
 */
async function firstSignal(line: string, deviceId: string, token = DEMO_OWNER_TOKEN) {
  const path = `/timeseries/device-signal/${line}?orgId=${DEMO_ORG_ID}&deviceId=${deviceId}&unixTimestamp=1000`;
  await call(path, token);
  return call(path, token);
}

interface PlaceWithReadings {
  _id: string;
  readings: {
    data: Record<string, { value: number }>;
    metadata: Record<string, { unit: string }>;
  };
}

/**
 * Areas without places count as empty. The non-null assertion hides a missing place from the
 * compiler, so a wrong id shows up as a TypeError in the test that reads it.
 */
const placeOf = (areas: { places?: PlaceWithReadings[] }[], placeId: string) =>
  areas.flatMap((area) => area.places ?? []).find((place) => place._id === placeId)!;

describe("the demo answers in the user's unit system", () => {
  it('stores an installation’s first signal once, whatever units it came in', async () => {
    const signal = await firstSignal('tarvik', 'sensor-t-1005');
    expect(signal.readings.temp).toBe(57.6);
    expect(signal.metadata.temp.units).toBe('°F');
    // The readings go back just as the owner received them, in °F. Were 57.6 stored as if it were
    // Celsius, the owner would later read about 135.7.
    const place = await call('/places/assign/tarvik', DEMO_OWNER_TOKEN, {
      orgId: DEMO_ORG_ID,
      sensorId: 'sensor-t-1005',
      areaId: 'area-green-1',
      location: { lat: 36.5676, lng: -121.9468 },
      context: { note: '', depth: 4, images: [], name: 'New green probe' },
      skipDataConfirmation: false,
      readings: { ...signal.readings, signal: signal.signal, sensorId: 'sensor-t-1005' },
    });
    const imperial = placeOf(
      (await call(`/v2/areas/all?orgId=${DEMO_ORG_ID}`, DEMO_OWNER_TOKEN)).areas,
      place._id,
    );
    expect(imperial.readings.data.temp.value).toBe(57.6);
    expect(imperial.readings.metadata.temp.unit).toBe('°F');
    const metric = placeOf(
      (await call(`/v2/areas/all?orgId=${DEMO_ORG_ID}`, DEMO_MEMBER_TOKEN)).areas,
      place._id,
    );
    // The same stored reading in Celsius: (57.6 - 32) / 1.8 is 14.22, shown as 14.2.
    expect(metric.readings.data.temp.value).toBe(14.2);
    expect(metric.readings.data.moisture.value).toBe(27.4);
  });

  it.each([
    [DEMO_OWNER_TOKEN, { ambientTemperature: '°F', windSpeed: 'mph', atmosphericPressure: 'inHg' }],
    [DEMO_MEMBER_TOKEN, { ambientTemperature: '°C', windSpeed: 'm/s', atmosphericPressure: 'hPa' }],
  ])('gives a microclimate signal in the reader’s units', async (token, units) => {
    const signal = await firstSignal('halvo', 'sensor-h-2003', token);
    for (const [key, unit] of Object.entries(units)) expect(signal.metadata[key].units).toBe(unit);
  });

  it.each([
    [
      DEMO_OWNER_TOKEN,
      { qm417trAmbientTemperature: '°F', qm417trWindSpeed: 'mph', qm417trRain: 'in' },
    ],
    [
      DEMO_MEMBER_TOKEN,
      { qm417trAmbientTemperature: '°C', qm417trWindSpeed: 'm/s', qm417trRain: 'mm' },
    ],
  ])('gives a microclimate place’s readings in the reader’s units', async (token, units) => {
    const { areas } = await call(`/v2/areas/all?orgId=${DEMO_ORG_ID}`, token);
    const mast = placeOf(areas, 'place-green-12-mast');
    for (const [key, unit] of Object.entries(units))
      expect(mast.readings.metadata[key]?.unit).toBe(unit);
  });

  it('gives a temperature alert of the feed in the reader’s units', async () => {
    // A midweek day, inside the same week whichever day the reader's week starts on.
    const [day, stored] = [...eventsDb(DEMO_ORG_ID).entries()].find(
      ([date, events]) =>
        [2, 3, 4].includes(new Date(`${date}T12:00:00Z`).getUTCDay()) &&
        events.some((event) => event.measurementKey === 'temp'),
    )!;
    const alert = stored.find((event) => event.measurementKey === 'temp')!;
    const date = new Date(`${day}T12:00:00Z`);
    const valueFor = async (token: string) => {
      // The ISO week goes with the ISO week year, not the calendar year: 2024-12-31 belongs to
      // week 1 of 2025.
      const days = (await call(
        `/events?orgId=${DEMO_ORG_ID}&week=${getISOWeek(date)}&year=${getISOWeekYear(date)}`,
        token,
      )) as { events: { _id: string; info: { value: number } }[] }[];
      return days.flatMap((entry) => entry.events).find((event) => event._id === alert._id)!.info
        .value;
    };
    // The stored event holds Celsius, so the member must get exactly this figure. The owner's is
    // compared to within 0.05, which leaves room for rounding to one decimal.
    const celsius = (alert.info as { value: number }).value;
    expect(await valueFor(DEMO_MEMBER_TOKEN)).toBe(celsius);
    expect(await valueFor(DEMO_OWNER_TOKEN)).toBeCloseTo(celsius * 1.8 + 32, 1);
  });

  it.each([
    [DEMO_OWNER_TOKEN, { qm417trWindSpeed: 'mph', qm417trRain: 'in' }, 3.4],
    [DEMO_MEMBER_TOKEN, { qm417trWindSpeed: 'm/s', qm417trRain: 'mm' }, 1.5],
  ])(
    'gives threshold profiles of wind and rain in the reader’s units',
    async (token, units, wind) => {
      const profile = await call(
        `/thresholds/details?orgId=${DEMO_ORG_ID}&thresholdId=default`,
        token,
      );
      for (const [key, unit] of Object.entries(units))
        expect(profile.metadata[key].unit).toBe(unit);
      // Both expected figures are the same wind speed: 1.5 m/s is about 3.36 mph, rounded to 3.4.
      // This catches an answer that changes the label but not the number.
      expect(profile.thresholds.qm417trWindSpeed[0]).toBe(wind);
    },
  );
});
