import { DEMO_ORG_ID, DEMO_SECOND_ORG_ID } from './seed';
import { dayInZone } from './trackers';

/** The type values of the app's event types, in their order. */
export const EVENT_TYPES = ['disease', 'gdd', 'weather', 'grow_potential', 'sensor_data', 'note'];

export interface DemoEvent {
  _id: string;
  orgId: string;
  type: string;
  /** On the organization's clock, without an offset. */
  localTimestamp: string;
  [field: string]: unknown;
}

/** How far back the demo's feed reaches: a year and a little more, across the turn of a year. */
export const DEMO_EVENT_DAYS = 400;

const AUTHORS = [
  { auth0Id: 'auth0|user-alex', firstName: 'Alex', lastName: 'Morgan' },
  { auth0Id: 'auth0|user-sam', firstName: 'Sam', lastName: 'Lee' },
];
const PLACES = ['Green 1', 'Green 7', 'Fairway 4', 'Tee 3'];
const DISEASES = ['dollarSpot', 'brownPatch', 'pythiumBlight', 'anthracnose'];
const WEATHER = [
  { eventName: 'highTemp', value: 34, units: '°C' },
  { eventName: 'highHumid', value: 92, units: '%' },
  { eventName: 'lowHumid', value: 18, units: '%' },
];
const SENSOR_KEYS = ['moisture', 'salinity', 'temp'];
const NOTES = [
  'Aerated the greens and topdressed with sand.',
  'Fungicide applied on the front nine after the morning dew.',
  'Irrigation heads on fairway 4 checked and two replaced.',
  'Mowing height raised for the heat this week.',
];

// Each type on days of its own rhythm; some days have none at all.
function eventsOfDay(orgId: string, day: string, index: number): DemoEvent[] {
  if (index % 9 === 4) return [];
  const at = (hour: number, minute = 0) =>
    `${day}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
  const base = (type: string, time: string) => ({
    _id: `event-${orgId}-${day}-${type}`,
    orgId,
    type,
    localTimestamp: time,
  });
  const events: DemoEvent[] = [];
  if (index % 5 === 0)
    events.push({
      ...base('disease', at(6, 10)),
      diseaseName: DISEASES[index % DISEASES.length],
      direction: index % 10 === 0 ? 'up' : 'down',
      level: index % 10 === 0 ? 3 : 1,
      previousLevel: 2,
    });
  if (index % 7 === 1)
    events.push({
      ...base('gdd', at(7, 30)),
      trackerName: 'Greens PGR',
      level: index % 14 === 1 ? 4 : 3,
      threshold: 200,
      value: index % 14 === 1 ? 204 : 176,
    });
  if (index % 6 === 2)
    events.push({ ...base('weather', at(9, 0)), ...WEATHER[index % WEATHER.length] });
  if (index % 4 === 3)
    events.push({
      ...base('grow_potential', at(10, 15)),
      direction: index % 8 === 3 ? 'up' : 'down',
      species: 'CreepingBentgrass',
      value: index % 8 === 3 ? 78 : 32,
    });
  if (index % 3 === 0) {
    const key = SENSOR_KEYS[index % SENSOR_KEYS.length];
    events.push({
      ...base('sensor_data', at(12, 45)),
      measurementKey: key,
      targetType: key,
      level: index % 2 === 0 ? 4 : 0,
      placeName: PLACES[index % PLACES.length],
      value: key === 'moisture' ? 41 : key === 'salinity' ? 2.4 : 31,
    });
  }
  const noteBy = index % 8 === 5 ? AUTHORS[0] : index % 11 === 7 ? AUTHORS[1] : undefined;
  if (noteBy)
    events.push({
      ...base('note', at(16, 20)),
      content: NOTES[index % NOTES.length],
      images: [],
      author: noteBy,
    });
  return events.sort((a, b) => b.localTimestamp.localeCompare(a.localTimestamp));
}

function seedEvents(now: number, orgId: string, timeZone: string): Map<string, DemoEvent[]> {
  const days = new Map<string, DemoEvent[]>();
  for (let daysAgo = 1; daysAgo <= DEMO_EVENT_DAYS; daysAgo++) {
    const day = dayInZone(now, timeZone, daysAgo);
    days.set(day, eventsOfDay(orgId, day, daysAgo));
  }
  return days;
}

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
resetEventsDb();

/** An organization's events by calendar day; days outside the seeded year hold none. */
export function eventsDb(orgId: string): Map<string, DemoEvent[]> {
  let days = events.get(orgId);
  if (!days) {
    days = new Map();
    events.set(orgId, days);
  }
  return days;
}
