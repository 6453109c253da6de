import { type DemoEvent, eventsDb } from './events';

/** A push message as the service sends it: every payload value is text. */
export interface DemoMessage {
  messageId: string;
  sentTime: number;
  notification: { title: string; body: string };
  data: Record<string, string>;
}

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

/** The organization's demo notifications: one for the newest event of each announced type. */
export function demoMessages(orgId: string): DemoMessage[] {
  const days = [...eventsDb(orgId).entries()].sort(([a], [b]) => b.localeCompare(a));
  const messages: DemoMessage[] = [];
  for (const type of ANNOUNCED_TYPES) {
    const found = days.flatMap(([, events]) => events).find((event) => event.type === type);
    if (!found) continue;
    messages.push({
      messageId: `demo-${found._id}`,
      sentTime: Date.parse(`${found.localTimestamp}Z`),
      notification: TEXTS[type](found),
      data: payloadOf(found),
    });
  }
  return messages;
}
