// Every enum value is also the key of its text: screens show a value through `t(value)`.
export enum EGddTrackerStatus {
  ACTIVE = 'active',
  ARCHIVED = 'archived',
  PAUSED = 'paused',
}

export enum EGddTrackerType {
  DISEASE = 'DISEASE',
  TURF = 'TURF',
}

export enum EGddTrackerThresholdType {
  ACCUMULATED_GDD = 'ACCUMULATED_GDD',
  CALENDAR_DAYS = 'CALENDAR_DAYS',
}

/** "C" or "F": the scale a base temperature is given in. */
export type TemperatureUnitLetter = 'C' | 'F';

/** A tracker as the service keeps it; the service computes all its degree-day figures. */
export interface GddTracker {
  _id: string;
  name: string;
  status: EGddTrackerStatus | string;
  paused: boolean;
  archived: boolean;
  type: EGddTrackerType;
  thresholdType: EGddTrackerThresholdType;
  threshold: number;
  baseTemperature: number;
  temperatureUnit: TemperatureUnitLetter;
  /** ISO 8601: the day the tracker counts from. */
  startDate: string;
  targets?: string[];
  /** Opaque to the app; a restart sends it back unchanged. */
  applicationDetails?: unknown;
  [field: string]: unknown;
}

/** What the create form sends, besides the organization. */
export interface CreateTrackerPayload {
  name: string;
  type: EGddTrackerType;
  thresholdType: EGddTrackerThresholdType;
  threshold: number;
  baseTemperature: number;
  /** A calendar date, "yyyy-mm-dd". */
  startDate: string;
  targets: string[];
  temperatureUnit: TemperatureUnitLetter;
}

/** A change of a tracker: the record with its changes, naming the tracker. */
export type UpdateTrackerPayload = Partial<GddTracker> & { trackerId: string };

/** The organization's trackers by status, in the order the screens show the groups. */
export interface GroupedTrackers {
  active: GddTracker[];
  paused: GddTracker[];
  archived: GddTracker[];
}

/** A taxonomy answer: a list of names, or an object whose values are the names. */
export type TaxonomyNamesAnswer = string[] | Record<string, string>;
