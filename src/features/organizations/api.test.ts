/*
 * Runs the organization calls against the mock API and checks both what they send and what they
 * answer. Every test starts signed in as the demo owner with a fresh request recorder; a test that
 * needs another user switches the default auth header before its call. Successful writes are
 * mostly confirmed by reading the data back, refusals by their status or message.
 */
import {
  apiErrorMessage,
  clearDefaultAPIAuthHeader,
  isApiError,
  setDefaultAPIAuthHeader,
  setSessionRejectedHandler,
} from '@/core/api';
import {
  db,
  DEMO_MEMBER_TOKEN,
  DEMO_ORG_ID,
  DEMO_OWNER_TOKEN,
  DEMO_SECOND_ORG_ID,
  issueDemoToken,
  usersDb,
} from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';

import {
  createOrg,
  deleteOrg,
  getUsersByOrgId,
  leaveOrg,
  listOrgs,
  orgById,
  scheduleTarvik,
  toggleScheduleTarvik,
  transferOrgOwner,
  updateOrg,
} from './api';
import { EOrgType } from './types';

/**
 * Replaces the default header for the calls that follow, so one test can act as two users in turn.
 */
const signInAs = (accessToken: string) => setDefaultAPIAuthHeader({ accessToken });

/** The status and message a call was refused with. */
async function refusal(call: Promise<unknown>): Promise<[number | undefined, string]> {
  try {
    await call;
  } catch (error) {
    // An error that did not come from the API gives an undefined status, so it cannot pass for an
    // expected 403 or 404.
    return [isApiError(error) ? error.response?.status : undefined, apiErrorMessage(error)];
  }
  // Stands after the catch, so it is not swallowed there: a call that should be refused but
  // succeeds fails the test.
  throw new Error('the call succeeded');
}

let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  setSessionRejectedHandler(jest.fn());
  signInAs(DEMO_OWNER_TOKEN);
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  clearDefaultAPIAuthHeader();
  setSessionRejectedHandler(null);
});

/**
 * Without a request or a body this parses the text 'null' and gives null, so the comparison fails
 * plainly instead of JSON.parse throwing.
 */
const lastBody = () => JSON.parse(recorder.requests.at(-1)?.body ?? 'null');

describe('reading organizations', () => {
  it('lists the owner’s two organizations with different plans, kinds and time zones', async () => {
    const orgs = await listOrgs();
    // Only four fields are picked, so other changes to the demo records do not matter, but the
    // order of the two organizations does.
    expect(orgs.map(({ _id, plan, type, timezone }) => ({ _id, plan, type, timezone }))).toEqual([
      { _id: DEMO_ORG_ID, plan: 3, type: 'golf', timezone: 'America/Los_Angeles' },
      { _id: DEMO_SECOND_ORG_ID, plan: 1, type: 'sportsturf', timezone: 'Europe/London' },
    ]);
    expect(orgs[1].imageLogo).toMatch(/^data:image\/svg\+xml/);
  });

  it('gives a user without organizations an empty list', async () => {
    // Emptying the authorization in the mock data takes the member out of every organization
    // before the list is asked for.
    const loner = usersDb().users.find((user) => user._id === 'user-sam')!;
    loner.userMetadata.authorization = {};
    signInAs(DEMO_MEMBER_TOKEN);
    await expect(listOrgs()).resolves.toEqual([]);
  });

  it('reads one record with the settings call and its contract version', async () => {
    const org = await orgById(DEMO_ORG_ID);
    expect(org).toMatchObject({ _id: DEMO_ORG_ID, name: 'Pinecrest Golf Club', plan: 3 });
    // The record guard in api.ts does not name the schedule, so its shape is asserted here, with
    // `minute` rather than the `min` used when writing.
    expect(org.schedule?.times).toEqual([
      { hour: 6, minute: 0 },
      { hour: 14, minute: 30 },
    ]);
    const request = recorder.requests.at(-1)!;
    expect([request.path, request.search]).toEqual(['/org/settings', `?orgId=${DEMO_ORG_ID}`]);
    expect(request.headers.get('x-app-version')).toBe('1.0.1');
  });

  it('lists the members with one owner', async () => {
    const members = await getUsersByOrgId(DEMO_ORG_ID);
    // Comparing the filtered list with a one-element array also proves that there is no second
    // owner.
    expect(members.filter((member) => member.isOwner)).toEqual([
      expect.objectContaining({ _id: 'user-alex', email: 'alex.morgan@pinecrest.example' }),
    ]);
    // Alex, Sam and Robin, and Jordan still invited: every member the demo's accounts name.
    expect(members.map((member) => member.email)).toEqual(
      expect.arrayContaining([
        'sam.lee@pinecrest.example',
        'robin.hale@pinecrest.example',
        'jordan.kim@pinecrest.example',
      ]),
    );
    // arrayContaining lets extra entries through, so the length closes the list: the three
    // addresses above and the owner make four.
    expect(members).toHaveLength(4);
    expect(recorder.requests.at(-1)!.headers.get('x-app-version')).toBe('1.1.0');
  });

  // The calls are wrapped in functions because the table is built before beforeEach runs. Called
  // directly, they would go out without the owner's token, and the member's sign-in would be
  // overwritten.
  it.each([
    [
      'an organization the user is not in',
      () => (signInAs(DEMO_MEMBER_TOKEN), orgById(DEMO_SECOND_ORG_ID)),
      403,
    ],
    ['an unknown organization', () => orgById('org-nowhere'), 404],
  ])('refuses %s', async (_label, call, status) => {
    expect((await refusal(call()))[0]).toBe(status);
  });
});

