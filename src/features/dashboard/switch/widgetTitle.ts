import type { TFunction } from 'i18next';

/** The words of an id, capitalised: "canopyStressIndex" → "Canopy Stress Index". */
export function readableId(id: string): string {
  return id
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * A widget's title: the text under its id. An id no dictionary knows (a widget of a newer app)
 * reads as its words; one that names something of the dictionary object itself
 * ("constructor") is no text either.
 */
export function widgetTitle(t: TFunction, id: string): string {
  const fallback = readableId(id) || id;
  const text: unknown = t(id, { defaultValue: fallback });
  return typeof text === 'string' ? text : fallback;
}
