/*
 * Runs the user API against the mock service, first without an auth header and then signed in as
 * the demo owner. Many of these calls resolve with nothing, so their effect is read back from
 * `usersDb` or through a second call, and the recorder shows what was sent. The service counts
 * codes, reset requests and wrong passwords, so the number and order of calls within a test
 * matter.
 */
import { initializeStorage } from '@/core/storage';
import {
  DEMO_MEMBER_EMAIL,
  DEMO_OTP_CODE,
  DEMO_OWNER_EMAIL,
  DEMO_OWNER_TOKEN,
  DEMO_PASSWORD,
  usersDb,
} from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';

import { setSessionRejectedHandler } from './apiClient';
import { clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from './authHeader';
import * as userApi from './userApi';

/**
 * Looks the record up on each call, so a check made after a request sees the stored state of that
 * moment.
 */
const owner = () => usersDb().users.find((user) => user.email === DEMO_OWNER_EMAIL)!;
/**
 * Of the three fields only `national_number` is sent. It holds the full international number, so
 * the region is not needed to identify the phone.
 */
const phone = { national_number: '+14155550199', country_code: 'US', formatted: '(415) 555-0199' };

const signIn = () =>
  setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN, tokenType: 'Bearer' });

beforeAll(async () => {
  await initializeStorage();
});
beforeEach(() => setSessionRejectedHandler(jest.fn()));
afterEach(() => {
  clearDefaultAPIAuthHeader();
  setSessionRejectedHandler(null);
});

describe('user API before sign-in', () => {
  it('checks whether an e-mail has an account', async () => {
    await expect(userApi.checkEmailExists(DEMO_OWNER_EMAIL)).resolves.toEqual({
      exists: true,
      hasPassword: true,
    });
    await expect(userApi.checkEmailExists('nobody@pinecrest.example')).resolves.toEqual({
      exists: false,
      hasPassword: false,
    });
  });

  it('sends the e-mail as a query parameter', async () => {
    const recorder = recordRequests();
    await userApi.checkEmailExists('a+b@pinecrest.example');
    recorder.stop();
    expect(new URLSearchParams(recorder.requests[0].search).get('email')).toBe(
      'a+b@pinecrest.example',
    );
  });

  it('registers a user, who can then be found', async () => {
    await userApi.registerUser('new.keeper@pinecrest.example', 'Bunker#2026', 'New Keeper');
    await expect(userApi.checkEmailExists('new.keeper@pinecrest.example')).resolves.toMatchObject({
      exists: true,
    });
  });

  // Each row breaks one rule and keeps the other values acceptable, so the exact message shows
  // which check refused it.
  it.each([
    [
      'an existing e-mail',
      DEMO_OWNER_EMAIL,
      'Bunker#2026',
      'An account with this e-mail already exists',
    ],
    [
      'a short password',
      'other@pinecrest.example',
      'short',
      'password must be at least 8 characters long',
    ],
    ['an invalid e-mail', 'not-an-email', 'Bunker#2026', 'email must be a valid e-mail address'],
  ])(
    'refuses a registration with %s (400 with a message)',
    async (_case, email, password, message) => {
      await expect(userApi.registerUser(email, password, 'Name')).rejects.toMatchObject({
        response: { status: 400, data: { message } },
      });
    },
  );

  it('limits password reset requests per e-mail (429 after three)', async () => {
    // The requests run one after another and each must succeed; a refusal inside the loop fails
    // the test before the fourth request is made.
    for (let i = 0; i < 3; i += 1) await userApi.requestPasswordReset(DEMO_MEMBER_EMAIL);
    await expect(userApi.requestPasswordReset(DEMO_MEMBER_EMAIL)).rejects.toMatchObject({
      response: { status: 429 },
    });
  });
});

