/*
 * Answers the mock API's requests about accounts, profiles, phone codes, devices and organization
 * members, all on the shared store behind usersDb. Endpoints used before sign-in are wrapped in
 * withApiKey, the others in authed, which passes in the signed-in user; handlers change that
 * record directly. Helpers such as requireEmail throw BadRequest for malformed input, while
 * refusals that depend on stored state are returned through apiError. Membership lives in two
 * places, the members list and each user's authorization map: listing and lookup use the first,
 * role checks the second.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import {
  type DemoDevice,
  type DemoMember,
  type DemoUser,
  DEMO_OTP_CODE,
  newUserMetadata,
  usersDb,
} from '../db/users';
import { checkPreferences, checkWorkSchedule } from './preferences';
import { apiError } from '../http';
import type { HandlerContext } from './context';
import { membersOf } from './organizations';
import { receivePicture } from './pictureUpload';
import { authed, BadRequest, jsonBody, requireText, withApiKey } from './session';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// E.164: a plus sign, the country calling code and the subscriber number, 15 digits at most.
const PHONE_PATTERN = /^\+[1-9]\d{6,14}$/;
/**
 * Two lowercase letters only: "en" passes, "EN" and "en-US" do not.
 */
const LANGUAGE_PATTERN = /^[a-z]{2}$/;
// A user who never saved working hours has none, in the service's default zone.
const DEFAULT_WORK_SCHEDULE = { timezone: 'UTC' };
const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_FAILURES = 5;
const MAX_RESET_REQUESTS = 3;
const MAX_CODES_PER_HOUR = 3;
const HOUR_MS = 60 * 60 * 1000;
const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** The contract version of the member removal that this service speaks. */
export const MEMBER_REMOVAL_VERSION = '1.1.0';
/**
 * A whitelist for PATCH /profile: one field outside it refuses the whole request.
 */
const PROFILE_FIELDS = ['name', 'phone', 'picture', 'user_metadata'] as const;
// Metadata the account's own screens may not change: access and the terms acceptance.
const PROTECTED_METADATA = ['authorization', 'tcAccepted'];

/**
 * Lowercasing here gives one address one key, so differently cased spellings share the same reset
 * counter.
 */
const requireEmail = (body: Record<string, unknown>): string => {
  const email = requireText(body, 'email').toLowerCase();
  if (!EMAIL_PATTERN.test(email)) throw new BadRequest('email must be a valid e-mail address');
  return email;
};

/**
 * The password is returned exactly as sent, because later checks compare it character by
 * character. Seven characters or a value that is not a string throws.
 */
const requirePassword = (body: Record<string, unknown>, field: string): string => {
  const password = body[field];
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    throw new BadRequest(`${field} must be at least ${MIN_PASSWORD_LENGTH} characters long`);
  }
  return password;
};

/**
 * Both sides are lowercased because the exists endpoint passes its query parameter on as typed.
 * When several accounts share an address, the first one in the list wins.
 */
const findUserByEmail = (email: string): DemoUser | undefined =>
  usersDb().users.find((user) => user.email.toLowerCase() === email.toLowerCase());

const requireDevice = (body: Record<string, unknown>): DemoDevice => ({
  token: requireText(body, 'token'),
  deviceId: requireText(body, 'deviceId'),
});

// One entry per device: a new token replaces the device's old one, which the service forgets.
function registerDevice(user: DemoUser, device: DemoDevice): void {
  // For a device d1 that moves from token t1 to t2, the entry for d1 is replaced and t1 leaves
  // deviceTokens. For a new device previous is undefined, so both filters keep what was there.
  const previous = user.devices.find((known) => known.deviceId === device.deviceId);
  user.devices = [...user.devices.filter((known) => known !== previous), device];
  // The new token is filtered out before it is appended, so registering the same one again does
  // not list it twice.
  user.deviceTokens = [
    ...user.deviceTokens.filter((token) => token !== previous?.token && token !== device.token),
    device.token,
  ];
}

/**
 * Undefined when the user has no entry for the organization, which then fails each role
 * comparison.
 */
const roleIn = (user: DemoUser, orgId: string) => user.userMetadata.authorization[orgId]?.role;

const canManageMembers = (user: DemoUser, orgId: string): boolean => {
  const role = roleIn(user, orgId);
  return role === 'owner' || role === 'admin';
};

