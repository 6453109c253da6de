import { DEMO_ORG_ID, DEMO_SECOND_ORG_ID } from './seed';

export interface DemoWeatherEvent {
  id: string;
  isActive: boolean;
  value: number;
  direction: 'GREATER' | 'LESS';
  unit: string;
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
  weatherEvents: Map<string, DemoWeatherEvent[]>;
  pestModels: Map<string, DemoPestModel[]>;
  /** `${userId}:${orgId}` → the user's alert preferences there. */
  notificationPrefs: Map<string, DemoNotificationPrefs>;
}

const weatherEvents = (): DemoWeatherEvent[] => [
  { id: 'frost', isActive: true, value: 0, direction: 'LESS', unit: 'celsius', plan: 1 },
  { id: 'heat', isActive: false, value: 32, direction: 'GREATER', unit: 'celsius', plan: 1 },
  { id: 'heavyRain', isActive: true, value: 25, direction: 'GREATER', unit: 'mm', plan: 2 },
  { id: 'strongWind', isActive: false, value: 50, direction: 'GREATER', unit: 'km/h', plan: 2 },
  { id: 'lightning', isActive: false, value: 10, direction: 'LESS', unit: 'km', plan: 3 },
];

// Every tier is represented, the coming-soon one included.
const pestModels = (): DemoPestModel[] => [
  { id: 'DollarSpotSmithModelRisk', isActive: true, plan: 1, type: 'DISEASE' },
  { id: 'BrownPatchRiskIrrigated', isActive: false, plan: 2, type: 'DISEASE' },
  { id: 'AnthracnoseFoliarBlight', isActive: false, plan: 2, type: 'DISEASE' },
  { id: 'CrabgrassGerminationRisk', isActive: true, plan: 3, type: 'WEED' },
  { id: 'AnnualBluegrassWeevil', isActive: false, plan: 5, type: 'INSECT' },
];

/** The layout of the alert-preference screen. */
export const NOTIFICATION_LAYOUT = [
  { name: 'sensors', plan: 1, alertTypes: ['sensorOffline', 'lowBattery'] },
  { name: 'thresholds', plan: 1, alertTypes: ['thresholdCrossed'] },
  { name: 'weatherEvents', plan: 2, alertTypes: ['severeWeather'] },
  { name: 'pestEvents', plan: 2, alertTypes: ['pestRisk'] },
];

let state: DemoMonitorsData = createMonitors();

function createMonitors(): DemoMonitorsData {
  const orgs = [DEMO_ORG_ID, DEMO_SECOND_ORG_ID];
  return {
    weatherEvents: new Map(orgs.map((org) => [org, weatherEvents()])),
    pestModels: new Map(orgs.map((org) => [org, pestModels()])),
    notificationPrefs: new Map(),
  };
}

export function monitorsDb(): DemoMonitorsData {
  return state;
}

export function resetMonitorsDb(): void {
  state = createMonitors();
}
