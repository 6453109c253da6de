import type { TFunction } from 'i18next';

/**
 * A widget's title: the text under its id. An id from the service may also name something of
 * the dictionary object itself ("constructor"), which is not a text; the id is shown then.
 */
export function widgetTitle(t: TFunction, id: string): string {
  const text: unknown = t(id);
  return typeof text === 'string' ? text : id;
}
