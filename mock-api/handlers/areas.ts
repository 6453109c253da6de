import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { apiError } from '../http';
import type { HandlerContext } from './context';
import { authed } from './session';

/** Areas of an organization the signed-in user belongs to. */
export const areasHandlers = ({ baseUrl }: HandlerContext) => [
  http.get(
    `${baseUrl}/areas/names/all`,
    authed(({ request, user }) => {
      const orgId = new URL(request.url).searchParams.get('orgId') ?? '';
      if (!orgId) return apiError(400, 'orgId is required');
      if (!db().organizations.some((org) => org._id === orgId))
        return apiError(404, 'Organization not found');
      if (!user.userMetadata.authorization[orgId])
        return apiError(403, 'You are not a member of this organization');
      const names = db()
        .areas.filter((area) => area.orgId === orgId)
        .map(({ _id, name }) => ({ _id, name }))
        .sort((a, b) => a.name.localeCompare(b.name, 'en', { numeric: true }));
      return HttpResponse.json(names);
    }),
  ),
];
