import { useCallback } from 'react';

import { DeferredScreens, useMutationDataContext } from '@/features/deferredSaves';

import { useNotificationPreferences } from './preferencesQuery';

/** Sends the queued alert preferences, then reads back what the server holds; never rejects. */
export function useSendQueuedAlertPreferences(): () => Promise<void> {
  const { executeMutation } = useMutationDataContext();
  const { refetch } = useNotificationPreferences();
  return useCallback(
    () =>
      executeMutation(DeferredScreens.NotificationAlertPreferences).then(
        () => void refetch(),
        // The failed save has shown its toast and dropped what was queued.
        () => undefined,
      ),
    [executeMutation, refetch],
  );
}
