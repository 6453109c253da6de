/*
 * Serves the demo organizations from the in-memory db() and usersDb() stores. A handler reads the
 * request, passes it through access, ownerOnly or managersOnly, changes the stored objects in
 * place and mostly answers with recordOf. Membership is kept twice: the role in a user's
 * authorization map decides access, while the members rows feed the lists, so code that changes
 * one must change the other. Refusals come in two forms, a returned Response that callers test
 * with instanceof, and a BadRequest thrown by the require helpers.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import type { DemoOrganization, DemoSchedule } from '../db/types';
import { type DemoRole, type DemoUser, usersDb } from '../db/users';
import { apiError } from '../http';
import type { HandlerContext } from './context';
import { receivePicture } from './pictureUpload';
import { authed, BadRequest, jsonBody, requireText } from './session';

// The kinds the service accepts, as the app sends them.
const ORG_TYPES = [
  'golf',
  'soccer',
  'football',
  'baseball',
  'cricket',
  'agriculture',
  'landscaping',
  'sportsturf',
  'treemaintenance',
  'other',
  'none',
];
const MAX_NAME_LENGTH = 80;
const MAX_SCHEDULE_TIMES = 6;
const DEFAULT_SCHEDULE_NAME = 'Tarvik schedule';

/**
 * Gives undefined for a user without an entry for this organization, which access and the list of
 * organizations read as not being a member.
 */
const roleIn = (user: DemoUser, orgId: string): DemoRole | undefined =>
  user.userMetadata.authorization[orgId]?.role;

const findOrg = (orgId: string) => db().organizations.find((org) => org._id === orgId);

/**
 * Compares without regard to case, so a member row written as Ann@x matches an account ann@x.
 */
const findUserByEmail = (email: string) =>
  usersDb().users.find((user) => user.email.toLowerCase() === email.toLowerCase());

/** The members as the app lists them: account id (none while invited), name, e-mail, picture, owner flag. */
export function membersOf(orgId: string) {
  return usersDb()
    .members.filter((member) => member.orgId === orgId)
    .map((member) => {
      // Only an active member is matched to an account. An invited one keeps a null id and picture
      // even if an account with that e-mail exists.
      const account = member.status === 'active' ? findUserByEmail(member.email) : undefined;
      return {
        _id: account?._id ?? null,
        name: member.name,
        email: member.email,
        picture: account?.picture ?? null,
        isOwner: member.role === 'owner',
        status: member.status,
      };
    });
}

/** The organization record the settings call and the list answer with. */
function recordOf(org: DemoOrganization) {
  // Areas and users are gathered anew on each call and not stored on the organization, so the
  // answer shows a change made just before it, such as a handed-over role.
  return {
    ...org,
    areas: db()
      .areas.filter((area) => area.orgId === org._id)
      .map(({ _id, name, type }) => ({ _id, name, type })),
    users: membersOf(org._id),
  };
}

/**
 * Callers must rule out the Response with instanceof before they touch org or role; the type
 * checker enforces this.
 */
type Access = { org: DemoOrganization; role: DemoRole } | Response;

/** The organization and the user's role in it, or the error answer. */
function access(user: DemoUser, orgId: string): Access {
  const org = findOrg(orgId);
  const role = roleIn(user, orgId);
  // The organization is checked before the role: an unknown id gives 404, an existing one the user
  // is not in gives 403.
  if (!org) return apiError(404, 'Organization not found');
  if (!role) return apiError(403, 'You are not a member of this organization');
  return { org, role };
}

/**
 * The action ends the refusal's sentence, as in "Only the owner of the organization can delete
 * it", so it must start with a verb.
 */
const ownerOnly = (user: DemoUser, orgId: string, action: string): Access => {
  const found = access(user, orgId);
  // An error from access is passed on as it is, so a 404 is not turned into a 403 about ownership.
  if (found instanceof Response || found.role === 'owner') return found;
  return apiError(403, `Only the owner of the organization can ${action}`);
};

