import { sunAltitude } from './sun';
import { hourInZone, noise, type Site, siteHour, siteOf } from './weather';
import { widgetsSeed } from './widgets';
import type {
  DemoArea,
  DemoData,
  DemoOrganization,
  DemoPlace,
  DemoReading,
  DemoSensor,
  SensorType,
} from './types';

const HOUR_MS = 60 * 60 * 1000;
const READING_HOURS = 7 * 24;

// Small deterministic generator, so every run of the demo and the tests sees the same data.
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round = (value: number, decimals: number) => Number(value.toFixed(decimals));

export const DEMO_ORG_ID = 'org-pinecrest';
/** A second organization of the owner: another kind, plan and time zone, with a logo. */
export const DEMO_SECOND_ORG_ID = 'org-riverside';

// A small picture that needs no network: a green shield with a white "R".
const RIVERSIDE_LOGO =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#1f7a4d"/><text x="32" y="44" font-family="sans-serif" font-size="34" font-weight="bold" fill="#fff" text-anchor="middle">R</text></svg>',
  );

// The values in use, once each; an area without one adds nothing.
const distinct = (values: (string | null)[]) => [
  ...new Set(values.filter((value): value is string => value !== null)),
];

function organizationsSeed(areas: DemoArea[]): DemoOrganization[] {
  return [
    {
      _id: DEMO_ORG_ID,
      name: 'Pinecrest Golf Club',
      type: 'golf',
      plan: 3,
      timezone: 'America/Los_Angeles',
      address: { formattedAddress: '1700 Seaview Drive, Pebble Beach, CA 93953, USA' },
      location: { lat: 36.5688, lng: -121.9496 },
      imageLogo: null,
      schedule: {
        activated: true,
        name: 'Tarvik schedule',
        read: 1,
        times: [
          { hour: 6, minute: 0 },
          { hour: 14, minute: 30 },
        ],
      },
      apikey: 'demo-org-key-pinecrest-5f2c9a',
      mapData: { zoom: 16, center: { lat: 36.5688, lng: -121.9496 } },
      areaTypes: distinct(areas.map((area) => area.type)),
      soil: distinct(areas.map((area) => area.soil)),
      species: distinct(areas.map((area) => area.species)),
      species2: distinct(areas.map((area) => area.species2)),
    },
    {
      _id: DEMO_SECOND_ORG_ID,
      name: 'Riverside Sports Park',
      type: 'sportsturf',
      plan: 1,
      timezone: 'Europe/London',
      address: { formattedAddress: 'Riverside Road, Twickenham TW1 3DS, United Kingdom' },
      location: { lat: 51.4452, lng: -0.3393 },
      imageLogo: RIVERSIDE_LOGO,
      schedule: { activated: false, name: 'Tarvik schedule', read: 1, times: [] },
      apikey: 'demo-org-key-riverside-81d0e4',
      mapData: {},
      areaTypes: [],
      soil: [],
      species: [],
      species2: [],
    },
  ];
}

const AREAS: Omit<DemoArea, 'orgId'>[] = [
  {
    _id: 'area-green-1',
    name: 'Green 1',
    type: 'green',
    soil: 'sand',
    species: null,
    species2: 'creepingbentgrass',
  },
  {
    _id: 'area-green-7',
    name: 'Green 7',
    type: 'green',
    soil: 'sand',
    species: null,
    species2: 'creepingbentgrass',
  },
  {
    _id: 'area-green-12',
    name: 'Green 12',
    type: 'green',
    soil: 'sandyloam',
    species: null,
    species2: 'annualbluegrass',
  },
  {
    _id: 'area-fairway-4',
    name: 'Fairway 4',
    type: 'fairway',
    soil: 'siltyloam',
    species: null,
    species2: 'kentuckybluegrass',
  },
  {
    _id: 'area-fairway-9',
    name: 'Fairway 9',
    type: 'fairway',
    soil: 'clayheavysoil',
    species: 'kikuyugrass',
    species2: 'perennialryegrass',
  },
  {
    _id: 'area-tee-3',
    name: 'Tee 3',
    type: 'tee',
    soil: 'sandyloam',
    species: null,
    species2: 'perennialryegrass',
  },
  {
    _id: 'area-practice',
    name: 'Practice range',
    type: 'practice',
    soil: 'siltyloam',
    species: null,
    species2: 'tallfescue',
  },
];

