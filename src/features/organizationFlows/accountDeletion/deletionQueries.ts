import { useMutation, useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, userApi } from '@/core/api';
import { QUERY_KEYS, reportMutationError } from '@/core/query';
import { logoutFromServer, showLanding, useAuth } from '@/features/auth';
import { deleteOrg, transferOrgOwner } from '@/features/organizations';
import { useOVKToast } from '@/ui/kit';

/** What must be settled before the account may go. */
export function useDeleteCheck() {
  const { isLoading, isSuccess, isError, data, refetch } = useQuery({
    queryKey: [QUERY_KEYS.getDeleteCheck],
    queryFn: userApi.deleteCheck,
  });
  return { isLoading, isSuccess, isError, data, refetch };
}

/** Hands an owned organization over to one of its members. */
export function useOrgTransferOwner() {
  const { errorToast } = useOVKToast();
  const { mutateAsync, isPending } = useMutation({
    mutationFn: async ({ orgId, newOwnerId }: { orgId: string; newOwnerId: string }) => {
      if (!orgId) throw new Error('The organization to hand over is missing');
      await transferOrgOwner(orgId, newOwnerId);
    },
    onError: (error, extra) => {
      reportMutationError(error, { mutation: 'useOrgTransferOwner', extra });
      errorToast(apiErrorMessage(error));
    },
  });
  return { mutateAsync, isPending };
}

/** Deletes an owned organization before the account goes. */
export function useOrgDelete() {
  const { errorToast } = useOVKToast();
  const { mutateAsync, isPending } = useMutation({
    mutationFn: async ({ orgId }: { orgId: string }) => {
      if (!orgId) throw new Error('The organization to delete is missing');
      await deleteOrg(orgId);
    },
    onError: (error, extra) => {
      reportMutationError(error, { mutation: 'useOrgDeleteForAccount', extra });
      errorToast(apiErrorMessage(error));
    },
  });
  return { mutateAsync, isPending };
}

/**
 * Deletes the account, then signs out and shows the landing screen whatever the service said;
 * a refused deletion is told, not hidden, since the account is still there.
 */
export function useDeleteAccount() {
  const { t } = useTranslation();
  const { logout } = useAuth();
  const { errorToast } = useOVKToast();
  const { mutateAsync, isPending } = useMutation({
    mutationFn: async () => {
      await logoutFromServer();
      let refusal: unknown;
      try {
        await userApi.deleteUserAccount();
      } catch (error) {
        refusal = error;
        reportMutationError(error, { mutation: 'useDeleteAccount' });
      }
      await logout();
      if (refusal) errorToast(t('accountNotDeleted', { message: apiErrorMessage(refusal) }));
    },
    onError: (error) => console.warn('[account] signing out after the deletion failed', error),
    onSettled: showLanding,
  });
  return { mutateAsync, isPending };
}
