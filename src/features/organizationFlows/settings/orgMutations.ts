import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage } from '@/core/api';
import { SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { QUERY_KEYS, reportMutationError } from '@/core/query';
import {
  AUTH_STORAGE_KEYS,
  getStoredToken,
  logoutFromServer,
  runRefreshToken,
  useAuth,
} from '@/features/auth';
import { resetDashboardSession } from '@/features/dashboard';
import {
  deleteOrg,
  type EOrgType,
  leaveOrg,
  listOrgs,
  orgById,
  type OrganizationRecord,
  orgStore,
  updateOrg,
  useSwitchOrg,
} from '@/features/organizations';
import { useOVKToast } from '@/ui/kit';

import { type NextStop, whereNext } from './whereNext';

export interface UpdateOrgInput {
  orgId: string;
  name: string;
  type: EOrgType | string;
}

interface GoneOrgResult {
  remaining: OrganizationRecord[] | undefined;
  /** Why the reload after the accepted change failed, when it did. */
  reloadError?: string;
}

const warn = (step: string, error: unknown) =>
  console.warn(`[organizations] ${step} failed:`, apiErrorMessage(error));

/** Renames the organization or changes its kind, then takes over the service's record. */
export function useUpdateOrg() {
  const { t } = useTranslation();
  const { loadingToast, successToast, errorToast } = useOVKToast();
  const { mutate, mutateAsync, isPending, isSuccess } = useMutation({
    mutationFn: async ({ orgId, name, type }: UpdateOrgInput) => {
      await updateOrg(orgId, name, type);
      orgStore.getState().setOrgSettings(await orgById(orgId));
    },
    onMutate: () => loadingToast(t('updatingOrgSettings')),
    onSuccess: () => successToast(t('orgSettingsUpdated')),
    onError: (error, { orgId }) => {
      reportMutationError(error, { mutation: 'useUpdateOrg', extra: { orgId } });
      errorToast(apiErrorMessage(error));
    },
  });
  return { mutate, mutateAsync, isPending, isSuccess };
}

/** Takes the user where the rules say once the organization is gone; the stores reset a frame later. */
function useLeaveGoneOrg() {
  const navigation = useAppNavigation();
  const { mutate: switchOrg } = useSwitchOrg();
  return (next: NextStop) => {
    const resetStores = () => {
      orgStore.getState().resetStore();
      resetDashboardSession();
    };
    // The switch starts after the reset, so a fast answer cannot be wiped by it.
    if (next.kind === 'switch') {
      requestAnimationFrame(() => {
        resetStores();
        switchOrg({ orgId: next.orgId });
      });
      return;
    }
    if (next.kind === 'create') navigation.navigate(SettingsRoutes.CreateOrg);
    else if (next.kind === 'switcher') navigation.navigate(SettingsRoutes.ChangeOrg);
    // The navigation starts while the screens still see the old organization.
    requestAnimationFrame(resetStores);
  };
}

/** Deletes the organization; signs the user out when it was their last one. */
export function useDeleteOrg() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { logout } = useAuth();
  const leaveGoneOrg = useLeaveGoneOrg();
  const { loadingToast, successToast, errorToast } = useOVKToast();
  const { mutate, isPending, isSuccess } = useMutation({
    mutationFn: async ({ orgId }: { orgId: string }): Promise<GoneOrgResult> => {
      await deleteOrg(orgId);
      // Deleted is deleted: a failed reload only leaves the next stop unknown.
      try {
        const remaining = await listOrgs();
        if (remaining.length === 0) {
          await logoutFromServer().catch((error: unknown) => warn('server logout', error));
          await logout();
        }
        return { remaining };
      } catch (error) {
        warn('reloading the organizations', error);
        return { remaining: undefined, reloadError: apiErrorMessage(error) };
      }
    },
    onMutate: () => loadingToast(t('deletingOrg')),
    onSuccess: ({ remaining, reloadError }) => {
      const next = whereNext(remaining, 'delete');
      if (next.kind === 'signedOut') {
        successToast(t('orgDeleted'));
        return;
      }
      if (remaining) queryClient.setQueryData([QUERY_KEYS.listOrgs], remaining);
      leaveGoneOrg(next);
      successToast(reloadError ? t('orgGoneReloadFailed') : t('orgDeleted'));
    },
    onError: (error, { orgId }) => {
      reportMutationError(error, { mutation: 'useDeleteOrg', extra: { orgId } });
      errorToast(apiErrorMessage(error));
    },
  });
  return { mutate, isPending, isSuccess };
}

/** Takes the signed-in user out of the organization, with credentials that no longer name it. */
export function useLeaveOrg() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const leaveGoneOrg = useLeaveGoneOrg();
  const { loadingToast, successToast, errorToast } = useOVKToast();
  const { mutate, isPending, isSuccess } = useMutation({
    mutationFn: async ({ orgId }: { orgId: string }): Promise<GoneOrgResult> => {
      await leaveOrg(orgId);
      // The service has removed the user now: what follows only reloads.
      try {
        // Read now, not when the screen rendered: another refresh may have rotated it.
        if (!(await getStoredToken(AUTH_STORAGE_KEYS.REFRESH_TOKEN)))
          throw new Error(t('leftOrgSignInAgain'));
        await runRefreshToken();
        queryClient.removeQueries();
        return { remaining: await listOrgs() };
      } catch (error) {
        warn('reloading after leaving', error);
        return { remaining: undefined, reloadError: apiErrorMessage(error) };
      }
    },
    onMutate: () => loadingToast(t('leaveOrganization')),
    onSuccess: ({ remaining, reloadError }) => {
      leaveGoneOrg(whereNext(remaining, 'leave'));
      successToast(reloadError ? t('orgGoneReloadFailed') : t('leftOrg'));
    },
    onError: (error, { orgId }) => {
      reportMutationError(error, { mutation: 'useLeaveOrg', extra: { orgId } });
      errorToast(apiErrorMessage(error));
    },
  });
  return { mutate, isPending, isSuccess };
}
