import type { TFunction } from 'i18next';

import { getCategoryIcon } from '@/ui/kit/icons/categoryIcons';

import { ENTITY_WIDGET_TYPES, SINGLE_TRACKER_TYPE } from '@/core/widgets';
import type { WidgetOption, WidgetSection } from './types';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

type Translate = TFunction | ((key: string) => string);

/** The title of a catalogue record: the entity's name for per-entity widgets, else its id's text. */
export function getWidgetDisplayName(option: WidgetOption, t: Translate): string {
  const { props } = option;
  if (option.type === SINGLE_TRACKER_TYPE) {
    const name = text(props?.trackerName) ?? text(props?.name) ?? '';
    const suffix = t('gddTracker');
    return name ? `${name} ${suffix}` : suffix;
  }
  if (ENTITY_WIDGET_TYPES.includes(option.type)) return text(props?.name) ?? '';
  return t(String(option.id));
}

/** A key that stays the same for one record across reloads; the id alone repeats per entity. */
export function getWidgetStableKey(option: WidgetOption): string {
  const { props } = option;
  const sub = props?.id ?? text(props?.trackerId) ?? text(props?.trackerName) ?? props?.name;
  const base = `${option.type}:${String(option.id)}`;
  return sub === undefined || sub === null ? base : `${base}:${String(sub)}`;
}

/** Sections by record type, in the order the types first appear; records keep server order. */
export function groupWidgetSections(options: readonly WidgetOption[]): WidgetSection[] {
  const sections = new Map<string, WidgetSection>();
  for (const option of options) {
    let section = sections.get(option.type);
    if (!section) {
      section = { title: option.type, icon: getCategoryIcon(option.type), data: [] };
      sections.set(option.type, section);
    }
    section.data.push(option);
  }
  return [...sections.values()];
}

/** Whether a record is the widget with this id; ids come as numbers or texts. */
export const isWidget = (option: Pick<WidgetOption, 'id'>, id: string | number): boolean =>
  String(option.id) === String(id);
