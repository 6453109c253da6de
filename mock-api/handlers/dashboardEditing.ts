import { http, HttpResponse } from 'msw';

import { db } from '../db';
import {
  DEFAULT_THRESHOLD_LIMITS,
  type DemoPestModel,
  type DemoThresholdQuantity,
  type DemoWeatherEvent,
  monitorsDb,
  NOTIFICATION_ALERT_IDS,
  NOTIFICATION_LAYOUT,
  THRESHOLD_LIMITS,
} from '../db/monitors';
import type { DemoWidget } from '../db/types';
import type { DemoUser } from '../db/users';
import { widgetKey } from '../db/widgets';
import { apiError } from '../http';
import { memberOrg, queryOf, unitSystemOf } from './access';
import type { HandlerContext } from './context';
import { authed, BadRequest, jsonBody } from './session';

const orgIdParam = (request: Request) => queryOf(request).get('orgId');

const detailsOf = (body: Record<string, unknown>): Record<string, unknown>[] => {
  const details = body.details;
  if (!Array.isArray(details) || details.some((item) => typeof item !== 'object' || !item))
    throw new BadRequest('details must be a list of records');
  return details as Record<string, unknown>[];
};

/**
 * Applies the sent on/off states (and for thresholds value and direction) to the known entries;
 * an unknown id is refused, and so is switching on an entry above the organization's plan.
 */
function applyDetails<Entry extends { id: string; isActive: boolean; plan: number }>(
  current: Entry[],
  sent: Record<string, unknown>[],
  plan: number,
  change: (entry: Entry, item: Record<string, unknown>) => Entry,
): Entry[] | Response {
  const byId = new Map(sent.map((item) => [item.id, item]));
  const unknown = sent.find((item) => !current.some((entry) => entry.id === item.id));
  if (unknown) return apiError(400, `Unknown entry ${String(unknown.id)}`);
  const next: Entry[] = [];
  for (const entry of current) {
    const item = byId.get(entry.id);
    if (!item) {
      next.push(entry);
      continue;
    }
    if (typeof item.isActive !== 'boolean') return apiError(400, 'isActive must be true or false');
    if (item.isActive && entry.plan > plan)
      return apiError(403, `${entry.id} is not included in the organization's plan`);
    next.push(change({ ...entry, isActive: item.isActive }, item));
  }
  return next;
}

type UnitSystem = 'us' | 'si';

// Per quantity: the unit in each system, the decimals shown, and the way into and out of US units.
const QUANTITIES: Record<
  DemoThresholdQuantity,
  { si: string; us: string; decimals: number; toUs(v: number): number; fromUs(v: number): number }
> = {
  temperature: {
    si: '°C',
    us: '°F',
    decimals: 1,
    toUs: (v) => v * 1.8 + 32,
    fromUs: (v) => (v - 32) / 1.8,
  },
  rain: { si: 'mm', us: 'in', decimals: 2, toUs: (v) => v / 25.4, fromUs: (v) => v * 25.4 },
  wind: {
    si: 'km/h',
    us: 'mph',
    decimals: 1,
    toUs: (v) => v / 1.609344,
    fromUs: (v) => v * 1.609344,
  },
  snow: { si: 'cm', us: 'in', decimals: 0, toUs: (v) => v / 2.54, fromUs: (v) => v * 2.54 },
  percent: { si: '%', us: '%', decimals: 0, toUs: (v) => v, fromUs: (v) => v },
  index: { si: 'UVI', us: 'UVI', decimals: 1, toUs: (v) => v, fromUs: (v) => v },
};

/** An event as its reader sees it: the threshold and its unit in the reader's unit system. */
function presentEvent(
  { quantity, threshold, ...event }: DemoWeatherEvent,
  units: UnitSystem,
): Record<string, unknown> {
  const scale = QUANTITIES[quantity];
  const value = units === 'us' ? scale.toUs(threshold) : threshold;
  return { ...event, threshold: Number(value.toFixed(scale.decimals)), unit: scale[units] };
}

