/*
 * Matches this device's messaging token with the service's device list and with local storage, and
 * answers the list as it stands afterwards without fetching it again.
 */
import { getFcmTokenFromStorage, setFcmTokenInStorage } from '@/core/storage';

import { getUserDevices, postUserDevice, putUserDeviceToken, type UserDevice } from './api';
import { generateFcmToken } from './pushFunctions';

export interface Registration {
  token: string;
  devices: UserDevice[];
}

const syncStoredToken = (token: string) => {
  if (getFcmTokenFromStorage() !== token) setFcmTokenInStorage(token);
};

/** Tells the service this device's current token: added when new, replaced when it changed. */
export async function registerDevice(deviceId: string): Promise<Registration> {
  const token = await generateFcmToken();
  const { devices } = await getUserDevices();
  const known = devices.find((device) => device.deviceId === deviceId);
  if (!known) {
    await postUserDevice(token);
    // Stored only after the service has taken the token; if that call fails, the stored one stays
    // as it was.
    syncStoredToken(token);
    return { token, devices: [...devices, { deviceId, token }] };
  }
  if (known.token !== token) await putUserDeviceToken(token);
  syncStoredToken(token);
  // Builds a new list in which only the matched entry carries the current token.
  return {
    token,
    devices: devices.map((device) => (device === known ? { deviceId, token } : device)),
  };
}
