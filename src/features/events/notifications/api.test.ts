/*
 * Checks the device endpoints of the demo API: the signed-in user's list, the refusal of
 * incomplete bodies and the refusal of calls without a session.
 */
import { apiClient, clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from '@/core/api';
import { DEMO_OWNER_TOKEN } from '@mock-api/db';

import { getUserDevices } from './api';

afterEach(() => clearDefaultAPIAuthHeader());

describe('user devices on the demo API', () => {
  it("lists the signed-in user's devices", async () => {
    setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN });
    await expect(getUserDevices()).resolves.toEqual({
      devices: [{ deviceId: 'demo-alex-iphone', token: 'fcm-demo-alex-iphone' }],
    });
  });

  // Covers a missing, a blank and an empty token and a missing device id; a token of two spaces
  // counts as none.
  it.each([
    ['POST', '/users/device', { deviceId: 'd1' }],
    ['POST', '/users/device', { token: '  ', deviceId: 'd1' }],
    ['PUT', '/users/deviceToken', { token: '', deviceId: 'd1' }],
    ['PUT', '/users/deviceToken', { token: 't1' }],
  ])('answers 400 to %s %s with %j', async (method, url, data) => {
    setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN });
    // Goes through the client directly, because the helpers in `api.ts` fill in the device id
    // themselves and could not send these bodies.
    await expect(apiClient.request({ method, url, data })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it.each([
    ['GET', '/users/devices'],
    ['POST', '/users/device'],
    ['PUT', '/users/deviceToken'],
  ])('answers 401 to %s %s without a session', async (method, url) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The body is complete, so the 401 comes from the missing session and not from the body check.
    const data = method === 'GET' ? undefined : { token: 't1', deviceId: 'd1' };
    await expect(apiClient.request({ method, url, data })).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
