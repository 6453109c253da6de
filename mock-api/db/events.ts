/*
 * Builds and holds the demo's event feed, as a map from organization to calendar day to that day's
 * events. Seeding walks back from yesterday and derives each day's events from the day's distance
 * alone, by remainders, so the same distance gives the same mix on every start. Events are stored
 * in metric; eventInUnits converts a copy for one reader. The store is filled on import and
 * rebuilt by resetEventsDb, so maps obtained before a reset are stale after it.
 */
import { DEMO_ORG_ID, DEMO_SECOND_ORG_ID } from './seed';
import { dayInZone } from './trackers';
import { cellToUser, cellUnit } from './units';
import type { UnitSystem } from './weather';

/** The type values of the app's event types, in their order. */
export const EVENT_TYPES = ['disease', 'gdd', 'weather', 'grow_potential', 'sensor_data', 'note'];

export interface DemoEvent {
  _id: string;
  orgId: string;
  type: string;
  /** On the organization's clock, without an offset. */
  localTimestamp: string;
  /**
   * The remaining fields differ by event type, so readers must check a value's type before using
   * it.
   */
  [field: string]: unknown;
}

/** How far back the demo's feed reaches: a year and a little more, across the turn of a year. */
export const DEMO_EVENT_DAYS = 400;

const AUTHORS = [
  {
    auth0Id: 'auth0|user-alex',
    name: 'Alex Morgan',
    firstName: 'Alex',
    lastName: 'Morgan',
    picture: null,
  },
  { auth0Id: 'auth0|user-sam', name: 'Sam Lee', firstName: 'Sam', lastName: 'Lee', picture: null },
];
const PLACES = [
  { id: 'place-green-1-front', name: 'Green 1 front' },
  { id: 'place-green-7-back', name: 'Green 7 back slope' },
  { id: 'place-fairway-4', name: 'Fairway 4 landing zone' },
  // Alerts come from places whose sensors are still in the ground, so their readings load.
  { id: 'place-green-12', name: 'Green 12 shaded pin' },
];
/**
 * Used for readings whose key starts with `qm`, in place of the rotation through PLACES.
 */
const WEATHER_PLACE = { id: 'place-green-12-mast', name: 'Green 12 weather mast' };
// Widget ids of real models, so that the details load their data; one of each kind.
const DISEASES = [
  'DollarSpotSmithModelRisk',
  'FusariumPatchRisk',
  'PythiumRootRotRisk',
  'CrabgrassGerminationRisk',
];
const WEATHER = [
  { eventName: 'highTemp', target: 'ambientTemperature', value: 34, units: '°C', threshold: 32 },
  { eventName: 'highHumid', target: 'humidity', value: 92, units: '%', threshold: 90 },
  { eventName: 'lowHumid', target: 'humidity', value: 18, units: '%', threshold: 20 },
];
// Soil readings come with the app's scales; the mast's humidity has none.
const SENSOR_READINGS = [
  { key: 'moisture', value: 41.3, message: 'Moisture above the upper threshold' },
  { key: 'salinity', value: 2.418, message: 'Salinity above the upper threshold' },
  { key: 'temp', value: 31.46, message: 'Soil temperature above the upper threshold' },
  {
    key: 'qm417trHumidity',
    value: 93.6,
    units: '%',
    message: 'Humidity above the upper threshold',
  },
];
const NOTES = [
  'Aerated the greens and topdressed with sand.',
  'Fungicide applied on the front nine after the morning dew.',
  'Irrigation heads on fairway 4 checked and two replaced.',
  'Mowing height raised for the heat this week.',
];

