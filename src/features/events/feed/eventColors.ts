import { EEventType } from '../eventTypes';

const EVENT_TYPE_COLORS: Readonly<Record<string, string>> = {
  [EEventType.GrowPotential]: '#39521E',
  [EEventType.Weather]: '#B9D18A',
  [EEventType.DiseaseRisk]: '#B3261E',
  [EEventType.Gdd]: '#8A5A00',
  [EEventType.SensorData]: '#1F5F8B',
  [EEventType.Note]: '#5B4B8A',
};

const DEFAULT_EVENT_COLOR = '#5F6B6D';

export const getEventTypeColor = (type: string): string =>
  (Object.hasOwn(EVENT_TYPE_COLORS, type) && EVENT_TYPE_COLORS[type]) || DEFAULT_EVENT_COLOR;

// Only the weather colour is light enough to need dark figures on it.
const LIGHT_COLORS = new Set([EVENT_TYPE_COLORS[EEventType.Weather]]);

/** A text colour readable on the type's colour. */
export const countTextColorOn = (color: string): string =>
  LIGHT_COLORS.has(color) ? '#1B2410' : '#FFFFFF';
