import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage } from '@/core/api';
import { SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { QUERY_KEYS, reportMutationError, useSubmitMutation } from '@/core/query';
import { useOrgStore } from '@/features/organizations';
import { useOVKToast } from '@/ui/kit';

import {
  archiveTracker,
  createTracker,
  pauseTracker,
  restartTracker,
  resumeTracker,
  updateTracker,
} from './api';
import type { CreateTrackerPayload, UpdateTrackerPayload } from './types';

// What a change of one tracker shows up in, for every organization in the cache.
const TRACKER_FAMILIES: ReadonlySet<unknown> = new Set([
  QUERY_KEYS.getTrackerDetails,
  QUERY_KEYS.getAllTrackers,
  QUERY_KEYS.getDashboardActiveWidgets,
]);

const refreshTrackerFamilies = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ predicate: ({ queryKey }) => TRACKER_FAMILIES.has(queryKey[0]) });

const refreshTrackerLists = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.getAllTrackers] });

interface TrackerWrite<Variables> {
  /** The hook's name, for error reports. */
  mutation: string;
  send(orgId: string, variables: Variables): Promise<void>;
  loadingText: string;
  successText: string;
  refresh(queryClient: QueryClient): Promise<void>;
  /** Runs after the refresh, before the success toast. */
  then?: () => void;
}

/**
 * One tracker write: refused without an organization; otherwise a loading toast, the request, the
 * refresh (awaited, so the success toast follows fresh data), under one toast id per hook. One
 * request per press, never retried: a lost answer could mean the write happened.
 */
function useTrackerWrite<Variables>({
  mutation,
  send,
  loadingText,
  successText,
  refresh,
  then,
}: TrackerWrite<Variables>) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const orgId = useOrgStore((state) => state._id);
  const { loadingToast, successToast, errorToast } = useOVKToast();
  const { mutate, isPending, isSuccess } = useSubmitMutation({
    mutationFn: async (variables: Variables) => {
      if (!orgId) throw new Error(t('orgIdMissing'));
      loadingToast(t(loadingText));
      await send(orgId, variables);
      await refresh(queryClient);
      then?.();
    },
    onSuccess: () => successToast(t(successText)),
    onError: (error) => {
      reportMutationError(error, { mutation, extra: { orgId } });
      errorToast(apiErrorMessage(error));
    },
  });
  return { mutate, isPending, isSuccess };
}

export function useCreateGddTracker() {
  const navigation = useAppNavigation();
  return useTrackerWrite<{ payload: CreateTrackerPayload }>({
    mutation: 'useCreateGddTracker',
    send: createTracker,
    loadingText: 'creatingTracker',
    successText: 'trackerCreated',
    refresh: refreshTrackerLists,
    // Back to the list the form was opened from, not a second copy of it.
    then: () => navigation.navigate(SettingsRoutes.GddTrackers, undefined, { pop: true }),
  });
}

export const useUpdateGddTracker = () =>
  useTrackerWrite<{ payload: UpdateTrackerPayload }>({
    mutation: 'useUpdateGddTracker',
    send: updateTracker,
    loadingText: 'updatingTracker',
    successText: 'trackerUpdated',
    refresh: refreshTrackerFamilies,
  });

export const useArchiveGddTracker = () =>
  useTrackerWrite<{ trackerId: string }>({
    mutation: 'useArchiveGddTracker',
    send: (orgId, { trackerId }) => archiveTracker(orgId, trackerId),
    loadingText: 'archivingTracker',
    successText: 'trackerArchived',
    refresh: refreshTrackerFamilies,
  });

export const usePauseGddTracker = () =>
  useTrackerWrite<{ trackerId: string }>({
    mutation: 'usePauseGddTracker',
    send: (orgId, { trackerId }) => pauseTracker(orgId, trackerId),
    loadingText: 'pausingTracker',
    successText: 'trackerPaused',
    refresh: refreshTrackerFamilies,
  });

export const useRestartGddTracker = () =>
  useTrackerWrite<{ trackerId: string; startDate: string; applicationDetails: unknown }>({
    mutation: 'useRestartGddTracker',
    send: (orgId, { trackerId, startDate, applicationDetails }) =>
      restartTracker(orgId, trackerId, startDate, applicationDetails),
    loadingText: 'restartingTracker',
    successText: 'trackerRestarted',
    refresh: refreshTrackerFamilies,
  });

export const useResumeGddTracker = () =>
  useTrackerWrite<{ trackerId: string; startDate: string }>({
    mutation: 'useResumeGddTracker',
    send: (orgId, { trackerId, startDate }) => resumeTracker(orgId, trackerId, startDate),
    loadingText: 'resumingTracker',
    successText: 'trackerResumed',
    refresh: refreshTrackerFamilies,
  });