describe('writing organizations', () => {
  it('creates an organization without an address when none is given, owned by its creator', async () => {
    const created = await createOrg({
      name: 'Lakeside Park',
      type: EOrgType.Landscaping,
      location: { lat: 47.6, lng: -122.3 },
      address: null,
    });
    // A null address must be left out altogether; sent as null it would still be a key in the
    // parsed body and fail this comparison.
    expect(lastBody()).toEqual({
      name: 'Lakeside Park',
      type: 'landscaping',
      location: { lat: 47.6, lng: -122.3 },
    });
    expect(created).toMatchObject({ name: 'Lakeside Park', plan: 1 });
    // The list [true] shows two things: the creator is the only member, and owns the organization.
    expect((await getUsersByOrgId(created._id)).map((member) => member.isOwner)).toEqual([true]);
  });

  it('sends a schedule with defaults and the minute as "min"', async () => {
    await scheduleTarvik(DEMO_ORG_ID, { times: [{ hour: 5, minute: 45 }] });
    expect(lastBody()).toEqual({
      orgId: DEMO_ORG_ID,
      schedule: { name: '', read: 0, times: [{ hour: 5, min: 45 }] },
    });
    // Reading back proves the round trip: 5:45 goes out as `min` and returns as `minute`.
    expect((await orgById(DEMO_ORG_ID)).schedule?.times).toEqual([{ hour: 5, minute: 45 }]);
  });

  it('flips the schedule and answers with the new flag', async () => {
    // The first flip gives false, so the demo schedule starts activated; the second shows that the
    // call toggles and does not just switch off.
    await expect(toggleScheduleTarvik(DEMO_ORG_ID)).resolves.toMatchObject({ activated: false });
    await expect(toggleScheduleTarvik(DEMO_ORG_ID)).resolves.toMatchObject({ activated: true });
  });

  it('renames and retypes, then deletes with the id in the body', async () => {
    await updateOrg(DEMO_SECOND_ORG_ID, 'Riverside Park', EOrgType.Soccer);
    expect(await orgById(DEMO_SECOND_ORG_ID)).toMatchObject({
      name: 'Riverside Park',
      type: 'soccer',
    });
    await deleteOrg(DEMO_SECOND_ORG_ID);
    // The path carries no id, so the body checked next is the only place that names the
    // organization to delete.
    expect(recorder.requests.at(-1)).toMatchObject({ method: 'DELETE', path: '/org' });
    expect(lastBody()).toEqual({ orgId: DEMO_SECOND_ORG_ID });
    expect((await listOrgs()).map((org) => org._id)).toEqual([DEMO_ORG_ID]);
  });

  it('hands the ownership to a member, who can then rename it', async () => {
    // The transfer must go out while the owner is still signed in; the rename after the switch
    // succeeds only if the member has really become the owner.
    await transferOrgOwner(DEMO_ORG_ID, 'user-sam');
    signInAs(DEMO_MEMBER_TOKEN);
    await updateOrg(DEMO_ORG_ID, 'Pinecrest', EOrgType.Golf);
    const owners = (await getUsersByOrgId(DEMO_ORG_ID)).filter((member) => member.isOwner);
    expect(owners.map((member) => member._id)).toEqual(['user-sam']);
  });

  it('lets a member leave, after which the organization is gone from the list', async () => {
    signInAs(DEMO_MEMBER_TOKEN);
    // leaveOrg drops the service's answer, hence undefined whatever the body was.
    await expect(leaveOrg(DEMO_ORG_ID)).resolves.toBeUndefined();
    expect(recorder.requests.at(-1)).toMatchObject({ method: 'POST', path: '/profile/leave-org' });
    await expect(listOrgs()).resolves.toEqual([]);
  });

  it.each([
    ['rename', () => updateOrg(DEMO_ORG_ID, 'Mine now', EOrgType.Golf)],
    ['delete', () => deleteOrg(DEMO_ORG_ID)],
    ['hand over', () => transferOrgOwner(DEMO_ORG_ID, 'user-sam')],
  ])('refuses a member who is not the owner: %s', async (_label, call) => {
    signInAs(DEMO_MEMBER_TOKEN);
    const [status, message] = await refusal(call());
    expect(status).toBe(403);
    expect(message).toMatch(/^Only the owner/);
    // Reads the mock data directly, past the API. A rename would change the name and a delete
    // would make find return undefined, so either one fails here.
    expect(db().organizations.find((org) => org._id === DEMO_ORG_ID)?.name).toBe(
      'Pinecrest Golf Club',
    );
  });

  it('refuses a new logo from a member who is not the owner', async () => {
    const form = new FormData();
    form.append('orgId', DEMO_ORG_ID);
    // A raw fetch does not use the API client's default header, so the token is passed by hand.
    // The form holds no picture, yet the answer is about the missing right.
    const response = await fetch('http://api.ovkara.test/api/media/org-logo', {
      method: 'POST',
      headers: { Authorization: `Bearer ${issueDemoToken('user-sam')}` },
      body: form,
    });
    expect(response.status).toBe(403);
  });

  // Each input breaks one rule only: the seven read times run from hour 0 to 6, all valid by
  // themselves, so just their number is refused, and hour 24 is the first value past the range.
  it.each([
    [
      'an unknown kind',
      () => updateOrg(DEMO_ORG_ID, 'Pinecrest', 'castle'),
      /^type must be one of/,
    ],
    ['an empty name', () => updateOrg(DEMO_ORG_ID, ' ', EOrgType.Golf), /^name is required/],
    [
      'seven read times',
      () =>
        scheduleTarvik(DEMO_ORG_ID, {
          times: Array.from({ length: 7 }, (_, hour) => ({ hour, minute: 0 })),
        }),
      /at most 6 times/,
    ],
    [
      'a schedule time out of range',
      () => scheduleTarvik(DEMO_ORG_ID, { times: [{ hour: 24, minute: 0 }] }),
      /hour \(0 to 23\)/,
    ],
    ['the owner leaving', () => leaveOrg(DEMO_ORG_ID), /hand over its ownership first/],
  ])('answers %s with the service’s message', async (_label, call, message) => {
    const [status, text] = await refusal(call());
    // The table mixes invalid input with a forbidden action, so both statuses are accepted and the
    // message tells the cases apart.
    expect(status === 400 || status === 403).toBe(true);
    expect(text).toMatch(message);
  });
});
