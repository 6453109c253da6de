/*
 * Exercises the demo API's read schedule and picture uploads through the app's own apiClient and
 * checks only the status of each answer. Each case signs in as the demo owner or the demo member
 * first, then sends one request. statusOf turns success and refusal alike into a number, so both
 * kinds of case fit in one table.
 */
import { apiClient, isApiError } from '@/core/api';
import { DEMO_MEMBER_EMAIL, DEMO_ORG_ID, DEMO_OWNER_EMAIL } from '@mock-api/db';
import { signInDemoUser } from '@test/signedInUser';

/** The status the demo API answers a request with, failures included. */
async function statusOf(request: Promise<{ status: number }>): Promise<number> {
  // The client rejects on an error status, so refusals arrive in the catch branch.
  try {
    return (await request).status;
  } catch (error) {
    // An error without a response is thrown on, so a request that got no answer fails the test
    // with its own cause.
    if (isApiError(error) && error.response) return error.response.status;
    throw error;
  }
}

/**
 * times is unknown so that the cases can send shapes the app's types would forbid, such as the
 * text 'six'.
 */
const putSchedule = (times: unknown) =>
  apiClient.put('/org/schedule/tarvik', {
    orgId: DEMO_ORG_ID,
    schedule: { name: 'Tarvik schedule', read: 1, times },
  });

/**
 * hours(3) gives 0:00, 1:00 and 2:00; up to a count of 24 each hour is valid, so only the length
 * of the list is tested.
 */
const hours = (count: number) => Array.from({ length: count }, (_, hour) => ({ hour, min: 0 }));

describe("the demo API's read schedule", () => {
  // The cases sit just past each limit: a seventh time, hour 24, minute 60.
  it.each([
    ['six times', hours(6), 200],
    ['seven times', hours(7), 400],
    ['hour 24', [{ hour: 24, min: 0 }], 400],
    ['minute 60', [{ hour: 6, min: 60 }], 400],
    ['half an hour', [{ hour: 6.5, min: 0 }], 400],
    ['a minute as text', [{ hour: 6, min: '30' }], 400],
    ['no list', 'six', 400],
  ])('from the owner with %s: status as listed', async (_case, times, status) => {
    await signInDemoUser(DEMO_OWNER_EMAIL);
    expect(await statusOf(putSchedule(times))).toBe(status);
  });

  // Both requests are well formed, so the 403 can come only from the role.
  it.each([
    ['a schedule', () => putSchedule(hours(1))],
    ['the switch', () => apiClient.put('/org/toggle/tarvik', { orgId: DEMO_ORG_ID })],
  ])('refuses %s from a member', async (_case, write) => {
    await signInDemoUser(DEMO_MEMBER_EMAIL);
    expect(await statusOf(write())).toBe(403);
  });
});

describe("the demo API's picture uploads", () => {
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // The head overwrites the first bytes and the rest stay zero. size must be at least the head's
  // length, or set throws.
  const picture = (type: string, head: number[] = PNG, size = 64) => {
    const bytes = new Uint8Array(size);
    bytes.set(head);
    return new Blob([bytes], { type });
  };
  const upload = (path: string, file: Blob) => {
    const form = new FormData();
    form.append('file', file as never);
    form.append('orgId', DEMO_ORG_ID);
    return apiClient.post(path, form, { headers: { 'Content-Type': 'multipart/form-data' } });
  };

  // Type and content vary separately: real picture bytes declared as text and other bytes declared
  // as an image are both refused with 400.
  it.each([
    ['/media/org-logo', 'a picture from the owner', DEMO_OWNER_EMAIL, picture('image/png'), 200],
    ['/media/org-logo', 'a text file', DEMO_OWNER_EMAIL, picture('text/plain'), 400],
    [
      '/media/org-logo',
      'text called a picture',
      DEMO_OWNER_EMAIL,
      picture('image/png', [0x68, 0x69]),
      400,
    ],
    ['/media/org-logo', 'a picture from a member', DEMO_MEMBER_EMAIL, picture('image/png'), 403],
    [
      '/media/org-logo',
      'six megabytes',
      DEMO_OWNER_EMAIL,
      picture('image/png', PNG, 6 * 1024 * 1024),
      413,
    ],
    ['/media/user-avatar', 'a picture from a member', DEMO_MEMBER_EMAIL, picture('image/png'), 200],
    [
      '/media/user-avatar',
      'text called a picture',
      DEMO_MEMBER_EMAIL,
      picture('image/jpeg', [0x68]),
      400,
    ],
    [
      '/media/user-avatar',
      'six megabytes',
      DEMO_MEMBER_EMAIL,
      picture('image/png', PNG, 6 * 1024 * 1024),
      413,
    ],
  ])('%s, %s: status as listed', async (path, _case, email, file, status) => {
    await signInDemoUser(email);
    expect(await statusOf(upload(path, file))).toBe(status);
  });
});
