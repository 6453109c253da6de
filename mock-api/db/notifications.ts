import { type DemoEvent, eventInUnits, eventsDb } from './events';
import type { UnitSystem } from './weather';
import { DEMO_ORG_ID, DEMO_SECOND_ORG_ID } from './seed';

/** A push message as the service sends it: every payload value is text. */
export interface DemoMessage {
  messageId: string;
  sentTime: number;
  notification: { title: string; body: string };
  data: Record<string, string>;
  /** Demo only: the user had already read it on the device before, when a test seeds the history. */
  readOnDevice?: boolean;
}

/** The key of the messages the product itself sends, to every organization's users. */
export const DEMO_PRODUCT_MESSAGES_KEY = 'global';

const EVENT_NOTIFICATION = 'EVENT_NOTIFICATION';
const ANNOUNCED_TYPES = ['disease', 'gdd', 'weather', 'grow_potential', 'sensor_data'];

const MODEL_NAMES: Record<string, string> = {
  DollarSpotSmithModelRisk: 'Dollar Spot',
  FusariumPatchRisk: 'Fusarium Patch',
  PythiumRootRotRisk: 'Pythium Root Rot',
  CrabgrassGerminationRisk: 'Crabgrass Germination',
};

const TEXTS: Record<string, (event: DemoEvent) => { title: string; body: string }> = {
  disease: (event) => ({
    title: `${MODEL_NAMES[String(event.targetValue)] ?? 'Disease'} risk ${event.direction === 'up' ? 'rising' : 'falling'}`,
    body: 'The risk level of a disease model you follow has changed.',
  }),
  gdd: () => ({
    title: 'GDD goal soon reached',
    body: 'Greens PGR is approaching its accumulated threshold.',
  }),
  weather: (event) => ({
    title: 'Severe weather recorded',
    body: `A ${String(event.eventName)} event was recorded at the weather mast.`,
  }),
  grow_potential: (event) => ({
    title: 'Turf growth potential changed',
    body: `The growth potential of cool-season grass has ${event.direction === 'up' ? 'increased' : 'decreased'}.`,
  }),
  sensor_data: () => ({
    title: 'Sensor threshold crossed',
    body: 'A sensor reading crossed one of your thresholds.',
  }),
};

// Push payloads are flat maps of texts; the event's record travels as JSON in `info`.
function payloadOf(event: DemoEvent): Record<string, string> {
  const data: Record<string, string> = {
    notificationType: EVENT_NOTIFICATION,
    eventId: event._id,
  };
  for (const [field, value] of Object.entries(event)) {
    if (field === '_id') continue;
    if (field === 'info') data.info = JSON.stringify(value);
    else if (value !== undefined && value !== null && typeof value !== 'object')
      data[field] = String(value);
  }
  return data;
}

const messageOf = (event: DemoEvent, units: UnitSystem): DemoMessage => ({
  messageId: `demo-${event._id}`,
  sentTime: Date.parse(`${event.localTimestamp}Z`),
  notification: TEXTS[event.type](event),
  data: payloadOf(eventInUnits(event, units)),
});

// Days back (from the newest event day) of the older messages, and whether each was read.
const HISTORY: readonly { daysBack: number; read: boolean }[] = [
  { daysBack: 2, read: false },
  { daysBack: 4, read: true },
  { daysBack: 6, read: false },
  { daysBack: 9, read: true },
  { daysBack: 13, read: false },
  { daysBack: 18, read: true },
  { daysBack: 26, read: true },
  { daysBack: 34, read: false },
];

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// What the product sends everyone: news with a link to the maker's pages, and tips.
function productMessages(now: number): DemoMessage[] {
  const marketing = 'MARKETING_NOTIFICATION';
  return [
    {
      messageId: 'demo-product-spray-window',
      // Minutes ago, so that it is today's news at any hour the demo runs.
      sentTime: now - 2 * MINUTE,
      notification: {
        title: 'New: the spray window monitor',
        body: 'See at a glance when wind, rain and dew allow spraying.',
      },
      data: {
        notificationType: marketing,
        target: 'https://ovkara.com/news/spray-window',
        deepLink: 'https://ovkara.com/news/spray-window',
      },
    },
    {
      messageId: 'demo-product-winter-tips',
      sentTime: now - 5 * DAY,
      notification: {
        title: 'Preparing greens for winter',
        body: 'Five checks for your sensors before the first frost.',
      },
      data: {
        notificationType: marketing,
        target: 'https://ovkara.com/guides/winter',
        deepLink: 'https://ovkara.com/guides/winter',
      },
    },
    {
      messageId: 'demo-product-app-update',
      sentTime: now - 21 * DAY,
      notification: {
        title: 'The app got faster',
        body: 'Dashboards now open in half the time.',
      },
      data: { notificationType: marketing },
      readOnDevice: true,
    },
  ];
}

const DEMO_ORGS: readonly string[] = [DEMO_ORG_ID, DEMO_SECOND_ORG_ID];

/**
 * The demo notifications of an organization (or, under "global", the product's): the older ones
 * over several weeks first, then one for the newest event of each announced type.
 */
export function demoMessages(
  orgId: string,
  now: number = Date.now(),
  units: UnitSystem = 'si',
): DemoMessage[] {
  if (orgId === DEMO_PRODUCT_MESSAGES_KEY) return productMessages(now);
  if (!DEMO_ORGS.includes(orgId)) return [];
  const days = [...eventsDb(orgId).entries()].sort(([a], [b]) => b.localeCompare(a));
  const announced = (events: DemoEvent[]) => events.filter((e) => ANNOUNCED_TYPES.includes(e.type));
  const newest: DemoEvent[] = [];
  for (const type of ANNOUNCED_TYPES) {
    const found = days.flatMap(([, events]) => events).find((event) => event.type === type);
    if (found) newest.push(found);
  }
  const newestIds = new Set(newest.map((event) => event._id));
  const history: DemoMessage[] = [];
  for (const { daysBack, read } of HISTORY) {
    const found = announced(days[daysBack]?.[1] ?? []).find((event) => !newestIds.has(event._id));
    if (found) history.push({ ...messageOf(found, units), ...(read ? { readOnDevice: true } : {}) });
  }
  return [...history, ...newest.map((event) => messageOf(event, units))];
}
