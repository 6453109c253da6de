/*
 * Reads and replaces the user's alert preferences and fetches the layout that the preference
 * screen is built from. The record is checked before it is returned, while the layout goes back
 * unchecked and is left to the caller to parse.
 */
import {
  apiClient,
  apiPaths,
  arrayOf,
  checkOf,
  isString,
  maybe,
  parseAnswer,
  recordOf,
} from '@/core/api';

export interface NotificationPreferenceRecord {
  categories: unknown[];
  targets: unknown[];
  orgId?: string;
  [field: string]: unknown;
}

/**
 * Either list may be missing, but one that is present must hold strings.
 */
const isNotificationPreferences = checkOf<NotificationPreferenceRecord>(
  recordOf({ categories: maybe(arrayOf(isString)), targets: maybe(arrayOf(isString)) }),
);

/** The user's alert preferences in one organization. */
export async function getNotificationsPref(orgId: string): Promise<NotificationPreferenceRecord> {
  const { data } = await apiClient.get<unknown>(apiPaths.users.notificationPreferences, {
    params: { orgId },
  });
  return parseAnswer(data, isNotificationPreferences, 'the alert preferences');
}

/** The layout of the alert-preference screen: categories with their plan and alert kinds. */
export async function getNotificationsLayout(): Promise<unknown> {
  const { data } = await apiClient.get(apiPaths.users.notificationPreferencesLayout);
  return data;
}

export async function updateNotificationsPref(
  body: NotificationPreferenceRecord,
): Promise<unknown> {
  const { data } = await apiClient.put(apiPaths.users.notificationPreferences, body);
  return data;
}