function changeThreshold(
  entry: DemoWeatherEvent,
  item: Record<string, unknown>,
  units: UnitSystem,
): DemoWeatherEvent {
  if (item.threshold !== undefined) {
    if (typeof item.threshold !== 'number' || !Number.isFinite(item.threshold))
      throw new BadRequest(`${entry.id}: threshold must be a number`);
    const { min, max } = THRESHOLD_LIMITS[entry.id] ?? DEFAULT_THRESHOLD_LIMITS;
    if (item.threshold < min || item.threshold > max)
      throw new BadRequest(`${entry.id}: threshold must be between ${min} and ${max}`);
    const scale = QUANTITIES[entry.quantity];
    entry.threshold = units === 'us' ? scale.fromUs(item.threshold) : item.threshold;
  }
  if (item.direction !== undefined) {
    if (item.direction !== 'GREATER' && item.direction !== 'LESS')
      throw new BadRequest('direction must be GREATER or LESS');
    entry.direction = item.direction;
  }
  return entry;
}

const textList = (body: Record<string, unknown>, field: string): string[] => {
  const value = body[field];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string'))
    throw new BadRequest(`${field} must be a list of texts`);
  return value as string[];
};

function monitorRoutes<Entry extends { id: string; isActive: boolean; plan: number }>(
  path: string,
  table: () => Map<string, Entry[]>,
  change: (entry: Entry, item: Record<string, unknown>, units: UnitSystem) => Entry,
  present: (entry: Entry, units: UnitSystem) => unknown = (entry) => entry,
) {
  return [
    http.get(
      path,
      authed(({ request, user }) => {
        const org = memberOrg(user, orgIdParam(request));
        if (org instanceof Response) return org;
        const units = unitSystemOf(user);
        return HttpResponse.json(
          (table().get(org._id) ?? []).map((entry) => present(entry, units)),
        );
      }),
    ),
    http.put(
      path,
      authed(async ({ request, user }) => {
        const body = await jsonBody(request);
        const org = memberOrg(user, body.orgId);
        if (org instanceof Response) return org;
        const units = unitSystemOf(user);
        const next = applyDetails(
          table().get(org._id) ?? [],
          detailsOf(body),
          org.plan,
          (entry, item) => change(entry, item, units),
        );
        if (next instanceof Response) return next;
        table().set(org._id, next);
        return new HttpResponse(null, { status: 204 });
      }),
    ),
  ];
}

/** The sent widgets as option keys; each must be a widget of the organization's catalogue. */
function sentWidgets(body: Record<string, unknown>, options: DemoWidget[]): string[] | Response {
  const widgets = body.widgets;
  if (!Array.isArray(widgets) || widgets.some((item) => typeof item !== 'object' || !item))
    return apiError(400, 'widgets must be a list of records');
  const keys: string[] = [];
  for (const item of widgets as Record<string, unknown>[]) {
    const key = widgetKey(item as unknown as DemoWidget);
    if (!options.some((option) => widgetKey(option) === key))
      return apiError(400, `Unknown widget ${String(item.id)}`);
    if (!keys.includes(key)) keys.push(key);
  }
  return keys;
}

function catalogueOf(orgId: string) {
  const widgets = db().widgets;
  widgets[orgId] ??= { options: [], order: [] };
  return widgets[orgId];
}

/** What both widget writes start from: the member's organization, its catalogue, the sent keys. */
async function widgetWrite(request: Request, user: DemoUser) {
  const body = await jsonBody(request);
  const org = memberOrg(user, body.orgId);
  if (org instanceof Response) return org;
  const catalogue = catalogueOf(org._id);
  const keys = sentWidgets(body, catalogue.options);
  if (keys instanceof Response) return keys;
  return { org, catalogue, keys };
}

