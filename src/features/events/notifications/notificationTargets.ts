import { Config } from '@/core/config';
import { EventsRoutes, MAIN_SCREENS, OVK_BOTTOM_TABS } from '@/core/navigation';
import { isValidUrl } from '@/core/query';

/** Where a notification leads when nothing better fits. */
export const FALLBACK_ROUTE = EventsRoutes.Events;
/** The tab of the sensors' readings. */
export const READINGS_TAB = MAIN_SCREENS.Sensors;
/** The tab that shows notes. */
export const NOTES_TAB = MAIN_SCREENS.Diary;

const TABS: readonly string[] = [
  MAIN_SCREENS.Dashboard,
  MAIN_SCREENS.Diary,
  MAIN_SCREENS.Sensors,
  MAIN_SCREENS.Settings,
];

// Routes a message may name without parameters; every other name leads to the fallback.
const ALLOWED_ROUTES: readonly string[] = [
  READINGS_TAB,
  OVK_BOTTOM_TABS,
  EventsRoutes.EventsDetails,
  FALLBACK_ROUTE,
];

export type NotificationDestination =
  | { kind: 'link'; url: string }
  | { kind: 'route'; route: string; params?: Record<string, unknown> };

// Only an https address with a plain host name (no user part, no look-alike characters).
const HTTPS_HOST = /^https:\/\/([a-z\d.-]+)(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/** True for an https address on the maker's domain or one of its subdomains. */
export function isMakerLink(url: string, domain: string = Config.makerDomain): boolean {
  const host = HTTPS_HOST.exec(url)?.[1]?.toLowerCase().replace(/\.$/, '');
  const own = domain.toLowerCase();
  if (!host || own === '') return false;
  return host === own || host.endsWith(`.${own}`);
}

/** A tab of the bottom tabs by its name, whatever its case. */
export function tabNamed(target: string): string | undefined {
  const lower = target.toLowerCase();
  return TABS.find((tab) => tab.toLowerCase() === lower);
}

/**
 * Where a message's target leads: the maker's web pages, a tab, an allowed route, or else the
 * fallback, so that no payload can open a foreign page or any route of the app by name.
 */
export function destinationOfTarget(target: unknown): NotificationDestination {
  const text = typeof target === 'string' ? target.trim() : '';
  const fallback = { kind: 'route', route: FALLBACK_ROUTE } as const;
  if (text === '') return fallback;
  if (isValidUrl(text)) return isMakerLink(text) ? { kind: 'link', url: text } : fallback;
  const tab = tabNamed(text);
  if (tab) return { kind: 'route', route: OVK_BOTTOM_TABS, params: { screen: tab } };
  if (ALLOWED_ROUTES.includes(text)) return { kind: 'route', route: text };
  return fallback;
}