interface PlaceSeed {
  id: string;
  areaId: string;
  name: string;
  lat: number;
  lng: number;
  note: string;
  sensor?: { id: string; type: SensorType; serial: string };
  /** False for places made before the second line: the service leaves out their type. */
  typed?: boolean;
  depthInches?: number;
  elevationFeet?: number;
}

const PLACES: PlaceSeed[] = [
  {
    id: 'place-green-1-front',
    areaId: 'area-green-1',
    name: 'Green 1 front',
    lat: 36.5681,
    lng: -121.9487,
    note: 'Front left of the green, two paces in from the collar.',
    sensor: { id: 'sensor-t-1001', type: 'TARVIK', serial: 'TK-4A7F-1001' },
    depthInches: 4,
    elevationFeet: 52,
  },
  {
    id: 'place-green-7-back',
    areaId: 'area-green-7',
    name: 'Green 7 back slope',
    lat: 36.5702,
    lng: -121.9521,
    note: 'Dries out first on hot afternoons.',
    sensor: { id: 'sensor-t-1002', type: 'TARVIK', serial: 'TK-4A7F-1002' },
    typed: false,
    depthInches: 3.5,
  },
  {
    id: 'place-green-12',
    areaId: 'area-green-12',
    name: 'Green 12 shaded pin',
    lat: 36.5664,
    lng: -121.9455,
    note: 'Under the cypress; shade until 11 am.',
    sensor: { id: 'sensor-t-1003', type: 'TARVIK', serial: 'TK-4A7F-1003' },
    depthInches: 4,
    elevationFeet: 61,
  },
  {
    id: 'place-green-12-mast',
    areaId: 'area-green-12',
    name: 'Green 12 weather mast',
    lat: 36.5666,
    lng: -121.9458,
    note: 'Mast behind the bunker.',
    sensor: { id: 'sensor-h-2001', type: 'HALVO', serial: 'HV-92C1-2001' },
    elevationFeet: 63,
  },
  {
    id: 'place-fairway-4',
    areaId: 'area-fairway-4',
    name: 'Fairway 4 landing zone',
    lat: 36.5693,
    lng: -121.9502,
    note: '',
    sensor: { id: 'sensor-t-1004', type: 'TARVIK', serial: 'TK-4A7F-1004' },
    depthInches: 6,
  },
  {
    id: 'place-maintenance',
    areaId: 'area-practice',
    name: 'Maintenance yard weather station',
    lat: 36.571,
    lng: -121.947,
    note: 'On the roof of the cart barn.',
    sensor: { id: 'sensor-h-2002', type: 'HALVO', serial: 'HV-92C1-2002' },
    // Installed before elevations were recorded: the editor starts from the terrain lookup.
  },
  {
    id: 'place-tee-3-left',
    areaId: 'area-tee-3',
    name: 'Tee 3 left marker',
    lat: 36.5676,
    lng: -121.9511,
    note: 'Sensor taken in for the winter.',
    typed: false,
  },
];

/**
 * The practice range's soil grid: enough places to page through. The newest sensors have sent
 * nothing yet, and a few older ones carry no light cell.
 */
// North-west of the maintenance yard, whose weather station stays clear of the grid on the map.
const RANGE_GRID = { rows: 4, columns: 6, lat: 36.5726, lng: -121.9484, step: 0.00022 };
const isAwaitingFirstReading = (index: number) => index % 9 === 4;
const lacksLightCell = (index: number) => index % 7 === 2;

function rangeGridPlaces(): PlaceSeed[] {
  const seeds: PlaceSeed[] = [];
  for (let row = 0; row < RANGE_GRID.rows; row += 1) {
    for (let column = 0; column < RANGE_GRID.columns; column += 1) {
      const index = row * RANGE_GRID.columns + column;
      const number = String(101 + index);
      seeds.push({
        id: `place-range-${number}`,
        areaId: 'area-practice',
        name: `Range target ${String.fromCharCode(65 + row)}${column + 1}`,
        lat: Number((RANGE_GRID.lat - row * RANGE_GRID.step).toFixed(5)),
        lng: Number((RANGE_GRID.lng + column * RANGE_GRID.step).toFixed(5)),
        note: '',
        sensor: { id: `sensor-t-1${number}`, type: 'TARVIK', serial: `TK-5B20-1${number}` },
        depthInches: 4,
      });
    }
  }
  return seeds;
}