/**
 * Members are matched by address and not by user id, since someone who was only invited may have
 * no account yet.
 */
const memberOf = (orgId: string, email: string): DemoMember | undefined =>
  usersDb().members.find(
    (member) => member.orgId === orgId && member.email.toLowerCase() === email.toLowerCase(),
  );

const ownedOrganizations = (user: DemoUser): string[] =>
  Object.entries(user.userMetadata.authorization)
    .filter(([, access]) => access.role === 'owner')
    .map(([orgId]) => orgId);

const ok = () => HttpResponse.json({ success: true });

/** Accounts, profile, phone verification, device tokens and organization members. */
export const usersHandlers = ({ baseUrl }: HandlerContext) => [
  // Before sign-in: the API key instead of a session.
  http.get(
    `${baseUrl}/users/exists/email-password`,
    withApiKey(({ request }) => {
      // A request without the email parameter fails the pattern below and gets the 400.
      const email = new URL(request.url).searchParams.get('email') ?? '';
      if (!EMAIL_PATTERN.test(email)) return apiError(400, 'email must be a valid e-mail address');
      const user = findUserByEmail(email);
      return HttpResponse.json({
        exists: user !== undefined,
        hasPassword: user !== undefined && user.password !== '',
      });
    }),
  ),
  http.post(
    `${baseUrl}/users/register`,
    withApiKey(async ({ request }) => {
      const body = await jsonBody(request);
      const email = requireEmail(body);
      const password = requirePassword(body, 'password');
      const name = requireText(body, 'name');
      if (findUserByEmail(email))
        return apiError(400, 'An account with this e-mail already exists');
      const id = `user-${usersDb().users.length + 1}`;
      // The part of sub before the bar is the provider, which the other-accounts answer splits off
      // again: "auth0|user-7" gives "auth0".
      usersDb().users.push({
        _id: id,
        sub: `auth0|${id}`,
        email,
        password,
        name,
        phone: null,
        lang: 'en',
        picture: null,
        userMetadata: { authorization: {}, ...newUserMetadata('us', false) },
        deviceTokens: [],
        devices: [],
      });
      return HttpResponse.json({ success: true }, { status: 201 });
    }),
  ),
  http.post(
    `${baseUrl}/users/resetPasswordRequest`,
    withApiKey(async ({ request }) => {
      const email = requireEmail(await jsonBody(request));
      const { resetRequests } = usersDb();
      const count = (resetRequests.get(email) ?? 0) + 1;
      // Stored before the limit is tested, so refused requests count as well. Three requests pass
      // and the fourth gets the 429. Unknown addresses are counted the same way, so the limit does
      // not tell them apart either.
      resetRequests.set(email, count);
      if (count > MAX_RESET_REQUESTS)
        return apiError(429, 'Too many reset requests. Please try again later.');
      // The same answer whether or not the account exists, so the endpoint reveals no accounts.
      return ok();
    }),
  ),

  // Signed in.
  http.get(
    `${baseUrl}/users/exists/other-accounts`,
    authed(({ user }) => {
      const others = usersDb().users.filter(
        (other) => other.email === user.email && other._id !== user._id,
      );
      // Each account's sign-in identity, named by its provider as the identity provider names it.
      const identities = others.map((other) => ({
        provider: other.sub.split('|')[0],
        user_id: other.sub,
      }));
      return HttpResponse.json({
        hasOtherAccounts: others.length > 0,
        refreshToken: null,
        identities,
      });
    }),
  ),
  http.post(
    `${baseUrl}/users/link`,
    authed(async ({ request }) => {
      const body = await jsonBody(request);
      requireText(body, 'provider');
      const userId = requireText(body, 'user_id');
      // The id may be the sub that the other-accounts answer hands out or the plain _id.
      if (!usersDb().users.some((other) => other._id === userId || other.sub === userId)) {
        return apiError(404, 'The account to link was not found');
      }
      return ok();
    }),
  ),
  http.post(
    `${baseUrl}/users/register/social`,
    authed(() => HttpResponse.json({ success: true }, { status: 201 })),
  ),
  http.post(
    `${baseUrl}/users/phone/send-code`,
    authed(async ({ request, user }) => {
      const phone = requireText(await jsonBody(request), 'phone');
      if (!PHONE_PATTERN.test(phone))
        return apiError(400, 'phone must be a phone number in international format');
      const { phoneCodes } = usersDb();
      const previous = phoneCodes.get(user._id);
      const now = Date.now();
      // Counted per hour, so nobody can flood a number with messages.
      const window = previous && now - previous.windowStart < HOUR_MS ? previous : undefined;
      const count = (window?.count ?? 0) + 1;
      // Refusing before the set below leaves the last code sent usable until it expires.
      if (count > MAX_CODES_PER_HOUR)
        return apiError(429, 'Too many codes requested. Please try again later.');
      // One entry per user: a new code replaces the earlier one, even for another number, and gets
      // its own ten minutes. Only windowStart and the count carry over.
      phoneCodes.set(user._id, {
        phone,
        code: DEMO_OTP_CODE,
        expiresAt: now + CODE_LIFETIME_MS,
        windowStart: window?.windowStart ?? now,
        count,
      });
      return ok();
    }),
  ),
  http.post(
    `${baseUrl}/users/phone/verify`,
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const code = requireText(body, 'code');
      const phone = requireText(body, 'phone');
      const pending = usersDb().phoneCodes.get(user._id);
      // The number must be the one the code was sent to, so a user cannot request a code for one
      // phone and confirm another with it.
      if (!pending || pending.phone !== phone)
        return apiError(400, 'No verification code was sent to this number');
      if (pending.expiresAt < Date.now())
        return apiError(400, 'The verification code has expired. Please request a new one.');
      if (pending.code !== code) return apiError(400, 'The verification code is not valid');
      // Removing the entry makes the code usable once. The send count sits in the same entry, so
      // it starts anew too.
      usersDb().phoneCodes.delete(user._id);
      user.phone = phone;
      return ok();
    }),
  ),
  http.put(
    `${baseUrl}/users/language`,
    authed(async ({ request, user }) => {
      const lang = requireText(await jsonBody(request), 'lang');
      if (!LANGUAGE_PATTERN.test(lang)) return apiError(400, 'lang must be a language code');
      // The language is kept twice, and GET /profile/metadata returns both copies, so they are
      // written together here.
      user.lang = lang;
      user.userMetadata.lang = lang;
      return ok();
    }),
  ),
  http.delete(
    `${baseUrl}/users/deviceToken/invalidate`,
    authed(async ({ request, user }) => {
      const token = requireText(await jsonBody(request), 'token');
      // The token has to leave both lists, as registerDevice puts it in both. An unknown token
      // changes nothing and still gets a success answer.
      user.deviceTokens = user.deviceTokens.filter((known) => known !== token);
      user.devices = user.devices.filter((device) => device.token !== token);
      return ok();
    }),
  ),
  http.get(
    `${baseUrl}/users/devices`,
    authed(({ user }) => HttpResponse.json({ devices: user.devices })),
  ),
  http.post(
    `${baseUrl}/users/device`,
    authed(async ({ request, user }) => {
      const device = requireDevice(await jsonBody(request));
      registerDevice(user, device);
      return HttpResponse.json(device, { status: 201 });
    }),
  ),
  http.put(
    `${baseUrl}/users/deviceToken`,
    authed(async ({ request, user }) => {
      const device = requireDevice(await jsonBody(request));
      // An unknown deviceId is added, not refused, so this differs from the POST above only in its
      // status, 200 instead of 201.
      registerDevice(user, device);
      return HttpResponse.json(device);
    }),
  ),
  http.get(
    `${baseUrl}/profile/metadata`,
    authed(({ user }) =>
      HttpResponse.json({
        email: user.email,
        name: user.name,
        lang: user.lang,
        // The verified phone number is part of the profile the app shows.
        userMetadata: { ...user.userMetadata, phone: user.phone },
      }),
    ),
  ),
  http.patch(
    `${baseUrl}/profile`,
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const unknownField = Object.keys(body).find(
        (field) => !(PROFILE_FIELDS as readonly string[]).includes(field),
      );
      if (unknownField) return apiError(400, `${unknownField} cannot be changed here`);
      if (body.user_metadata !== undefined) {
        const metadata = body.user_metadata;
        // Arrays and null both have the type "object", so each needs its own test.
        if (typeof metadata !== 'object' || metadata === null || Array.isArray(metadata))
          return apiError(400, 'user_metadata must be an object');
        // A protected field may be sent back unchanged, which lets a client return the whole
        // metadata it read. The comparison is on JSON text, so the same keys in a different order
        // count as a change.
        const locked = Object.keys(metadata).find(
          (field) =>
            PROTECTED_METADATA.includes(field) &&
            JSON.stringify((metadata as Record<string, unknown>)[field]) !==
              JSON.stringify((user.userMetadata as Record<string, unknown>)[field]),
        );
        if (locked) return apiError(403, `${locked} cannot be changed here`);
        // The return value is not used, so this check can refuse only by throwing. It stands ahead
        // of the assignments below so that bad preferences leave the profile untouched.
        checkPreferences(metadata as Record<string, unknown>);
      }
      if (body.name !== undefined) user.name = requireText(body, 'name');
      // Null clears the phone and an absent field leaves it alone; the picture below works the
      // same way.
      if (body.phone !== undefined)
        user.phone = body.phone === null ? null : requireText(body, 'phone');
      if (body.picture !== undefined)
        user.picture = body.picture === null ? null : requireText(body, 'picture');
      // A shallow merge: keys that were not sent stay, but a nested object replaces the stored one
      // as a whole.
      if (body.user_metadata !== undefined) Object.assign(user.userMetadata, body.user_metadata);
      return ok();
    }),
  ),
  http.get(
    `${baseUrl}/profile/work-schedule`,
    authed(({ user }) =>
      HttpResponse.json(usersDb().workSchedules.get(user._id) ?? DEFAULT_WORK_SCHEDULE),
    ),
  ),
  http.patch(
    `${baseUrl}/profile/work-schedule`,
    authed(async ({ request, user }) => {
      // Whatever checkWorkSchedule returns becomes the entire stored schedule; this handler merges
      // nothing from the previous one.
      usersDb().workSchedules.set(user._id, checkWorkSchedule(await jsonBody(request)));
      return ok();
    }),
  ),
  http.patch(
    `${baseUrl}/profile/change-password`,
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const current = typeof body.currentPassword === 'string' ? body.currentPassword : '';
      // The new password's form is checked first, so one that is too short is reported even when
      // the current password is wrong too.
      const next = requirePassword(body, 'newPassword');
      if (current !== user.password) return apiError(400, 'The current password is not correct');
      if (next === current)
        return apiError(400, 'The new password must differ from the current one');
      user.password = next;
      return ok();
    }),
  ),
  http.patch(
    `${baseUrl}/profile/validate-password`,
    authed(async ({ request, user }) => {
      const password = (await jsonBody(request)).password;
      if (typeof password !== 'string') return apiError(400, 'password is required');
      const { passwordFailures } = usersDb();
      const failures = passwordFailures.get(user._id) ?? 0;
      // Tested before the comparison: after five wrong passwords in a row, the correct one is
      // refused as well.
      if (failures >= MAX_PASSWORD_FAILURES)
        return apiError(429, 'Too many attempts. Please try again later.');
      const matches = password === user.password;
      // A match resets the counter, so only consecutive failures add up: four wrong, one right and
      // four wrong again stay under the limit.
      passwordFailures.set(user._id, matches ? 0 : failures + 1);
      // A wrong password is still a 200; the body is a bare true or false.
      return HttpResponse.json(matches);
    }),
  ),
  http.get(
    `${baseUrl}/profile/delete-check`,
    authed(({ user }) => {
      // A blocked account is deleted with the help of support: no organizations to settle here.
      if (user.deletionBlocked) return HttpResponse.json({ orgs: [], blocked: true });
      const orgs = ownedOrganizations(user).map((orgId) => ({
        _id: orgId,
        name: db().organizations.find((org) => org._id === orgId)?.name ?? orgId,
        // Who could take it over: the other active members.
        users: membersOf(orgId)
          .filter((member) => member._id && member._id !== user._id)
          .map(({ _id, name, email }) => ({ _id, name, email })),
      }));
      return HttpResponse.json({ orgs, blocked: false });
    }),
  ),
  http.delete(
    `${baseUrl}/profile`,
    authed(({ user }) => {
      // These two refusals mirror what delete-check reports as blocked and orgs. They are repeated
      // here because a client can call this endpoint without asking first.
      if (user.deletionBlocked)
        return apiError(403, 'This account can only be deleted with the help of support');
      if (ownedOrganizations(user).length > 0) {
        return apiError(
          403,
          'Transfer the ownership of your organizations before deleting your account',
        );
      }
      const data = usersDb();
      // The arrays are replaced, not edited, so a reference to the old users or members array goes
      // stale. Call usersDb() again and read the property from it.
      data.users = data.users.filter((other) => other._id !== user._id);
      data.members = data.members.filter((member) => member.email !== user.email);
      // Ends the user's sessions on other devices too, not just the current one. Deleting the
      // entry being visited is allowed while iterating a Map.
      for (const [token, userId] of data.sessions)
        if (userId === user._id) data.sessions.delete(token);
      return ok();
    }),
  ),
  http.post(
    `${baseUrl}/profile/terms-and-conditions`,
    authed(async ({ request, user }) => {
      // Only the boolean true counts as acceptance; 1 or "true" gets the 400.
      if ((await jsonBody(request)).tcAccepted !== true)
        return apiError(400, 'tcAccepted must be true');
      user.userMetadata.tcAccept = true;
      user.userMetadata.tcAcceptDate = new Date().toISOString();
      return HttpResponse.json({ tcAccepted: true });
    }),
  ),

  // The signed-in user's own picture.
  http.post(
    `${baseUrl}/media/user-avatar`,
    authed(async ({ request, user }) => {
      const received = await receivePicture(request);
      // Both steps can end in a Response that refuses the upload, so the picture is assigned only
      // after each has been ruled out.
      if (received instanceof Response) return received;
      const picture = await received.readPicture();
      if (picture instanceof Response) return picture;
      user.picture = picture;
      return HttpResponse.json({ picture });
    }),
  ),

  // Organization members.
  http.post(
    `${baseUrl}/users`,
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const email = requireEmail(body);
      const name = requireText(body, 'name');
      const orgId = requireText(body, 'orgId');
      // Checked ahead of the member lookup, so someone without the role gets the same 403 whether
      // or not the address is a member.
      if (!canManageMembers(user, orgId))
        return apiError(403, 'Only owners and admins can invite users');
      if (memberOf(orgId, email))
        return apiError(400, 'This user is already a member of the organization');
      // An invitation adds only this entry; it creates no account and grants no access in an
      // authorization map.
      const member: DemoMember = {
        orgId,
        email,
        name,
        role: 'member',
        status: 'invited',
        invitedAt: new Date().toISOString(),
      };
      usersDb().members.push(member);
      return HttpResponse.json(membersOf(orgId), { status: 201 });
    }),
  ),
  http.post(
    `${baseUrl}/users/reinvite`,
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const email = requireEmail(body);
      const orgId = requireText(body, 'orgId');
      if (!canManageMembers(user, orgId))
        return apiError(403, 'Only owners and admins can invite users');
      const member = memberOf(orgId, email);
      // Someone who is not in the list and someone who has already joined get the same 404.
      // Otherwise only the date of the existing entry is renewed.
      if (!member || member.status !== 'invited')
        return apiError(404, 'No pending invitation for this e-mail');
      member.invitedAt = new Date().toISOString();
      return HttpResponse.json(member);
    }),
  ),
  http.delete(
    `${baseUrl}/users`,
    authed(async ({ request, user }) => {
      // An exact text match made before the body is read: "1.1" or a missing header is refused.
      if (request.headers.get('x-app-version') !== MEMBER_REMOVAL_VERSION) {
        return apiError(400, 'Unsupported x-app-version for this endpoint');
      }
      const body = await jsonBody(request);
      const email = requireEmail(body);
      const orgId = requireText(body, 'orgId');
      // Stricter than inviting, which admins may do too.
      if (roleIn(user, orgId) !== 'owner')
        return apiError(403, 'Only the owner of the organization can remove users');
      const member = memberOf(orgId, email);
      if (!member) return apiError(404, 'This user is not a member of the organization');
      // Since only an owner gets this far, this also keeps owners from removing themselves.
      if (member.role === 'owner')
        return apiError(403, 'The owner cannot be removed from the organization');
      const data = usersDb();
      data.members = data.members.filter((other) => other !== member);
      // The access entry has to go along with the membership, or roleIn would still find the old
      // role. An invited person without an account has nothing to delete.
      const removed = findUserByEmail(email);
      if (removed) delete removed.userMetadata.authorization[orgId];
      return HttpResponse.json(membersOf(orgId));
    }),
  ),
];
