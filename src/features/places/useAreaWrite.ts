import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage } from '@/core/api';
import { fetchForOrg, QUERY_KEYS, reportMutationError, useSubmitMutation } from '@/core/query';
import { useOrgStore } from '@/features/organizations';
import { useOVKToast } from '@/ui/kit';

// The lists an area's creation or removal changes, for every organization.
const AREA_LIST_FAMILIES = [
  QUERY_KEYS.getAreaNames,
  QUERY_KEYS.getAllAreasV2,
  QUERY_KEYS.getAllAreas,
];

/** Refreshes the area lists and waits for the ones on screen to come back. */
const refreshAreaLists = (queryClient: QueryClient) =>
  Promise.all(
    AREA_LIST_FAMILIES.map((family) => queryClient.invalidateQueries({ queryKey: [family] })),
  );

export interface AreaWrite<Variables> {
  /** The hook's name, for error reports. */
  mutation: string;
  send(orgId: string, variables: Variables): Promise<unknown>;
  /** The key of the success toast's text. */
  successText: string;
  onDone?: () => void;
}

/**
 * Creates or removes an area of the current organization, once per press (a second try after a
 * lost answer could act twice), then refreshes the area lists. Without an organization it fails
 * and sends nothing.
 */
export function useAreaWrite<Variables>({
  mutation,
  send,
  successText,
  onDone,
}: AreaWrite<Variables>) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const orgId = useOrgStore((state) => state._id);
  const { successToast, errorToast } = useOVKToast();
  const { mutate, isPending } = useSubmitMutation({
    mutationFn: async (variables: Variables) => {
      await fetchForOrg(orgId, (id) => send(id, variables));
      await refreshAreaLists(queryClient);
    },
    onSuccess: () => {
      successToast(t(successText));
      onDone?.();
    },
    onError: (error) => {
      reportMutationError(error, { mutation });
      errorToast(apiErrorMessage(error));
    },
  });
  return { isPending, mutate };
}