const SPARE_SENSORS: [string, SensorType, string][] = [
  ['sensor-t-1005', 'TARVIK', 'TK-4A7F-1005'],
  ['sensor-t-1006', 'TARVIK', 'TK-4A7F-1006'],
  ['sensor-h-2003', 'HALVO', 'HV-92C1-2003'],
  ['sensor-t-1051', 'TARVIK', 'TK-4A7F-1051'],
  ['sensor-t-1052', 'TARVIK', 'TK-4A7F-1052'],
  ['sensor-t-1053', 'TARVIK', 'TK-4A7F-1053'],
];
/** A spare whose battery ran down on the shelf: the device-state check finds it unusable. */
export const LOW_BATTERY_SENSOR_ID = 'sensor-t-1006';
/** A spare that is switched on but never reaches the network: its signal never arrives. */
export const SILENT_SENSOR_ID = 'sensor-t-1051';
/** A spare for location tests: its signal differs from one test run to the next. */
export const LOCATION_TEST_SENSOR_ID = 'sensor-t-1053';
/** A spare whose signal reads fail on the service's side. */
export const UNREACHABLE_SIGNAL_SENSOR_ID = 'sensor-t-1052';

/**
 * A sensor's reading of one hour, read off its site's weather: the microclimate sensors measure the
 * site's air, the soil sensors its soil under their own moisture, which follows the last reading.
 */
function readingAt(
  sensor: DemoSensor,
  site: Site,
  time: number,
  random: () => number,
  last: Record<string, number> | undefined,
  withLight: boolean,
): DemoReading {
  const weather = siteHour(site, time);
  let values: Record<string, number>;
  if (sensor.type === 'TARVIK') {
    const before = last?.moisture ?? 24 + random() * 8;
    // Soil dries through the day and jumps after the 04:00 irrigation cycle.
    const moisture = Math.min(
      42,
      Math.max(
        12,
        hourInZone(time, site.timeZone) === 4
          ? before + 6 + random() * 2
          : before - 0.18 - random() * 0.12,
      ),
    );
    const height = Math.max(0, Math.sin((sunAltitude(time, site.location) * Math.PI) / 180));
    const temp = round(weather.soilTemperature - 0.3 + random() * 0.6, 1);
    const salinity = round(0.9 + random() * 0.35, 2);
    const glare = random() * 120;
    values = {
      moisture: round(moisture, 1),
      temp,
      salinity,
      ...(withLight && { light: height > 0 ? Math.round(3200 * height + glare) : 0 }),
    };
  } else {
    values = {
      airTemperature: round(weather.temperature, 1),
      humidity: round(weather.humidity, 1),
      windSpeed: round(weather.windSpeed / 3.6, 1),
      rainfall: round(weather.precipitation, 1),
      dewPoint: round(weather.dewPoint, 1),
    };
  }
  return { sensorId: sensor._id, timestamp: new Date(time).toISOString(), values };
}

/** A sensor's week of hourly readings up to `end`. */
function readingsFor(
  sensor: DemoSensor,
  site: Site,
  end: number,
  random: () => number,
  withLight = true,
): DemoReading[] {
  const readings: DemoReading[] = [];
  for (let i = READING_HOURS - 1; i >= 0; i -= 1) {
    readings.push(
      readingAt(sensor, site, end - i * HOUR_MS, random, readings.at(-1)?.values, withLight),
    );
  }
  return readings;
}

/**
 * The readings the sensors have sent since the last one, up to the hour of `now` (a week at most),
 * so that a demo left running keeps measuring the weather its widgets show.
 */
