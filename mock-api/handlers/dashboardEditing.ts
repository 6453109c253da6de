import { http, HttpResponse } from 'msw';

import { db } from '../db';
import {
  type DemoPestModel,
  type DemoWeatherEvent,
  monitorsDb,
  NOTIFICATION_LAYOUT,
} from '../db/monitors';
import type { DemoUser } from '../db/users';
import { apiError } from '../http';
import type { HandlerContext } from './context';
import { authed, BadRequest, jsonBody } from './session';

/** The organization a request names when the user belongs to it, else the service's answer. */
function orgOf(user: DemoUser, orgId: unknown) {
  if (typeof orgId !== 'string' || orgId === '') return apiError(400, 'orgId is required');
  const org = db().organizations.find((candidate) => candidate._id === orgId);
  if (!org) return apiError(404, 'Organization not found');
  if (!user.userMetadata.authorization[orgId])
    return apiError(403, 'You are not a member of this organization');
  return org;
}

const orgIdParam = (request: Request) => new URL(request.url).searchParams.get('orgId');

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

function changeThreshold(entry: DemoWeatherEvent, item: Record<string, unknown>) {
  if (item.value !== undefined) {
    if (typeof item.value !== 'number' || !Number.isFinite(item.value))
      throw new BadRequest('value must be a number');
    entry.value = item.value;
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
  change: (entry: Entry, item: Record<string, unknown>) => Entry,
) {
  return [
    http.get(
      path,
      authed(({ request, user }) => {
        const org = orgOf(user, orgIdParam(request));
        if (org instanceof Response) return org;
        return HttpResponse.json(table().get(org._id) ?? []);
      }),
    ),
    http.put(
      path,
      authed(async ({ request, user }) => {
        const body = await jsonBody(request);
        const org = orgOf(user, body.orgId);
        if (org instanceof Response) return org;
        const next = applyDetails(table().get(org._id) ?? [], detailsOf(body), org.plan, change);
        if (next instanceof Response) return next;
        table().set(org._id, next);
        return new HttpResponse(null, { status: 204 });
      }),
    ),
  ];
}

/** Writes of the dashboard's editors: the two monitors and the alert preferences. */
export function dashboardEditingHandlers({ baseUrl }: HandlerContext) {
  const widgets = `${baseUrl}/v2/dashboard-widgets`;
  const preferences = `${baseUrl}/users/notificationPreferences`;
  return [
    ...monitorRoutes<DemoWeatherEvent>(
      `${widgets}/weather-events/monitor`,
      () => monitorsDb().weatherEvents,
      changeThreshold,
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
        const org = orgOf(user, orgIdParam(request));
        if (org instanceof Response) return org;
        const stored = monitorsDb().notificationPrefs.get(`${user._id}:${org._id}`);
        return HttpResponse.json(
          stored ?? { categories: NOTIFICATION_LAYOUT.map((c) => c.name), targets: ['push'] },
        );
      }),
    ),
    http.put(
      preferences,
      authed(async ({ request, user }) => {
        const body = await jsonBody(request);
        const org = orgOf(user, body.orgId);
        if (org instanceof Response) return org;
        const categories = textList(body, 'categories');
        const targets = textList(body, 'targets');
        const unknown = categories.find(
          (name) => !NOTIFICATION_LAYOUT.some((c) => c.name === name),
        );
        if (unknown) return apiError(400, `Unknown category ${unknown}`);
        const record = { categories, targets };
        monitorsDb().notificationPrefs.set(`${user._id}:${org._id}`, record);
        return HttpResponse.json({ ...record, orgId: org._id });
      }),
    ),
  ];
}
