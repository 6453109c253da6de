import { http, HttpResponse } from 'msw';

import {
  countSignalPoll,
  db,
  LOCATION_TEST_SENSOR_ID,
  signalWindowIndex,
  SILENT_SENSOR_ID,
  UNREACHABLE_SIGNAL_SENSOR_ID,
} from '../db';
import type { SensorType } from '../db/types';
import { cellToUser, cellUnit } from '../db/units';
import type { UnitSystem } from '../db/weather';
import { apiError } from '../http';
import { memberOrg, numberParam, queryOf, unitSystemOf } from './access';
import type { HandlerContext } from './context';
import { authed } from './session';

const LINES: Readonly<Record<string, SensorType>> = { tarvik: 'TARVIK', halvo: 'HALVO' };

interface Reading {
  /** In metric units; answered in the user's. */
  value: number;
  label: string;
  units: string;
}

// The first transmission of a freshly started sensor; `battery` rides along unlabelled.
const SOIL_READINGS: Record<string, Reading> = {
  moisture: { value: 27.4, label: 'Moisture', units: '%' },
  temp: { value: 14.2, label: 'Soil temperature', units: '°C' },
  salinity: { value: 0.8, label: 'Salinity', units: 'dS/m' },
  light: { value: 12400, label: 'Light', units: 'lux' },
};

const MICROCLIMATE_READINGS: Record<string, Reading> = {
  ambientTemperature: { value: 18.3, label: 'Air temperature', units: '°C' },
  humidity: { value: 71, label: 'Humidity', units: '%' },
  atmosphericPressure: { value: 1013, label: 'Pressure', units: 'hPa' },
  windSpeed: { value: 3.2, label: 'Wind speed', units: 'm/s' },
};

const SIGNAL: Readonly<Record<SensorType, number>> = { TARVIK: 5.4, HALVO: 7.1 };
// The location-test sensor's signal by run: weak, good, fair, very good, then round again.
const TEST_RUN_SIGNALS = [1.8, 5.9, 3.7, 7.6] as const;
const BATTERY = 100;

/** The latest transmission in the user's units; each later one has drifted a little from the first. */
function latestTransmission(
  type: SensorType,
  units: UnitSystem,
  transmissions: number,
  signal = SIGNAL[type],
) {
  const entries = Object.entries(type === 'TARVIK' ? SOIL_READINGS : MICROCLIMATE_READINGS);
  const drift = (transmissions - 1) / 10;
  return {
    readings: {
      ...Object.fromEntries(
        entries.map(([key, { value }]) => [key, cellToUser(key, value + drift, units, 1)]),
      ),
      battery: BATTERY,
    },
    signal,
    metadata: Object.fromEntries(
      entries.map(([key, { label, units: metric }]) => [
        key,
        { label, units: cellUnit(key, units, metric) },
      ]),
    ),
  };
}

/**
 * A new sensor's first signal. The flow's start time tells one run from the next: the first read
 * after it finds nothing yet, later reads find the first transmission.
 */
export const deviceSignalHandlers = ({ baseUrl }: HandlerContext) => [
  http.get(
    `${baseUrl}/timeseries/device-signal/:line`,
    authed(({ request, params: path, user }) => {
      const type = LINES[String(path.line)];
      if (!type) return apiError(404, 'No such sensor line');
      const params = queryOf(request);
      const org = memberOrg(user, params.get('orgId'));
      if (org instanceof Response) return org;
      const deviceId = params.get('deviceId');
      if (!deviceId) return apiError(400, 'deviceId is required');
      const unixTimestamp = numberParam(params, 'unixTimestamp', 0, Number.MAX_SAFE_INTEGER);
      if (unixTimestamp === undefined)
        return apiError(400, 'unixTimestamp must be a number of seconds');
      if (type === 'HALVO') {
        for (const [name, bound] of [
          ['lat', 90],
          ['lng', 180],
        ] as const) {
          if (params.has(name) && numberParam(params, name, -bound, bound) === undefined)
            return apiError(400, `${name} must be a number from ${-bound} to ${bound}`);
        }
      }
      const sensor = db().sensors.find(
        (candidate) => candidate._id === deviceId && candidate.orgId === org._id,
      );
      if (!sensor || sensor.type !== type) return apiError(404, 'No sensor with this id is known');
      if (sensor._id === UNREACHABLE_SIGNAL_SENSOR_ID)
        return apiError(503, 'The signal service is not available');
      const poll = countSignalPoll(sensor._id, unixTimestamp);
      if (sensor._id === SILENT_SENSOR_ID || poll === 1)
        return HttpResponse.json({ readings: null, signal: null });
      const units = unitSystemOf(user);
      if (sensor._id === LOCATION_TEST_SENSOR_ID) {
        const run = signalWindowIndex(sensor._id, unixTimestamp) % TEST_RUN_SIGNALS.length;
        return HttpResponse.json(latestTransmission(type, units, poll - 1, TEST_RUN_SIGNALS[run]));
      }
      return HttpResponse.json(latestTransmission(type, units, poll - 1));
    }),
  ),
];
