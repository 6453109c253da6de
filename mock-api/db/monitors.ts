/*
 * Keeps each organization's severe-weather events and pest models, and each user's alert
 * preferences, in one in-memory object. The seed functions build fresh lists for both demo
 * organizations at import and on every reset. monitorsDb hands out the live object, so changes
 * made through it last until resetMonitorsDb replaces it. The threshold limits and the alert
 * layout are constants that a reset leaves alone.
 */
import { DEMO_ORG_ID, DEMO_SECOND_ORG_ID } from './seed';

/** What a threshold measures: it gives the unit in each unit system. */
export type DemoThresholdQuantity = 'temperature' | 'rain' | 'wind' | 'snow' | 'percent' | 'index';

/** A severe-weather event; its threshold is kept in metric units and sent in the reader's. */
export interface DemoWeatherEvent {
  id: string;
  isActive: boolean;
  threshold: number;
  /**
   * The side of the threshold that counts: highTemp is GREATER than 32, lowTemp is LESS than 2.
   */
  direction: 'GREATER' | 'LESS';
  quantity: DemoThresholdQuantity;
  plan: number;
}

export interface DemoPestModel {
  id: string;
  isActive: boolean;
  plan: number;
  type: 'DISEASE' | 'WEED' | 'INSECT';
}

export interface DemoNotificationPrefs {
  categories: string[];
  targets: string[];
}

export interface DemoMonitorsData {
  /**
   * Keyed by organization id, as is `pestModels`.
   */
  weatherEvents: Map<string, DemoWeatherEvent[]>;
  pestModels: Map<string, DemoPestModel[]>;
  /** `${userId}:${orgId}` → the user's alert preferences there. */
  notificationPrefs: Map<string, DemoNotificationPrefs>;
}

/**
 * Shortens the table below. No row there passes a plan, so each weather event gets 2.
 */
const event = (
  id: string,
  quantity: DemoThresholdQuantity,
  direction: DemoWeatherEvent['direction'],
  threshold: number,
  isActive: boolean,
  plan = 2,
): DemoWeatherEvent => ({ id, quantity, direction, threshold, isActive, plan });

/**
 * A function, not a shared array: each call makes new objects, so switching an event in one
 * organization leaves the other's alone.
 */
const weatherEvents = (): DemoWeatherEvent[] => [
  event('highTemp', 'temperature', 'GREATER', 32, true),
  event('lowTemp', 'temperature', 'LESS', 2, false),
  event('groundFrost', 'temperature', 'LESS', 0, true),
  event('heavyRain', 'rain', 'GREATER', 25, true),
  event('heavyWind', 'wind', 'GREATER', 50, false),
  event('snowCover', 'snow', 'GREATER', 5, false),
  event('lowHumid', 'percent', 'LESS', 20, false),
  event('highHumid', 'percent', 'GREATER', 90, false),
  event('cloudCover', 'percent', 'GREATER', 80, false),
  event('thunderstorm', 'percent', 'GREATER', 60, true),
  event('uvIndex', 'index', 'GREATER', 8, false),
];

/** The limits the service holds a sent threshold to, in the reader's units. */
export const THRESHOLD_LIMITS: Readonly<Record<string, { min: number; max: number }>> = {
  highTemp: { min: -100, max: 100 },
  lowTemp: { min: -100, max: 100 },
  groundFrost: { min: -100, max: 100 },
  heavyRain: { min: 0, max: 500 },
  heavyWind: { min: 0, max: 200 },
};
/**
 * The range for events that THRESHOLD_LIMITS does not list, such as snowCover or uvIndex.
 */
export const DEFAULT_THRESHOLD_LIMITS = { min: 0, max: 100 };

// Every tier is represented, the coming-soon one included.
const pestModels = (): DemoPestModel[] => [
  { id: 'DollarSpotSmithModelRisk', isActive: true, plan: 1, type: 'DISEASE' },
  { id: 'BrownPatchRiskIrrigated', isActive: false, plan: 2, type: 'DISEASE' },
  { id: 'AnthracnoseFoliarBlight', isActive: false, plan: 2, type: 'DISEASE' },
  { id: 'CrabgrassGerminationRisk', isActive: true, plan: 3, type: 'WEED' },
  { id: 'AnnualBluegrassWeevil', isActive: false, plan: 5, type: 'INSECT' },
];

/** The layout of the alert-preference screen: every tier has alert kinds, the coming-soon one too. */
export const NOTIFICATION_LAYOUT = [
  {
    name: 'sensors',
    plan: 1,
    alertTypes: [
      { id: 'sensorOffline', plan: 1 },
      { id: 'lowBattery', plan: 1 },
    ],
  },
  { name: 'thresholds', plan: 1, alertTypes: [{ id: 'thresholdCrossed', plan: 3 }] },
  {
    name: 'weatherEvents',
    plan: 1,
    alertTypes: [
      { id: 'severeWeather', plan: 1 },
      { id: 'frostWarning', plan: 2 },
    ],
  },
  {
    name: 'pestEvents',
    plan: 2,
    alertTypes: [
      { id: 'pestRisk', plan: 2 },
      { id: 'weedPressure', plan: 5 },
    ],
  },
];

/**
 * Flattened in layout order, from sensorOffline to weedPressure, so an alert kind added to the
 * layout is included here too.
 */
export const NOTIFICATION_ALERT_IDS: readonly string[] = NOTIFICATION_LAYOUT.flatMap((category) =>
  category.alertTypes.map(({ id }) => id),
);

/**
 * createMonitors can be called above its own declaration because function declarations are
 * hoisted, but the seed constants it uses must already be initialized, so this line has to stay
 * below them.
 */
let state: DemoMonitorsData = createMonitors();

/**
 * Preferences start empty: a user has no entry until one is stored, so a lookup can come back
 * undefined.
 */
function createMonitors(): DemoMonitorsData {
  const orgs = [DEMO_ORG_ID, DEMO_SECOND_ORG_ID];
  return {
    weatherEvents: new Map(orgs.map((org) => [org, weatherEvents()])),
    pestModels: new Map(orgs.map((org) => [org, pestModels()])),
    notificationPrefs: new Map(),
  };
}

/**
 * Call this again after a reset; a reference kept from before still points to the old data.
 */
export function monitorsDb(): DemoMonitorsData {
  return state;
}

export function resetMonitorsDb(): void {
  state = createMonitors();
}
