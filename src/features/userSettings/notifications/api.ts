import { apiClient, apiPaths } from '@/core/api';

export interface NotificationPreferenceRecord {
  categories: unknown[];
  targets: unknown[];
  orgId?: string;
  [field: string]: unknown;
}

/** The user's alert preferences in one organization. */
export async function getNotificationsPref(orgId: string): Promise<NotificationPreferenceRecord> {
  const { data } = await apiClient.get<NotificationPreferenceRecord>(
    apiPaths.users.notificationPreferences,
    { params: { orgId } },
  );
  return data;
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
