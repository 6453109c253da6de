/*
 * Two mutation hooks write an organization's read schedule, then fetch the organization again and
 * put that record in orgStore, so the app shows what the service holds rather than what was sent.
 * Each raises a loading toast at the start and a success or error toast at the end, and a failure
 * is also reported with the organization's id.
 */
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage } from '@/core/api';
import { reportMutationError } from '@/core/query';
import {
  orgById,
  type OrgSchedule,
  orgStore,
  scheduleTarvik,
  toggleScheduleTarvik,
} from '@/features/organizations';
import { useOVKToast } from '@/ui/kit';

/** Stores a whole read schedule and takes over the service's record. */
export function useSetSensorSchedule() {
  const { t } = useTranslation();
  const { loadingToast, successToast, errorToast } = useOVKToast();
  const { mutate, isPending, isSuccess } = useMutation({
    mutationFn: async ({ orgId, schedule }: { orgId: string; schedule: OrgSchedule }) => {
      // The write must finish before the read, or the store could take the old schedule; a
      // rejection from either call skips the store update.
      await scheduleTarvik(orgId, schedule);
      orgStore.getState().setOrgSettings(await orgById(orgId));
    },
    onMutate: () => loadingToast(t('settingOrg')),
    onSuccess: () => successToast(t('enableAndSetNewSchedule')),
    onError: (error, { orgId }) => {
      reportMutationError(error, { mutation: 'useSetSensorSchedule', extra: { orgId } });
      errorToast(apiErrorMessage(error));
    },
  });
  return { mutate, isPending, isSuccess };
}

/** Switches the schedule on or off; the service flips it, the app never says which way. */
export function useToggleSensorSchedule() {
  const { t } = useTranslation();
  const { loadingToast, successToast, errorToast } = useOVKToast();
  const { mutate, isPending, isSuccess } = useMutation({
    mutationFn: async ({ orgId }: { orgId: string }): Promise<boolean> => {
      await toggleScheduleTarvik(orgId);
      const record = await orgById(orgId);
      orgStore.getState().setOrgSettings(record);
      // This value reaches onSuccess and picks the toast. A record without a schedule counts as
      // on, the same default workingSchedule uses.
      return record.schedule?.activated ?? true;
    },
    onMutate: () => loadingToast(t('updatingOrgSettings')),
    onSuccess: (orgActivated) =>
      successToast(orgActivated ? t('scheduleActivated') : t('scheduleDisabled')),
    onError: (error, { orgId }) => {
      reportMutationError(error, { mutation: 'useToggleSensorSchedule', extra: { orgId } });
      errorToast(apiErrorMessage(error));
    },
  });
  return { mutate, isPending, isSuccess };
}
