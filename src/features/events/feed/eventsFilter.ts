/*
 * Holds the feed's default filter and the icon for each event type, with helpers that read both
 * for types given as plain text. A type missing from a filter counts as shown, and one missing
 * from the icons gets the activity icon.
 */
import type { LucideIcon as Glyph } from 'lucide-react-native';
import ActivityGlyph from 'lucide-react-native/icons/activity';
import BugGlyph from 'lucide-react-native/icons/bug';
import CloudLightningGlyph from 'lucide-react-native/icons/cloud-lightning';
import NotebookPenGlyph from 'lucide-react-native/icons/notebook-pen';
import SproutGlyph from 'lucide-react-native/icons/sprout';
import ThermometerSunGlyph from 'lucide-react-native/icons/thermometer-sun';

import { EEventType } from '../eventTypes';

/** Event type value to shown (true) or hidden. */
export type EventsFilters = Record<string, boolean>;

/** Every type shown, in the types' order. */
export const eventsFilter: Readonly<EventsFilters> = Object.freeze(
  Object.fromEntries(Object.values(EEventType).map((type) => [type, true])),
);

export const eventTypeIcons: Readonly<Record<EEventType, Glyph>> = Object.freeze({
  [EEventType.DiseaseRisk]: BugGlyph,
  [EEventType.Gdd]: ThermometerSunGlyph,
  [EEventType.Weather]: CloudLightningGlyph,
  [EEventType.GrowPotential]: SproutGlyph,
  [EEventType.SensorData]: ActivityGlyph,
  [EEventType.Note]: NotebookPenGlyph,
});

/**
 * The own-property check keeps a text such as "constructor" from picking up an inherited member in
 * place of an icon.
 */
export const iconOfEventType = (type: string): Glyph =>
  (Object.hasOwn(eventTypeIcons, type) && eventTypeIcons[type as EEventType]) || ActivityGlyph;

/** A type the filter does not name stays shown. */
export const isTypeShown = (filters: EventsFilters, type: string): boolean =>
  filters[type] !== false;

/**
 * True as soon as one type is hidden; an empty filter hides nothing and is inactive.
 */
export const isFilterActive = (filters: EventsFilters): boolean =>
  Object.values(filters).some((shown) => !shown);
