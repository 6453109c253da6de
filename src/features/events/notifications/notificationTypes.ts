/** Payload fields of a push message that the app reads besides `orgId`, `eventId` and `info`. */
export const PAYLOAD_FIELDS = Object.freeze({
  notificationType: 'notificationType',
  /** A marketing message's target, or an event message's detail id. */
  target: 'target',
  /** Older messages name their event here instead of in `eventId`. */
  alternativeEventId: 'event_id',
  /** What the notification centre opens for a marketing message. */
  deepLink: 'deepLink',
} as const);

export const ENotificationType = Object.freeze({
  InitialReadingsReceived: 'INITIAL_READINGS_RECEIVED',
  SensorStatus: 'SENSOR_STATUS',
  Marketing: 'MARKETING_NOTIFICATION',
  Event: 'EVENT_NOTIFICATION',
  /** The organization's plan or settings changed on the service. */
  OrgSettingsChanged: 'ORG_SETTINGS_CHANGED',
} as const);

/** Types the notification centre opens on the readings tab. */
export const READINGS_TAB_TYPES: readonly string[] = [
  ENotificationType.InitialReadingsReceived,
  ENotificationType.SensorStatus,
];

/** The Android channel push messages are shown on. */
export const EVENTS_CHANNEL = Object.freeze({ id: 'ovk_events', name: 'Ovkara events' });
export const DEFAULT_CHANNEL_ID = 'default';

/** Reported for a clicked notification that carries no id of its own. */
export const UNKNOWN_MESSAGE_ID = 'unknown-message';