function widgetRoutes(base: string) {
  return [
    // Which widgets are on: the sent ones; newly switched ones join the end of the dashboard.
    http.post(
      base,
      authed(async ({ request, user }) => {
        const write = await widgetWrite(request, user);
        if (write instanceof Response) return write;
        const { org, catalogue, keys } = write;
        // A widget kept on from a higher plan stays; only switching one on is refused.
        const aboveThePlan = catalogue.options.find(
          (option) =>
            keys.includes(widgetKey(option)) && !option.isActive && option.plan > org.plan,
        );
        if (aboveThePlan)
          return apiError(403, `${aboveThePlan.id} is not included in the organization's plan`);
        catalogue.options = catalogue.options.map((option) => ({
          ...option,
          isActive: keys.includes(widgetKey(option)),
        }));
        const kept = catalogue.order.filter((key) => keys.includes(key));
        catalogue.order = [...kept, ...keys.filter((key) => !kept.includes(key))];
        return HttpResponse.json(catalogue.order);
      }),
    ),
    // The dashboard's order: the sent widgets in that order; one left out is switched off.
    http.put(
      `${base}/rearrange`,
      authed(async ({ request, user }) => {
        const write = await widgetWrite(request, user);
        if (write instanceof Response) return write;
        const { catalogue, keys } = write;
        const inactive = catalogue.options.find(
          (option) => keys.includes(widgetKey(option)) && !option.isActive,
        );
        if (inactive) return apiError(400, `${inactive.id} is not on the dashboard`);
        catalogue.options = catalogue.options.map((option) => ({
          ...option,
          isActive: option.isActive && keys.includes(widgetKey(option)),
        }));
        catalogue.order = keys;
        return HttpResponse.json(catalogue.order);
      }),
    ),
  ];
}

/** Writes of the dashboard's editors: the widget list and order, the two monitors, the alert preferences. */
export function dashboardEditingHandlers({ baseUrl }: HandlerContext) {
  const widgets = `${baseUrl}/v2/dashboard-widgets`;
  const preferences = `${baseUrl}/users/notificationPreferences`;
  return [
    ...widgetRoutes(widgets),
    ...monitorRoutes<DemoWeatherEvent>(
      `${widgets}/weather-events/monitor`,
      () => monitorsDb().weatherEvents,
      changeThreshold,
      presentEvent,
    ),
    ...monitorRoutes<DemoPestModel>(
      `${widgets}/disease/monitor`,
      () => monitorsDb().pestModels,
      (entry) => entry,
    ),
    http.get(
      `${preferences}/layout`,
      authed(() => HttpResponse.json(NOTIFICATION_LAYOUT)),
    ),
    http.get(
      preferences,
      authed(({ request, user }) => {
        const org = memberOrg(user, orgIdParam(request));
        if (org instanceof Response) return org;
        const stored = monitorsDb().notificationPrefs.get(`${user._id}:${org._id}`);
        return HttpResponse.json(stored ?? { categories: [], targets: [] });
      }),
    ),
    http.put(
      preferences,
      authed(async ({ request, user }) => {
        const body = await jsonBody(request);
        const org = memberOrg(user, body.orgId);
        if (org instanceof Response) return org;
        const categories = textList(body, 'categories');
        const targets = textList(body, 'targets');
        const unknown = categories.find(
          (name) => !NOTIFICATION_LAYOUT.some((c) => c.name === name),
        );
        if (unknown) return apiError(400, `Unknown category ${unknown}`);
        const unknownAlert = targets.find((id) => !NOTIFICATION_ALERT_IDS.includes(id));
        if (unknownAlert) return apiError(400, `Unknown alert type ${unknownAlert}`);
        const record = { categories, targets };
        monitorsDb().notificationPrefs.set(`${user._id}:${org._id}`, record);
        return HttpResponse.json({ ...record, orgId: org._id });
      }),
    ),
  ];
}