// Each type on days of its own rhythm; some days have none at all.
function eventsOfDay(orgId: string, day: string, index: number): DemoEvent[] {
  // Checked before the other rhythms, so it wins over them: day 40 would have a disease event (40
  // % 5 is 0) but stays empty because 40 % 9 is 4.
  if (index % 9 === 4) return [];
  const at = (hour: number, minute = 0) =>
    `${day}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
  // The id holds only organization, day and type, so it stays unique only while a day has at most
  // one event of each type.
  const base = (type: string, time: string) => ({
    _id: `event-${orgId}-${day}-${type}`,
    orgId,
    type,
    localTimestamp: time,
  });
  const events: DemoEvent[] = [];
  if (index % 5 === 0) {
    // Day 5 gives 5 / 5 = 1, the second model; day 10 gives 2, the third. The division is whole
    // because the branch runs only on multiples of 5.
    const model = DISEASES[(index / 5) % DISEASES.length];
    const rising = index % 10 === 0;
    events.push({
      ...base('disease', at(6, 10)),
      targetValue: model,
      target: model,
      direction: rising ? 'up' : 'down',
      level: rising ? 3 : 1,
      previousLevel: 2,
    });
  }
  if (index % 7 === 1) {
    // Day 1 and day 15 report 204.2, past the 200 threshold, at level 4; day 8 reports 176.4,
    // still short of it, at level 3.
    const reached = index % 14 === 1;
    events.push({
      ...base('gdd', at(7, 30)),
      level: reached ? 4 : 3,
      target: 'gddYtd',
      info: {
        trackerName: 'Greens PGR',
        value: reached ? 204.2 : 176.4,
        threshold: 200,
        modelKey: 'CrabgrassGerminationRisk',
        dailyAverage: 6.2,
      },
    });
  }
  if (index % 6 === 2) {
    // The name and target go on the event itself; the rest (value, units, threshold) goes into
    // `info`, where eventInUnits looks for it.
    const { eventName, target, ...record } = WEATHER[index % WEATHER.length];
    events.push({
      ...base('weather', at(9, 0)),
      eventName,
      target,
      info: { name: eventName, ...record },
    });
  }
  if (index % 4 === 3) {
    // Day 3 rises to 78.4, over its threshold of 70; day 7 falls to 31.6, under its threshold of
    // 40.
    const up = index % 8 === 3;
    events.push({
      ...base('grow_potential', at(10, 15)),
      direction: up ? 'up' : 'down',
      targetType: 'coolSeasonGrass',
      target: 'coolGrowPotential',
      info: { value: up ? 78.4 : 31.6, threshold: up ? 70 : 40 },
    });
  }
  if (index % 3 === 0) {
    const reading = SENSOR_READINGS[(index / 3) % SENSOR_READINGS.length];
    const place = reading.key.startsWith('qm') ? WEATHER_PLACE : PLACES[index % PLACES.length];
    // Odd days turn the same reading into a low alert by dividing its value by 3 and rewording its
    // message. Day 9 picks the humidity reading: 93.6 / 3 = 31.2 at the mast, level 0.
    const high = index % 2 === 0;
    events.push({
      ...base('sensor_data', at(12, 45)),
      measurementKey: reading.key,
      targetType: reading.key.startsWith('qm') ? 'humidity' : reading.key,
      level: high ? 4 : 0,
      placeId: place.id,
      info: {
        value: high ? reading.value : reading.value / 3,
        ...(reading.units && { units: reading.units }),
        title: place.name,
        subtitle: high
          ? reading.message
          : reading.message.replace('above the upper', 'below the lower'),
      },
    });
  }
  // Both rhythms meet on day 29 (29 % 8 is 5, 29 % 11 is 7); the first author wins, which keeps it
  // to one note a day.
  const noteBy = index % 8 === 5 ? AUTHORS[0] : index % 11 === 7 ? AUTHORS[1] : undefined;
  if (noteBy)
    events.push({
      ...base('note', at(16, 20)),
      content: NOTES[index % NOTES.length],
      images: [],
      author: noteBy,
    });
  // Newest first. Comparing text works because the times share one zero-padded format; without the
  // padding, 9:00 would sort after 12:45.
  return events.sort((a, b) => b.localTimestamp.localeCompare(a.localTimestamp));
}

function seedEvents(now: number, orgId: string, timeZone: string): Map<string, DemoEvent[]> {
  const days = new Map<string, DemoEvent[]>();
  // Starts at 1, so today has no seeded events. Quiet days still get an entry, with an empty list.
  for (let daysAgo = 1; daysAgo <= DEMO_EVENT_DAYS; daysAgo++) {
    const day = dayInZone(now, timeZone, daysAgo);
    days.set(day, eventsOfDay(orgId, day, daysAgo));
  }
  return days;
}

/**
 * Only organizations listed here are seeded. The zone decides which calendar day each step back
 * from `now` falls on.
 */
const ZONES: Record<string, string> = {
  [DEMO_ORG_ID]: 'America/Los_Angeles',
  [DEMO_SECOND_ORG_ID]: 'Europe/London',
};

let events = new Map<string, Map<string, DemoEvent[]>>();

export function resetEventsDb(now = Date.now()): void {
  events = new Map(
    Object.entries(ZONES).map(([orgId, zone]) => [orgId, seedEvents(now, orgId, zone)]),
  );
}
// Fills the store on import. It must stay below ZONES, `events` and the sample tables, which
// cannot be read before they are initialized.
resetEventsDb();

/** An event as the service answers a user: stored in metric, its measured values in the user's units. */
export function eventInUnits(event: DemoEvent, units: UnitSystem): DemoEvent {
  // Names the measurement that decides the unit. Other types leave it undefined and are returned
  // unchanged.
  const cell =
    event.type === 'weather'
      ? event.target
      : event.type === 'sensor_data'
        ? event.measurementKey
        : undefined;
  const info = event.info as Record<string, unknown> | undefined;
  if (units === 'si' || typeof cell !== 'string' || !cellUnit(cell, units) || !info) return event;
  // A field that is missing or not a number adds nothing, so sensor events, which carry no
  // threshold, do not gain one.
  const converted = (field: string) =>
    typeof info[field] === 'number' ? { [field]: cellToUser(cell, info[field], units) } : {};
  // Copies the event and its info, so the stored metric values survive for the next reader.
  return {
    ...event,
    info: {
      ...info,
      ...converted('value'),
      ...converted('threshold'),
      ...(typeof info.units === 'string' && { units: cellUnit(cell, units) }),
    },
  };
}

/** An organization's events by calendar day; days outside the seeded year hold none. */
export function eventsDb(orgId: string): Map<string, DemoEvent[]> {
  // An unknown organization gets an empty map that is also stored, so whatever a caller adds to it
  // is found again until the next reset.
  let days = events.get(orgId);
  if (!days) {
    days = new Map();
    events.set(orgId, days);
  }
  return days;
}
