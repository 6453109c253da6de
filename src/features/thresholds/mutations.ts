/*
 * Creates, updates and deletes threshold profiles through React Query mutations. A shared helper
 * hands each hook the selected organization, the toasts and a single error path that reports a
 * failure before showing its message. Each mutation throws on a missing id before it sends
 * anything, then awaits its write and the refresh of the cached reads inside mutationFn. The
 * pending state therefore lasts until the active queries have refetched, and the success toast
 * comes after that.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage } from '@/core/api';
import { SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { QUERY_KEYS, reportMutationError, useSubmitMutation } from '@/core/query';
import { useOrgStore } from '@/features/organizations';
import { useOVKToast } from '@/ui/kit';

import { createThreshold, deleteThreshold, updateThreshold } from './api';
import { thresholdQueryKeys } from './queries';
import type { UpdateThresholdVariables } from './types';

// Writes are never retried: a lost answer could mean the write happened.
function useThresholdWriteTools(mutation: string) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const orgId = useOrgStore((state) => state._id);
  const toast = useOVKToast();
  // Errors thrown by the id checks arrive here too, so a missing organization is reported and
  // shown just like a refused request.
  const onError = (error: unknown, extra: Record<string, unknown>) => {
    reportMutationError(error, { mutation, extra: { orgId, ...extra } });
    toast.errorToast(apiErrorMessage(error));
  };
  return { t, queryClient, orgId, toast, onError };
}

export function useCreateThreshold() {
  const { t, queryClient, orgId, toast, onError } = useThresholdWriteTools('useCreateThreshold');
  const { mutate, isPending, isSuccess } = useSubmitMutation({
    mutationFn: async (name: string) => {
      if (!orgId) throw new Error(t('orgIdMissing'));
      await createThreshold(orgId, name);
      // React Query matches keys by prefix, so this one-part key covers the list of whichever
      // organization is cached, without naming its id.
      await queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.getThresholds] });
    },
    onSuccess: () => toast.successToast(t('thresholdProfileCreated')),
    onError: (error) => onError(error, {}),
  });
  return { mutate, isPending, isSuccess };
}

/** Resolves once the list and then the profile have reloaded, so a caller sees the saved profile. */
export function useUpdateThreshold(onSaved?: () => void) {
  const { t, queryClient, orgId, toast, onError } = useThresholdWriteTools('useUpdateThreshold');
  const { mutate, mutateAsync, isPending, isSuccess } = useMutation({
    retry: false,
    mutationFn: async ({ thresholdId, name, thresholds, areas }: UpdateThresholdVariables) => {
      if (!orgId) throw new Error(t('orgIdMissing'));
      if (!thresholdId) throw new Error(t('thresholdIdMissing'));
      if (!thresholds) throw new Error(t('thresholdConfigMissing'));
      // Shown only once the checks have passed, so a missing id leads straight to the error toast.
      toast.loadingToast(t('updatingThresholdSettings'));
      await updateThreshold(orgId, thresholdId, name, thresholds, areas);
      await queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.getThresholds] });
      await queryClient.invalidateQueries({ queryKey: thresholdQueryKeys.details(thresholdId) });
    },
    onSuccess: () => {
      toast.successToast(t('thresholdSettingsUpdated'));
      // Runs before mutateAsync resolves, so a caller awaiting the save finds onSaved already
      // called.
      onSaved?.();
    },
    // The second argument is what was passed to mutate, so the report names the profile even when
    // a check threw before the request.
    onError: (error, { thresholdId }) => onError(error, { thresholdId }),
  });
  return { mutate, mutateAsync, isPending, isSuccess };
}

export function useDeleteThreshold() {
  const { t, queryClient, orgId, toast, onError } = useThresholdWriteTools('useDeleteThreshold');
  const navigation = useAppNavigation();
  const { mutate, mutateAsync, isPending, isSuccess } = useMutation({
    retry: false,
    mutationFn: async ({ thresholdId }: { thresholdId: string }) => {
      if (!orgId) throw new Error(t('selectOrganizationFirst'));
      if (!thresholdId) throw new Error(t('thresholdIdMissing'));
      toast.loadingToast(t('deletingThreshold'));
      await deleteThreshold(orgId, thresholdId);
      // A profile that is gone must not be shown, or saved, from the cache.
      queryClient.removeQueries({ queryKey: thresholdQueryKeys.details(thresholdId) });
      await queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.getThresholds] });
      // With pop, navigation returns to a list screen already in the stack instead of pushing a
      // second one on top of the deleted profile.
      navigation.navigate(SettingsRoutes.ThresholdSettings, undefined, { pop: true });
    },
    onSuccess: () => toast.successToast(t('thresholdDeleted')),
    onError: (error, { thresholdId }) => onError(error, { thresholdId }),
  });
  return { mutate, mutateAsync, isPending, isSuccess };
}