export function readingsUntil(data: DemoData, now: number): void {
  const end = Math.floor(now / HOUR_MS) * HOUR_MS;
  const latest = new Map<string, DemoReading>();
  for (const reading of data.readings) {
    const seen = latest.get(reading.sensorId);
    if (!seen || reading.timestamp > seen.timestamp) latest.set(reading.sensorId, reading);
  }
  for (const [sensorId, last] of latest) {
    const sensor = data.sensors.find((candidate) => candidate._id === sensorId);
    const org = data.organizations.find((candidate) => candidate._id === sensor?.orgId);
    // A sensor taken in sends nothing more.
    if (!sensor?.placeId || !org) continue;
    const site = siteOf(org);
    let previous = last;
    const from = Math.max(
      Date.parse(last.timestamp) + HOUR_MS,
      end - (READING_HOURS - 1) * HOUR_MS,
    );
    for (let time = from; time <= end; time += HOUR_MS) {
      // Each hour draws from its own stream, so the same hour always reads the same.
      let draw = 0;
      const random = () => noise(`${sensorId}:${(draw += 1)}`, time);
      previous = readingAt(sensor, site, time, random, previous.values, 'light' in last.values);
      data.readings.push(previous);
      sensor.lastSeenAt = previous.timestamp;
    }
  }
}

/** The demo organizations: a golf course with greens, fairways and tees and a week of readings up to `now`. */
export function createSeed(now: number = Date.now()): DemoData {
  const random = mulberry32(20261230);
  const end = Math.floor(now / HOUR_MS) * HOUR_MS;
  const areas = AREAS.map((area) => ({ ...area, orgId: DEMO_ORG_ID }));
  const sensors: DemoSensor[] = [];
  const placeOf = (seed: PlaceSeed, random: () => number): DemoPlace => {
    const { sensor } = seed;
    if (sensor) {
      sensors.push({
        _id: sensor.id,
        orgId: DEMO_ORG_ID,
        placeId: seed.id,
        type: sensor.type,
        serialNumber: sensor.serial,
        batteryLevel: Math.round(55 + random() * 45),
        signalStrength: Math.round(-95 + random() * 30),
        lastSeenAt: new Date(end).toISOString(),
      });
    }
    return {
      _id: seed.id,
      orgId: DEMO_ORG_ID,
      areaId: seed.areaId,
      name: seed.name,
      location: { lat: seed.lat, lng: seed.lng },
      ...(sensor && { sensorId: sensor.id }),
      ...(sensor && seed.typed !== false && { sensorType: sensor.type }),
      note: seed.note,
      images: [],
      ...(seed.depthInches !== undefined && { depth: { value: seed.depthInches, units: 'in' } }),
      ...(seed.elevationFeet !== undefined && {
        elevation: { value: seed.elevationFeet, units: 'ft' },
      }),
    };
  };
  const places = PLACES.map((seed) => placeOf(seed, random));
  // In stock, not yet placed: what an installation scans.
  for (const [id, type, serial] of SPARE_SENSORS) {
    sensors.push({
      _id: id,
      orgId: DEMO_ORG_ID,
      placeId: '',
      type,
      serialNumber: serial,
      batteryLevel: id === LOW_BATTERY_SENSOR_ID ? 12 : 100,
      signalStrength: -80,
      lastSeenAt: new Date(end).toISOString(),
    });
  }
  const organizations = organizationsSeed(areas);
  const site = siteOf(organizations[0]);
  const readings = sensors
    .filter((sensor) => sensor.placeId)
    .flatMap((sensor) => readingsFor(sensor, site, end, random));
  // The grid draws from its own stream, so the rest of the demo reads as it always has; its
  // places get no dashboard widgets of their own.
  const gridRandom = mulberry32(20270114);
  const grid = rangeGridPlaces().map((seed) => placeOf(seed, gridRandom));
  grid.forEach((place, index) => {
    const sensor = sensors.find((candidate) => candidate._id === place.sensorId);
    if (!sensor || isAwaitingFirstReading(index)) return;
    readings.push(...readingsFor(sensor, site, end, gridRandom, !lacksLightCell(index)));
  });
  return {
    organizations,
    widgets: widgetsSeed(areas, places),
    areas,
    places: [...places, ...grid],
    sensors,
    readings,
  };
}
