import { invalidateDeviceToken } from '@/core/api/userApi';
import { getFcmTokenFromStorage } from '@/core/storage';
import { pushMessaging } from '@/platform/pushMessaging';

async function attempt(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`[auth] logout: ${step} failed:`, error instanceof Error ? error.message : error);
  }
}

/** Detaches this device from the user's account on the server; never rejects. */
export async function logoutFromServer(): Promise<void> {
  let token: string | undefined;
  try {
    token = getFcmTokenFromStorage();
  } catch (error) {
    console.warn('[auth] logout: reading the push token failed', error);
  }
  // Each step on its own, so a failed push deregistration still invalidates the token server-side.
  await attempt('push deregistration', () => pushMessaging.deleteRegistration());
  await attempt('badge reset', () => pushMessaging.setBadgeCount(0));
  if (token) await attempt('device token invalidation', () => invalidateDeviceToken(token));
}
