/*
 * Reads the user's push devices and sends this device's token, always under the configured device
 * id. What the service returns for the list is checked entry by entry before callers see it, while
 * a failed request rejects and is left to them.
 */
import { apiClient, apiPaths } from '@/core/api';
import { PUSH_DEVICE_ID } from '@/core/config';

/** One of the user's devices as the service knows it. */
export interface UserDevice {
  deviceId: string;
  token: string;
}

export interface UserDevicesResponse {
  devices: UserDevice[];
}

const isDevice = (value: unknown): value is UserDevice =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as UserDevice).deviceId === 'string' &&
  typeof (value as UserDevice).token === 'string';

// An absent or malformed list counts as no devices.
export async function getUserDevices(): Promise<UserDevicesResponse> {
  const { data } = await apiClient.get<unknown>(apiPaths.users.devices);
  // The cast checks nothing; the optional access covers a null body, and the value stays `unknown`
  // until tested below.
  const devices = (data as { devices?: unknown } | null)?.devices;
  // A bad entry is dropped alone: from `[{ deviceId: 'd1', token: 't1' }, { deviceId: 'd2' }]` the
  // first remains.
  return { devices: Array.isArray(devices) ? devices.filter(isDevice) : [] };
}

export async function postUserDevice(token: string): Promise<unknown> {
  const { data } = await apiClient.post(apiPaths.users.device, { token, deviceId: PUSH_DEVICE_ID });
  return data;
}

/**
 * Replaces the token of a device the service already lists; `postUserDevice` adds one it does not.
 */
export async function putUserDeviceToken(token: string): Promise<unknown> {
  const { data } = await apiClient.put(apiPaths.users.deviceToken, {
    token,
    deviceId: PUSH_DEVICE_ID,
  });
  return data;
}
