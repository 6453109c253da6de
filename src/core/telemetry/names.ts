import {
  mobileAnalyticsEventNames,
  TelemetryEvents,
  type TelemetryEventName,
  TelemetryScreenNames,
} from './events';

export type TelemetryProperties = Record<string, unknown>;
export type SanitizedParams = Record<string, string | number>;

const MAX_MOBILE_NAME_LENGTH = 40;
const NAME_PREFIX = 'ovk_';
const ENABLED_WORD = 'enabled';

interface PerItemName {
  idProperty: 'widgetId' | 'sectionId';
  kind: 'widget' | 'section';
  state: string;
}

const PER_ITEM_NAMES: Partial<Record<TelemetryEventName, PerItemName>> = {
  [TelemetryEvents.widgetEnabled]: { idProperty: 'widgetId', kind: 'widget', state: ENABLED_WORD },
  [TelemetryEvents.widgetDisabled]: { idProperty: 'widgetId', kind: 'widget', state: 'disabled' },
  [TelemetryEvents.sectionEnabled]: {
    idProperty: 'sectionId',
    kind: 'section',
    state: ENABLED_WORD,
  },
  [TelemetryEvents.sectionDisabled]: {
    idProperty: 'sectionId',
    kind: 'section',
    state: 'disabled',
  },
};

const toSlug = (id: string) =>
  id
    .replace(/([a-z])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');

/**
 * The mobile analytics name of an event: per widget or section where the name fits in
 * 40 characters, else the table's name; nothing for a name outside the table.
 */
export function toMobileAnalyticsEventName(
  displayName: string,
  properties: TelemetryProperties = {},
): string | undefined {
  const base = (mobileAnalyticsEventNames as Record<string, string | undefined>)[displayName];
  const perItem = PER_ITEM_NAMES[displayName as TelemetryEventName];
  if (!base || !perItem) return base;
  const id = properties[perItem.idProperty];
  const slug = typeof id === 'string' ? toSlug(id) : '';
  if (!slug) return base;
  const candidate = `${NAME_PREFIX}${slug}_${perItem.kind}_${perItem.state}`;
  return candidate.length <= MAX_MOBILE_NAME_LENGTH ? candidate : base;
}

const WIDGET_DETAILS_TITLE = 'Widget Details';

export function toMobileAnalyticsScreenName(
  screenName: string,
  properties: TelemetryProperties = {},
): string {
  if (screenName !== TelemetryScreenNames.widgetDetails) return screenName;
  const widgetId = typeof properties.widgetId === 'string' ? properties.widgetId.trim() : '';
  return widgetId ? `${widgetId} ${WIDGET_DETAILS_TITLE}` : WIDGET_DETAILS_TITLE;
}

function toJsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    // Circular or otherwise unserialisable: the entry is left out.
    return undefined;
  }
}

/** Brings property values to the kinds the mobile analytics service takes: text or finite number. */
export function sanitizeAnalyticsParams(properties: TelemetryProperties = {}): SanitizedParams {
  const result: SanitizedParams = {};
  for (const [key, value] of Object.entries(properties)) {
    let sanitized: string | number | undefined;
    if (value === null || value === undefined) continue;
    if (typeof value === 'number') sanitized = Number.isFinite(value) ? value : undefined;
    else if (typeof value === 'boolean') sanitized = Number(value);
    else if (typeof value === 'string') sanitized = value;
    else if (value instanceof Date)
      sanitized = Number.isNaN(value.getTime()) ? undefined : value.toISOString();
    else if (typeof value === 'bigint') sanitized = value.toString();
    else sanitized = toJsonText(value);
    if (sanitized !== undefined) result[key] = sanitized;
  }
  return result;
}
