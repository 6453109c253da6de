/*
 * Reads and saves the signed-in user's schedule, with both hooks meeting at the getWorkSchedule
 * key. A save sends the body, invalidates that key and only then counts as successful, so onSaved
 * runs after mounted readers have finished refetching.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage } from '@/core/api';
import { QUERY_KEYS } from '@/core/query';
import { useUserStore } from '@/core/storage';
import { fetchWorkSchedule, updateWorkSchedule, type WorkingHours } from '@/features/auth';
import { useOVKToast } from '@/ui/kit';

export interface WorkScheduleInput {
  workingHours: WorkingHours;
  timezone: string;
}

/** The signed-in user's work schedule; it belongs to the user, not to an organization. */
export function useWorkSchedule() {
  const user = useUserStore((state) => state.user);
  // The email in the key keeps one user's cached schedule from showing for another. Without a user
  // the query does not run.
  const { isLoading, data, error, refetch, isRefetching } = useQuery({
    queryKey: [QUERY_KEYS.getWorkSchedule, user?.email],
    queryFn: fetchWorkSchedule,
    enabled: !!user,
  });
  return { isLoading, data, error, refetch, isRefetching };
}

export function useUpdateWorkSchedule(onSaved?: (saved: WorkScheduleInput) => void) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { successToast, errorToast } = useOVKToast();
  const { mutate, isPending } = useMutation({
    mutationFn: async ({ workingHours, timezone }: WorkScheduleInput) => {
      // Picks out the two times, so other fields on the object are not sent.
      const body = {
        workingHours: { startTime: workingHours.startTime, endTime: workingHours.endTime },
        timezone,
      };
      await updateWorkSchedule(body);
      // Awaited, so isPending also covers the refetch. The key is a prefix and matches the entries
      // with an email.
      await queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.getWorkSchedule] });
      return body;
    },
    onSuccess: (saved) => {
      onSaved?.(saved);
      successToast(t('notificationScheduleUpdated'));
    },
    onError: (error) => errorToast(apiErrorMessage(error)),
  });
  return { mutate, isPending };
}
