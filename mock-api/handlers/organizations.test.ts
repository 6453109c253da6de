import { isAxiosError } from 'axios';

import { apiClient } from '@/core/api';
import { DEMO_MEMBER_EMAIL, DEMO_ORG_ID, DEMO_OWNER_EMAIL } from '@mock-api/db';
import { signInDemoUser } from '@test/signedInUser';

/** The status the demo API answers a request with, failures included. */
async function statusOf(request: Promise<{ status: number }>): Promise<number> {
  try {
    return (await request).status;
  } catch (error) {
    if (isAxiosError(error) && error.response) return error.response.status;
    throw error;
  }
}

const putSchedule = (times: unknown) =>
  apiClient.put('/org/schedule/tarvik', {
    orgId: DEMO_ORG_ID,
    schedule: { name: 'Tarvik schedule', read: 1, times },
  });

const hours = (count: number) => Array.from({ length: count }, (_, hour) => ({ hour, min: 0 }));

describe("the demo API's read schedule", () => {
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

  it.each([
    ['a schedule', () => putSchedule(hours(1))],
    ['the switch', () => apiClient.put('/org/toggle/tarvik', { orgId: DEMO_ORG_ID })],
  ])('refuses %s from a member', async (_case, write) => {
    await signInDemoUser(DEMO_MEMBER_EMAIL);
    expect(await statusOf(write())).toBe(403);
  });
});

describe("the demo API's organization logo", () => {
  const upload = (file: Blob) => {
    const form = new FormData();
    form.append('file', file as never);
    form.append('orgId', DEMO_ORG_ID);
    return apiClient.post('/media/org-logo', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  };

  it.each([
    ['a picture from the owner', DEMO_OWNER_EMAIL, 'image/png', 200],
    ['a text file from the owner', DEMO_OWNER_EMAIL, 'text/plain', 400],
    ['a picture from a member', DEMO_MEMBER_EMAIL, 'image/png', 403],
  ])('%s: status as listed', async (_case, email, type, status) => {
    await signInDemoUser(email);
    expect(await statusOf(upload(new Blob(['x'], { type })))).toBe(status);
  });
});