const managersOnly = (user: DemoUser, orgId: string): Access => {
  const found = access(user, orgId);
  // Tests for the one refused role, so owner and admin both pass.
  if (found instanceof Response || found.role !== 'member') return found;
  return apiError(403, 'Only owners and admins can change the read schedule');
};

const requireName = (body: Record<string, unknown>): string => {
  const name = requireText(body, 'name');
  // The limit is inclusive: 80 characters pass, 81 are refused.
  if (name.length > MAX_NAME_LENGTH)
    throw new BadRequest(`name must be at most ${MAX_NAME_LENGTH} characters long`);
  return name;
};

const requireType = (body: Record<string, unknown>): string => {
  const type = requireText(body, 'type');
  if (!ORG_TYPES.includes(type))
    throw new BadRequest(`type must be one of ${ORG_TYPES.join(', ')}`);
  return type;
};

/**
 * Both ends are included, so latitude 90 passes. Numbers sent as text fail the typeof test, and
 * NaN and Infinity fail isFinite.
 */
const isNumberIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;

/**
 * Rejects fractions on top of the range: 6.5 is within 0 to 23 but is no whole hour.
 */
const isWholeNumberIn = (value: unknown, min: number, max: number): value is number =>
  isNumberIn(value, min, max) && Number.isInteger(value);

function requireLocation(body: Record<string, unknown>): { lat: number; lng: number } {
  const location = body.location as { lat?: unknown; lng?: unknown } | undefined;
  if (!location || !isNumberIn(location.lat, -90, 90) || !isNumberIn(location.lng, -180, 180)) {
    throw new BadRequest('location must hold lat (-90 to 90) and lng (-180 to 180)');
  }
  // Only the two checked numbers are kept; further fields of the sent location are dropped.
  return { lat: location.lat, lng: location.lng };
}

/**
 * Turns the request's schedule into the stored shape without the activated switch, which only the
 * toggle call changes. An empty list of times is allowed, and the times keep the order they were
 * sent in.
 */
function requireSchedule(body: Record<string, unknown>): Omit<DemoSchedule, 'activated'> {
  const schedule = body.schedule as Record<string, unknown> | undefined;
  // The null test is needed because typeof null is 'object', and reading times from it would throw
  // a TypeError instead of the intended BadRequest.
  if (typeof schedule !== 'object' || schedule === null || !Array.isArray(schedule.times)) {
    throw new BadRequest('schedule must hold a list of times');
  }
  if (schedule.times.length > MAX_SCHEDULE_TIMES)
    throw new BadRequest(`A schedule holds at most ${MAX_SCHEDULE_TIMES} times`);
  const times = schedule.times.map((time: { hour?: unknown; min?: unknown }) => {
    // The optional chaining makes a null entry fail the check like any other bad time. Hour 0 and
    // minute 0 are valid.
    if (!isWholeNumberIn(time?.hour, 0, 23) || !isWholeNumberIn(time?.min, 0, 59))
      throw new BadRequest('each time must hold a whole hour (0 to 23) and min (0 to 59)');
    // The request says min and the store says minute: {hour: 6, min: 30} becomes {hour: 6, minute:
    // 30}.
    return { hour: time.hour, minute: time.min };
  });
  return {
    name:
      typeof schedule.name === 'string' && schedule.name ? schedule.name : DEFAULT_SCHEDULE_NAME,
    read: typeof schedule.read === 'number' ? schedule.read : 0,
    times,
  };
}

/**
 * Shared by all creations while the module is loaded. It keeps two organizations created in the
 * same millisecond from getting the same id, and it numbers the demo API key.
 */
let createdCount = 0;