describe('user API when signed in', () => {
  beforeEach(signIn);

  it('answers 401 without a valid session', async () => {
    // Two ways to have no session: first no header at all, then a header with a token the service
    // does not know.
    clearDefaultAPIAuthHeader();
    await expect(userApi.deleteCheck()).rejects.toMatchObject({ response: { status: 401 } });
    setDefaultAPIAuthHeader({ accessToken: 'expired-token' });
    await expect(userApi.deleteCheck()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('checks for other accounts and links one', async () => {
    await expect(userApi.checkOtherAccounts()).resolves.toEqual({
      hasOtherAccounts: false,
      refreshToken: null,
      identities: [],
    });
    const recorder = recordRequests();
    // The function takes the user id first and the provider second. Both are strings, so the
    // compiler would not notice a swap; the body check below does.
    await userApi.linkAccounts('auth0|user-sam', 'google-oauth2');
    recorder.stop();
    expect(JSON.parse(recorder.requests[0].body)).toEqual({
      provider: 'google-oauth2',
      user_id: 'auth0|user-sam',
    });
    await expect(userApi.linkAccounts('auth0|nobody', 'apple')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('registers a social sign-in', async () => {
    await expect(userApi.registerSocial()).resolves.toBeUndefined();
  });

  it('verifies a phone number with the code sent to it', async () => {
    await userApi.requestPhoneCode(phone);
    // The wrong code is tried first to show that it does not use up the one that was sent: the
    // right code still works afterwards.
    await expect(userApi.verifyOtp('000000', phone)).rejects.toMatchObject({
      response: { status: 400, data: { message: 'The verification code is not valid' } },
    });
    await userApi.verifyOtp(DEMO_OTP_CODE, phone);
    expect(owner().phone).toBe(phone.national_number);
  });

  it('refuses an expired code and a number in national form', async () => {
    await userApi.requestPhoneCode(phone);
    // Moves the expiry one millisecond into the past instead of waiting. The code must have been
    // requested first, or there is no entry to change.
    usersDb().phoneCodes.get(owner()._id)!.expiresAt = Date.now() - 1;
    await expect(userApi.verifyOtp(DEMO_OTP_CODE, phone)).rejects.toMatchObject({
      response: { status: 400, data: { message: expect.stringMatching(/expired/) } },
    });
    await expect(
      userApi.requestPhoneCode({ ...phone, national_number: '4155550199' }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('limits the codes sent per hour (429)', async () => {
    // Three codes are sent and the fourth is refused. Codes requested in earlier tests must not
    // count here, or a call inside the loop would already be refused.
    for (let i = 0; i < 3; i += 1) await userApi.requestPhoneCode(phone);
    await expect(userApi.requestPhoneCode(phone)).rejects.toMatchObject({
      response: { status: 429 },
    });
  });

  it('updates the language and the profile', async () => {
    await userApi.updateUserLanguage('fr');
    await userApi.updateUserProfile({ name: 'Alex M.' });
    expect(owner()).toMatchObject({ lang: 'fr', name: 'Alex M.' });
    await expect(userApi.updateUserProfile({ email: 'x@y.example' })).rejects.toMatchObject({
      response: { status: 400, data: { message: 'email cannot be changed here' } },
    });
  });

  // Each row sends the owner's stored metadata with a single field replaced, so the 400 is due to
  // that field.
  it.each([
    ['units', 'metric'],
    ['mobileDefaultPeriod', '30d'],
    ['salinityUnits', 'sal_ppm'],
    ['lightUnits', 'light_lumen'],
    ['startOfWeek', 'friday'],
  ])('refuses a profile whose %s is %s (400) and keeps the stored one', async (field, value) => {
    signIn();
    // Read before the attempt, as the last check compares the stored value with this one.
    const before = (owner().userMetadata as Record<string, unknown>)[field];
    await expect(
      userApi.updateUserProfile({ user_metadata: { ...owner().userMetadata, [field]: value } }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    expect((owner().userMetadata as Record<string, unknown>)[field]).toBe(before);
  });

  it('changes the password only with the current one', async () => {
    await expect(userApi.changePassword('wrong-password', 'Rough#20260')).rejects.toMatchObject({
      response: { status: 400, data: { message: 'The current password is not correct' } },
    });
    // The earlier refusal must have left the password alone, since the demo password is still
    // accepted as the current one. The new one is then confirmed by the password check.
    await userApi.changePassword(DEMO_PASSWORD, 'Rough#20260');
    await expect(userApi.validatePassword('Rough#20260')).resolves.toBe(true);
  });

  it('validates a password, answering false when wrong and 429 after too many wrong tries', async () => {
    await expect(userApi.validatePassword(DEMO_PASSWORD)).resolves.toBe(true);
    // Five wrong tries are each answered with false, and the sixth is refused even though its
    // password is right, so the limit goes before the comparison. The correct try above does not
    // count, or the fifth wrong one would already be refused.
    for (let i = 0; i < 5; i += 1)
      await expect(userApi.validatePassword('nope')).resolves.toBe(false);
    await expect(userApi.validatePassword(DEMO_PASSWORD)).rejects.toMatchObject({
      response: { status: 429 },
    });
  });

  it('invalidates a device token, sending it in the body of the delete', async () => {
    const recorder = recordRequests();
    await userApi.invalidateDeviceToken('fcm-demo-alex-iphone');
    recorder.stop();
    expect(recorder.requests[0]).toMatchObject({ method: 'DELETE', search: '' });
    expect(JSON.parse(recorder.requests[0].body)).toEqual({ token: 'fcm-demo-alex-iphone' });
    // An empty list shows that the token was removed from the record, not just that the request
    // was accepted.
    expect(owner().deviceTokens).toEqual([]);
  });

  it('refuses to delete the account of an organization owner (403), as the delete check says', async () => {
    // `blocked` is false although the deletion below is refused: what stands in the way is the
    // owned organizations. One without other users is listed as well, with an empty `users`, and
    // the owner is not among the users of either.
    await expect(userApi.deleteCheck()).resolves.toEqual({
      blocked: false,
      orgs: [
        {
          _id: 'org-pinecrest',
          name: 'Pinecrest Golf Club',
          users: [
            { _id: 'user-sam', name: 'Sam Lee', email: 'sam.lee@pinecrest.example' },
            { _id: 'user-robin', name: 'Robin Hale', email: 'robin.hale@pinecrest.example' },
          ],
        },
        { _id: 'org-riverside', name: 'Riverside Sports Park', users: [] },
      ],
    });
    await expect(userApi.deleteAccount()).rejects.toMatchObject({ response: { status: 403 } });
  });

  it('deletes the account of a member, whose session then ends', async () => {
    setDefaultAPIAuthHeader({ accessToken: 'demo-access-token-member' });
    await expect(userApi.deleteCheck()).resolves.toEqual({ blocked: false, orgs: [] });
    await userApi.deleteAccount();
    // The header still carries the same token, so the 401 comes from the account being gone and
    // not from a missing header.
    await expect(userApi.deleteCheck()).rejects.toMatchObject({ response: { status: 401 } });
  });
});
