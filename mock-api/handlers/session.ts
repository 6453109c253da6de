import type { DefaultBodyType, HttpResponseResolver, PathParams } from 'msw';

import { type DemoUser, usersDb } from '../db/users';
import { apiError } from '../http';

export const API_KEY_HEADER = 'x-api-key';

/** The key the service expects on calls made before sign-in; without one configured, any key will do. */
const expectedApiKey = (): string =>
  (typeof process !== 'undefined' &&
    (process.env.UNSECURED_API_KEY || process.env.EXPO_PUBLIC_UNSECURED_API_KEY)) ||
  '';

/** The signed-in user of a request's bearer token, if the token is a live session. */
export function userOfRequest(request: Request): DemoUser | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '');
  if (!match) return undefined;
  const userId = usersDb().sessions.get(match[1]);
  return userId ? usersDb().users.find((user) => user._id === userId) : undefined;
}

export function hasValidApiKey(request: Request): boolean {
  const key = request.headers.get(API_KEY_HEADER) ?? '';
  const expected = expectedApiKey();
  return expected ? key === expected : key !== '';
}

export class BadRequest extends Error {}

/** The JSON body as an object; a body that is not one is the caller's fault (400). */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text();
  if (!text) return {};
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new BadRequest('The request body is not valid JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest('The request body must be an object');
  }
  return body as Record<string, unknown>;
}

export const requireText = (body: Record<string, unknown>, field: string): string => {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '')
    throw new BadRequest(`${field} is required`);
  return value.trim();
};

type Resolver = HttpResponseResolver<PathParams, DefaultBodyType>;
type Info = Parameters<Resolver>[0];

// What a real service does with a failure inside a route: 400 for bad input, 500 for the rest.
function guarded(run: (info: Info) => Promise<Response> | Response): Resolver {
  return async (info) => {
    try {
      return await run(info);
    } catch (error) {
      if (error instanceof BadRequest) return apiError(400, error.message);
      console.error('[demo-api]', error);
      return apiError(500, 'Internal server error');
    }
  };
}

/** A route that needs a signed-in user. */
export const authed = (
  run: (info: Info & { user: DemoUser }) => Promise<Response> | Response,
): Resolver =>
  guarded((info) => {
    const user = userOfRequest(info.request);
    return user ? run({ ...info, user }) : apiError(401, 'Unauthorized');
  });

/** A route called before sign-in; it carries the API key instead. */
export const withApiKey = (run: (info: Info) => Promise<Response> | Response): Resolver =>
  guarded((info) => (hasValidApiKey(info.request) ? run(info) : apiError(401, 'Invalid API key')));
