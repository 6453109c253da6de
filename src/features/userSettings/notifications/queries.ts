import { useMutation, useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage } from '@/core/api';
import { QUERY_KEYS } from '@/core/query';
import {
  getNotificationsLayout,
  getNotificationsPref,
  updateNotificationsPref,
} from '@/features/dashboard';
import { ORG_ID_REQUIRED, orgStore, useOrgStore } from '@/features/organizations';
import { OVKErrorToast, OVKLoadingToast, OVKSuccessToast } from '@/ui/kit';

import { buildNotificationSections, parseNotificationLayout, parsePreferences } from './layout';

const UPDATING_TOAST_ID = 'updatingNotifications';

const requireOrgId = (orgId: string | undefined): string => {
  if (!orgId) throw new Error(ORG_ID_REQUIRED);
  return orgId;
};

/** The alert categories with the user's choices, put into the organization store as they arrive. */
export function useNotificationSections() {
  const orgId = useOrgStore((state) => state._id);
  const query = useQuery({
    queryKey: [orgId, QUERY_KEYS.getNotificationsPref, QUERY_KEYS.getNotificationsSections],
    enabled: Boolean(orgId),
    queryFn: async () => {
      const id = requireOrgId(orgId);
      const [record, layout] = await Promise.all([
        getNotificationsPref(id),
        getNotificationsLayout(),
      ]);
      const preferences = parsePreferences(record);
      const sections = buildNotificationSections(parseNotificationLayout(layout), preferences);
      const store = orgStore.getState();
      store.setNotificationsSettings(sections);
      store.setNotificationPreferences(preferences);
      return sections;
    },
  });
  const { isLoading, error, data, isError, refetch, isSuccess, isRefetching, isPlaceholderData } =
    query;
  return { isLoading, error, data, isError, refetch, isSuccess, isRefetching, isPlaceholderData };
}

/** The user's preference record; only its refetch is used, to read what the server holds. */
export function useNotificationPreferences() {
  const orgId = useOrgStore((state) => state._id);
  const query = useQuery({
    queryKey: [QUERY_KEYS.getNotificationsPref, orgId],
    enabled: Boolean(orgId),
    queryFn: () => getNotificationsPref(requireOrgId(orgId)),
  });
  const { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData } =
    query;
  return { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData };
}

export interface NotificationPreferencesUpdate {
  categories: string[];
  targets: string[];
  orgId: string | undefined;
}

/** Sends the whole record at once; the store already holds the new state, so nothing is refetched. */
export function useUpdateNotificationPreferences() {
  const { t } = useTranslation();
  const { mutate, isPending } = useMutation({
    mutationFn: ({ categories, targets, orgId }: NotificationPreferencesUpdate) =>
      updateNotificationsPref({ categories, targets, orgId: requireOrgId(orgId) }),
    onMutate: () => OVKLoadingToast(UPDATING_TOAST_ID, t('updatingNotifications')),
    onSuccess: () => OVKSuccessToast(UPDATING_TOAST_ID, t('notificationsUpdated')),
    onError: (error) => OVKErrorToast(UPDATING_TOAST_ID, apiErrorMessage(error)),
  });
  return { mutate, isLoading: isPending };
}
