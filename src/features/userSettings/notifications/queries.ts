/*
 * Connects the preference API to the organization store and to toasts. Reading joins the user's
 * record with the layout and writes the result to the store, from which the screens draw; saving
 * sends a complete record and reports its progress.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage } from '@/core/api';
import { QUERY_KEYS } from '@/core/query';
import { getNotificationsLayout, getNotificationsPref, updateNotificationsPref } from './api';
import { orgStore, useOrgStore } from '@/features/organizations';
import { OVKErrorToast, OVKLoadingToast, OVKSuccessToast } from '@/ui/kit';

import { buildNotificationSections, parseNotificationLayout, parsePreferences } from './layout';
import { requireOrgId } from './preferencesQuery';

/**
 * Shared by the loading, success and error toasts, so that they all address one toast.
 */
const UPDATING_TOAST_ID = 'updatingNotifications';

/** The alert categories with the user's choices, put into the organization store as they arrive. */
export function useNotificationSections() {
  const orgId = useOrgStore((state) => state._id);
  const query = useQuery({
    queryKey: [orgId, QUERY_KEYS.getNotificationsPref, QUERY_KEYS.getNotificationsSections],
    enabled: Boolean(orgId),
    queryFn: async () => {
      const id = requireOrgId(orgId);
      // Both requests run at the same time, and if either fails the query fails before the store
      // is touched.
      const [record, layout] = await Promise.all([
        getNotificationsPref(id),
        getNotificationsLayout(),
      ]);
      const preferences = parsePreferences(record);
      const sections = buildNotificationSections(parseNotificationLayout(layout), preferences);
      // The store is written as part of the fetch, so a result served from the query cache leaves
      // it as it is.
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

export interface NotificationPreferencesUpdate {
  categories: string[];
  targets: string[];
  orgId: string | undefined;
}

/** Sends the whole record at once; the store already holds the new state, so nothing is refetched. */
export function useUpdateNotificationPreferences() {
  const { t } = useTranslation();
  const { mutate, isPending } = useMutation({
    // A missing organization id throws inside the mutation, so it ends in onError and its toast
    // instead of sending a request.
    mutationFn: ({ categories, targets, orgId }: NotificationPreferencesUpdate) =>
      updateNotificationsPref({ categories, targets, orgId: requireOrgId(orgId) }),
    onMutate: () => OVKLoadingToast(UPDATING_TOAST_ID, t('updatingNotifications')),
    onSuccess: () => OVKSuccessToast(UPDATING_TOAST_ID, t('notificationsUpdated')),
    onError: (error) => OVKErrorToast(UPDATING_TOAST_ID, apiErrorMessage(error)),
  });
  return { mutate, isLoading: isPending };
}
