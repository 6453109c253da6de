/*
 * Runs the member API against the mock service, which answers from the records in `usersDb`, so a
 * test can compare an answer with what is stored afterwards. The identity provider's `userInfo` is
 * replaced by a spy, which leaves the metadata read as the request `getUser` sends to the service.
 * The `getUser` tests hand over their token as an argument; the member calls take none and depend
 * on the default auth header set before each of them.
 */
import { http, HttpResponse } from 'msw';

import {
  DEMO_INVITED_EMAIL,
  DEMO_MEMBER_EMAIL,
  DEMO_MEMBER_TOKEN,
  DEMO_OWNER_EMAIL,
  DEMO_OWNER_TOKEN,
  usersDb,
} from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';

import { setSessionRejectedHandler } from './apiClient';
import { apiPaths } from './apiPaths';
import { clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from './authHeader';
import { identityClient } from './identityClient';
import {
  findClaimKey,
  getUser,
  inviteUser,
  removeUser,
  renviteUser,
  updateTerms,
} from './memberApi';

const API = 'http://api.ovkara.test/api';
const ORG = 'org-pinecrest';

/**
 * Both metadata claims carry a value that differs from the expected result: `plan: 3` must not
 * turn up in `appMetadata`, which is built from the profile read instead.
 */
const claims = {
  sub: 'auth0|user-alex',
  email: DEMO_OWNER_EMAIL,
  name: 'Alex Morgan',
  'https://ovkara.example/user_metadata': { units: 'us' },
  'https://ovkara.example/app_metadata': { plan: 3 },
};

beforeEach(() => setSessionRejectedHandler(jest.fn()));
afterEach(() => {
  // The handler, the default header and the spies outlive a single test, so each is undone here. A
  // header left behind would keep the next test signed in.
  setSessionRejectedHandler(null);
  clearDefaultAPIAuthHeader();
  jest.restoreAllMocks();
});

describe('getUser', () => {
  it('joins the identity claims with the profile metadata, without the two metadata claims', async () => {
    // The spy hands out a copy, so the shared `claims` still hold both metadata claims for the
    // `findClaimKey` test.
    const userInfo = jest.spyOn(identityClient, 'userInfo').mockResolvedValue({ ...claims });
    const recorder = recordRequests();
    const result = await getUser(DEMO_OWNER_TOKEN);
    recorder.stop();

    expect(userInfo).toHaveBeenCalledWith({ token: DEMO_OWNER_TOKEN });
    expect(result.user).toEqual({
      sub: 'auth0|user-alex',
      email: DEMO_OWNER_EMAIL,
      name: 'Alex Morgan',
    });
    // A partial match, because the stored metadata also holds the `authorization` record that the
    // next check reads.
    expect(result.userMetadata).toMatchObject({ units: 'us', tcAccept: true });
    // The roles come from `userMetadata.authorization` of the profile read. The exact match would
    // fail if anything from the app-metadata claim were mixed in.
    expect(result.appMetadata).toEqual({
      authorization: { [ORG]: { role: 'owner' }, 'org-riverside': { role: 'owner' } },
    });
    // Its own header: the default one is not set yet at this point of a sign-in.
    expect(recorder.requests[0].headers.get('authorization')).toBe(`Bearer ${DEMO_OWNER_TOKEN}`);
  });

  it('returns a user without metadata claims whole', async () => {
    jest
      .spyOn(identityClient, 'userInfo')
      .mockResolvedValue({ sub: 'auth0|user-alex', email: DEMO_OWNER_EMAIL });
    await expect(getUser(DEMO_OWNER_TOKEN)).resolves.toMatchObject({
      user: { sub: 'auth0|user-alex', email: DEMO_OWNER_EMAIL },
    });
  });

  // Both bodies are records, so they pass the check of the answer as a whole. It is the inner
  // `userMetadata` that fails, undefined in one row and a string in the other, and without it
  // `authorization` becomes null too.
  it.each([
    ['no user-metadata object', {}],
    ['a user-metadata object that is not an object', { userMetadata: 'corrupt' }],
  ])('gives null metadata for a profile with %s', async (_case, body) => {
    jest.spyOn(identityClient, 'userInfo').mockResolvedValue({ sub: 'auth0|user-alex' });
    // A handler added with `server.use` is tried before the standing ones, so this body replaces
    // the stored profile.
    server.use(http.get(`${API}${apiPaths.profile.metadata}`, () => HttpResponse.json(body)));
    await expect(getUser(DEMO_OWNER_TOKEN)).resolves.toEqual({
      user: { sub: 'auth0|user-alex' },
      userMetadata: null,
      appMetadata: { authorization: null },
    });
  });

  it('rejects when the identity provider or the metadata read fails', async () => {
    jest.spyOn(identityClient, 'userInfo').mockRejectedValueOnce(new Error('identity down'));
    await expect(getUser(DEMO_OWNER_TOKEN)).rejects.toThrow('identity down');
    // The identity read succeeds now, so the 401 can only come from the metadata read with the
    // unknown token. Neither failure is turned into a user with null metadata.
    jest.spyOn(identityClient, 'userInfo').mockResolvedValue({ sub: 'auth0|user-alex' });
    await expect(getUser('not-a-session')).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('findClaimKey finds the user-metadata claim', () => {
    // The key is found by the text it contains, so the namespace in front of `user_metadata` does
    // not matter.
    expect(findClaimKey(claims)).toBe('https://ovkara.example/user_metadata');
    expect(findClaimKey({ sub: 'x' })).toBeUndefined();
  });
});

describe('members', () => {
  // A function, so the records are read at the moment of the check, after a removal has changed
  // them.
  const members = () =>
    usersDb()
      .members.filter((member) => member.orgId === ORG)
      .map((member) => member.email);

  beforeEach(() => setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN }));

  it('invites a user, answered with the members, and re-invites a pending invitation', async () => {
    const answer = await inviteUser('casey@pinecrest.example', 'Casey', ORG);
    expect(answer).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ email: DEMO_MEMBER_EMAIL }),
        expect.objectContaining({ email: 'casey@pinecrest.example', status: 'invited' }),
      ]),
    );
    // Needs the invitation made just above: re-inviting works on a pending one, while an active
    // member is answered with 404.
    await expect(renviteUser('casey@pinecrest.example', ORG)).resolves.toMatchObject({
      status: 'invited',
    });
  });

  // The calls are wrapped in functions because the rows are built while the tests are being
  // collected, before `beforeEach` has set the owner's header.
  it.each([
    ['an existing member', () => inviteUser(DEMO_MEMBER_EMAIL, 'Sam', ORG), 400],
    ['a re-invitation of an active member', () => renviteUser(DEMO_MEMBER_EMAIL, ORG), 404],
    [
      'the removal of someone outside the organization',
      () => removeUser('nobody@pinecrest.example', ORG),
      404,
    ],
    ['the removal of the owner', () => removeUser(DEMO_OWNER_EMAIL, ORG), 403],
  ])('refuses %s', async (_case, call, status) => {
    await expect(call()).rejects.toMatchObject({
      response: { status, data: { message: expect.any(String) } },
    });
  });

  it('lets only owners and admins manage members (403)', async () => {
    setDefaultAPIAuthHeader({ accessToken: DEMO_MEMBER_TOKEN });
    await expect(inviteUser('casey@pinecrest.example', 'Casey', ORG)).rejects.toMatchObject({
      response: { status: 403 },
    });
    await expect(removeUser(DEMO_INVITED_EMAIL, ORG)).rejects.toMatchObject({
      response: { status: 403 },
    });
  });

  it('removes a member with the payload in the delete body, answered with the members left', async () => {
    const recorder = recordRequests();
    const answer = (await removeUser(DEMO_MEMBER_EMAIL, ORG)) as { email: string }[];
    // Compares the order as well: the answer must list the remaining members just as they are
    // stored.
    expect(answer.map((member) => member.email)).toEqual(members());
    recorder.stop();
    expect(recorder.requests[0]).toMatchObject({ method: 'DELETE', search: '' });
    expect(JSON.parse(recorder.requests[0].body)).toEqual({ email: DEMO_MEMBER_EMAIL, orgId: ORG });
    expect(members()).not.toContain(DEMO_MEMBER_EMAIL);
  });

  it('accepts the terms', async () => {
    setDefaultAPIAuthHeader({ accessToken: DEMO_MEMBER_TOKEN });
    // Cleared first, since a flag that was already true would pass the last check even if the call
    // stored nothing.
    usersDb().users.find((user) => user.email === DEMO_MEMBER_EMAIL)!.userMetadata.tcAccept = false;
    await expect(updateTerms()).resolves.toEqual({ tcAccepted: true });
    expect(
      usersDb().users.find((user) => user.email === DEMO_MEMBER_EMAIL)!.userMetadata.tcAccept,
    ).toBe(true);
  });

  it('answers 500 with a message when the service fails inside', async () => {
    // Keeps the expected failure out of the test output and lets the last line check that it was
    // logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const data = usersDb();
    // A damaged record: the service throws on it, as a real one would on bad stored data.
    (data as { members: unknown }).members = null;
    await expect(removeUser(DEMO_MEMBER_EMAIL, ORG)).rejects.toMatchObject({
      response: { status: 500, data: { message: 'Internal server error' } },
    });
    expect(error).toHaveBeenCalled();
  });
});
