import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import { apiErrorMessage } from '@/core/api';
import { MAIN_SCREENS, navigationRef, OVK_BOTTOM_TABS, RootRoutes } from '@/core/navigation';
import { reportMutationError } from '@/core/query';
import { useTelemetry } from '@/core/telemetry';
import { useOVKToast } from '@/ui/kit';

import { orgById } from './api';
import { orgStore } from './store';
import type { OrganizationRecord } from './types';

export const ORG_ID_REQUIRED = 'Org ID is required';

/** The record, or a clear error when the service answered with something else. */
async function fetchRecord(orgId: string): Promise<OrganizationRecord> {
  const record: unknown = await orgById(orgId);
  if (
    typeof record !== 'object' ||
    record === null ||
    typeof (record as OrganizationRecord)._id !== 'string'
  ) {
    throw new Error('The organization could not be loaded');
  }
  return record as OrganizationRecord;
}

// Every cached query belongs to the organization being left; writes waiting to be sent stay.
const dropCachedQueries = (queryClient: QueryClient) => queryClient.removeQueries();

export interface SwitchedOrg {
  orgId: string;
  orgName: string;
  tier: OrganizationRecord['plan'];
}

/** Makes an organization the current one and opens its dashboard; the only way into one. */
export function useSwitchOrg() {
  const queryClient = useQueryClient();
  const { trackOrgChangedEvent } = useTelemetry();
  const { errorToast } = useOVKToast();
  const { mutate, mutateAsync, isPending } = useMutation({
    mutationFn: async ({ orgId }: { orgId: string }): Promise<SwitchedOrg> => {
      if (!orgId) throw new Error(ORG_ID_REQUIRED);
      const record = await fetchRecord(orgId);
      dropCachedQueries(queryClient);
      orgStore.getState().setOrgSettings(record);
      return { orgId, orgName: record.name, tier: record.plan };
    },
    onSuccess: ({ orgId, orgName, tier }) => {
      trackOrgChangedEvent(orgId, orgName, tier);
      if (navigationRef.isReady()) {
        navigationRef.reset({
          index: 0,
          routes: [
            {
              name: RootRoutes.AppNavigator,
              params: { screen: OVK_BOTTOM_TABS, params: { screen: MAIN_SCREENS.Dashboard } },
            },
          ],
        });
      }
    },
    onError: (error, { orgId }) => {
      reportMutationError(error, { mutation: 'useSwitchOrg', extra: { orgId } });
      errorToast(apiErrorMessage(error));
    },
  });
  // `mutateAsync` lets start-up wait for the switch before it decides where to go.
  return { mutate, mutateAsync, isPending };
}

/** Reloads the current organization and takes it over only when its plan changed. */
export function useRefreshOrgSettings() {
  const queryClient = useQueryClient();
  const { errorToast } = useOVKToast();
  const { mutate, isPending } = useMutation({
    mutationFn: async (): Promise<void> => {
      const { _id: orgId, plan } = orgStore.getState();
      if (!orgId) return;
      const record = await fetchRecord(orgId);
      // A switch that finished meanwhile owns the store now; this record is of the old one.
      if (orgStore.getState()._id !== orgId || record.plan === plan) return;
      dropCachedQueries(queryClient);
      orgStore.getState().setOrgSettings(record);
    },
    onError: (error) => {
      reportMutationError(error, { mutation: 'useRefreshOrgSettings' });
      errorToast(apiErrorMessage(error));
    },
  });
  return { mutate: () => mutate(), isPending };
}