/** Creating, listing, reading, renaming, scheduling, handing over, leaving and deleting organizations. */
export const organizationsHandlers = ({ baseUrl }: HandlerContext) => [
  http.get(
    `${baseUrl}/org/all`,
    authed(({ user }) =>
      HttpResponse.json(
        db()
          .organizations.filter((org) => roleIn(user, org._id))
          .map(recordOf),
      ),
    ),
  ),
  http.get(
    `${baseUrl}/org/settings`,
    authed(({ request, user }) => {
      const orgId = new URL(request.url).searchParams.get('orgId') ?? '';
      if (!orgId) return apiError(400, 'orgId is required');
      const found = access(user, orgId);
      return found instanceof Response ? found : HttpResponse.json(recordOf(found.org));
    }),
  ),
  http.post(
    `${baseUrl}/org`,
    authed(async ({ request, user }) => {
      // All checks run before the counter moves or anything is stored, so a refused creation
      // leaves no trace.
      const body = await jsonBody(request);
      const name = requireName(body);
      const type = requireType(body);
      const location = requireLocation(body);
      const address = body.address as DemoOrganization['address'];
      // A missing address is fine and leaves the field out of the record. An explicit null is
      // refused, and needs its own test because typeof null is 'object'.
      if (address !== undefined && (typeof address !== 'object' || address === null))
        throw new BadRequest('address must be an object');
      createdCount += 1;
      const org: DemoOrganization = {
        _id: `org-${Date.now().toString(36)}-${createdCount}`,
        name,
        type,
        plan: 1,
        timezone: typeof body.timezone === 'string' && body.timezone ? body.timezone : 'UTC',
        ...(address && { address }),
        location,
        imageLogo: null,
        schedule: { activated: true, name: DEFAULT_SCHEDULE_NAME, read: 1, times: [] },
        apikey: `demo-org-key-${createdCount}`,
        mapData: {},
        areaTypes: [],
        soil: [],
        species: [],
        species2: [],
      };
      db().organizations.push(org);
      // The three writes belong together. Without this role access would refuse the creator with
      // 403, and without the member row below the owner would be missing from the users list.
      user.userMetadata.authorization[org._id] = { role: 'owner' };
      usersDb().members.push({
        orgId: org._id,
        email: user.email,
        name: user.name,
        role: 'owner',
        status: 'active',
        invitedAt: new Date().toISOString(),
      });
      return HttpResponse.json(recordOf(org), { status: 201 });
    }),
  ),
  http.put(
    `${baseUrl}/org`,
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      // Ownership is settled before name and type are looked at, so a member who sends a bad name
      // gets the 403.
      const found = ownerOnly(user, requireText(body, 'orgId'), 'rename it or change its type');
      if (found instanceof Response) return found;
      found.org.name = requireName(body);
      found.org.type = requireType(body);
      return HttpResponse.json(recordOf(found.org));
    }),
  ),
  http.delete(
    `${baseUrl}/org`,
    authed(async ({ request, user }) => {
      const orgId = requireText(await jsonBody(request), 'orgId');
      const found = ownerOnly(user, orgId, 'delete it');
      if (found instanceof Response) return found;
      const data = db();
      data.organizations = data.organizations.filter((org) => org._id !== orgId);
      data.areas = data.areas.filter((area) => area.orgId !== orgId);
      data.places = data.places.filter((place) => place.orgId !== orgId);
      // Collected before the sensors are removed, because readings carry only a sensor id and
      // could not be traced to the organization afterwards.
      const sensorIds = new Set(
        data.sensors.filter((sensor) => sensor.orgId === orgId).map((sensor) => sensor._id),
      );
      data.sensors = data.sensors.filter((sensor) => !sensorIds.has(sensor._id));
      data.readings = data.readings.filter((reading) => !sensorIds.has(reading.sensorId));
      const users = usersDb();
      users.members = users.members.filter((member) => member.orgId !== orgId);
      // Clears the role from each account, not just the caller's, so no former member still holds
      // an entry for the deleted id.
      for (const other of users.users) delete other.userMetadata.authorization[orgId];
      return HttpResponse.json({ deleted: orgId });
    }),
  ),
  http.put(
    `${baseUrl}/org/schedule/tarvik`,
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const found = managersOnly(user, requireText(body, 'orgId'));
      if (found instanceof Response) return found;
      // The new fields are laid over the old schedule, so activated survives. requireSchedule
      // throws before the assignment happens, so a bad request leaves the old schedule in place.
      found.org.schedule = { ...found.org.schedule, ...requireSchedule(body) };
      return HttpResponse.json(found.org.schedule);
    }),
  ),
  http.put(
    `${baseUrl}/org/toggle/tarvik`,
    authed(async ({ request, user }) => {
      const found = managersOnly(user, requireText(await jsonBody(request), 'orgId'));
      if (found instanceof Response) return found;
      // The call flips the switch instead of setting it: sending it twice brings back the first
      // state, so a repeated request is not harmless.
      found.org.schedule.activated = !found.org.schedule.activated;
      return HttpResponse.json(found.org.schedule);
    }),
  ),
  http.put(
    `${baseUrl}/org/transfer-ownership`,
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const orgId = requireText(body, 'orgId');
      // This is an account id, the _id that membersOf lists. Invited members have null there and
      // cannot be named.
      const newOwnerId = requireText(body, 'newOwnerId');
      const found = ownerOnly(user, orgId, 'hand over its ownership');
      if (found instanceof Response) return found;
      if (newOwnerId === user._id) return apiError(400, 'You already own this organization');
      const heir = usersDb().users.find((other) => other._id === newOwnerId);
      const heirMember =
        heir &&
        usersDb().members.find((member) => member.orgId === orgId && member.email === heir.email);
      // The heir needs an account, an active member row and a role in this organization. If one is
      // missing, the same 404 is given for each case.
      if (!heir || !heirMember || heirMember.status !== 'active' || !roleIn(heir, orgId)) {
        return apiError(404, 'The new owner must be an active member of the organization');
      }
      const ownMember = usersDb().members.find(
        (member) => member.orgId === orgId && member.email === user.email,
      );
      // Both people change in both stores: the heir becomes owner and the former owner admin. All
      // checks are done by now, so the organization is not left with two owners or none.
      heir.userMetadata.authorization[orgId] = { role: 'owner' };
      heirMember.role = 'owner';
      user.userMetadata.authorization[orgId] = { role: 'admin' };
      if (ownMember) ownMember.role = 'admin';
      return HttpResponse.json(recordOf(found.org));
    }),
  ),
  http.post(
    `${baseUrl}/profile/leave-org`,
    authed(async ({ request, user }) => {
      const orgId = requireText(await jsonBody(request), 'orgId');
      const found = access(user, orgId);
      if (found instanceof Response) return found;
      // If the owner could leave, nobody would pass ownerOnly and the organization could no longer
      // be renamed, handed over or deleted.
      if (found.role === 'owner') {
        return apiError(
          403,
          'The owner cannot leave the organization; hand over its ownership first',
        );
      }
      const users = usersDb();
      // The member row and the role go together; with the role left behind, access would still let
      // the user in.
      users.members = users.members.filter(
        (member) => !(member.orgId === orgId && member.email === user.email),
      );
      delete user.userMetadata.authorization[orgId];
      return HttpResponse.json({ success: true });
    }),
  ),
  http.post(
    `${baseUrl}/media/org-logo`,
    authed(async ({ request, user }) => {
      // The form has to be read first because orgId is one of its fields. The picture itself is
      // examined only after the owner check, so a member who sends a file that is too large gets
      // 403, not 413.
      const received = await receivePicture(request);
      if (received instanceof Response) return received;
      const orgId = received.form.get('orgId');
      // A form field may also hold a file, hence the test for text.
      if (typeof orgId !== 'string' || !orgId) return apiError(400, 'orgId is required');
      const found = ownerOnly(user, orgId, 'change its picture');
      if (found instanceof Response) return found;
      const picture = await received.readPicture();
      // A Response here is the refusal of the file; returning it keeps the old logo.
      if (picture instanceof Response) return picture;
      found.org.imageLogo = picture;
      return HttpResponse.json({ imageLogo: found.org.imageLogo });
    }),
  ),
  http.get(
    `${baseUrl}/users`,
    authed(({ request, user }) => {
      const orgId = new URL(request.url).searchParams.get('orgId') ?? '';
      if (!orgId) return apiError(400, 'orgId is required');
      const found = access(user, orgId);
      // The same list that recordOf puts under users, without the rest of the organization.
      return found instanceof Response ? found : HttpResponse.json(membersOf(orgId));
    }),
  ),
];
