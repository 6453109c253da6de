/*
 * Thin wrappers over pushMessaging for permission, token, displayed notifications and the badge
 * count.
 */
import { pushMessaging, type PushPermissionStatus } from '@/platform/pushMessaging';

/**
 * Every status other than 'authorized' counts as no permission.
 */
export const isAuthorizedPermissionStatus = (status: PushPermissionStatus): boolean =>
  status === 'authorized';

/** Asks for permission to notify (on newer Android versions the system's runtime permission too). */
export async function requestNotificationPermission(): Promise<boolean> {
  return isAuthorizedPermissionStatus(await pushMessaging.requestPermission());
}

/**
 * Reads the present status without asking the user.
 */
export async function checkNotificationPermission(): Promise<boolean> {
  return isAuthorizedPermissionStatus(await pushMessaging.getPermissionStatus());
}

export const generateFcmToken = (): Promise<string> => pushMessaging.getToken();

export const clearNotificationCenter = (): Promise<void> =>
  pushMessaging.clearDisplayedNotifications();

/**
 * Reads the count, then writes it plus one, so 3 becomes 4; a failure of either call rejects the
 * promise.
 */
export async function increaseNotificationBadge(): Promise<void> {
  await pushMessaging.setBadgeCount((await pushMessaging.getBadgeCount()) + 1);
}

export { decreaseNotificationBadge } from './badgeDecrease';

export const resetNotificationBadge = (): Promise<void> => pushMessaging.setBadgeCount(0);
