import { apiErrorMessage } from '@/core/api';
import { reportMutationError, useSubmitMutation } from '@/core/query';
import { TelemetryEvents, useTelemetry } from '@/core/telemetry';
import { runRefreshToken } from '@/features/auth';
import { createOrg, type CreateOrgInput, useSwitchOrg } from '@/features/organizations';
import { useOVKToast } from '@/ui/kit';

/** The key of the creation modal's own toast host. */
export const MODAL_ORG_CREATE_ID = 'modal-org-create';

/** Creates the organization, renews the sign-in so it lists it, then switches into it. */
export function useCreateOrg() {
  const { trackCustomEvent } = useTelemetry();
  const { mutate: switchOrg } = useSwitchOrg();
  const { errorToast } = useOVKToast();
  const { mutate, isPending, isSuccess } = useSubmitMutation({
    mutationFn: async ({ name, type, location, address }: CreateOrgInput): Promise<string> => {
      const created = await createOrg({ name, type, location, address });
      const newOrgId = created?._id;
      if (typeof newOrgId !== 'string' || newOrgId === '')
        throw new Error('The organization could not be created');
      // The organization exists now: a failed renewal must not offer to create it again.
      try {
        await runRefreshToken();
      } catch (error) {
        console.warn('[organizations] the sign-in could not be renewed after creating', error);
        reportMutationError(error, { mutation: 'useCreateOrg', extra: { newOrgId } });
      }
      return newOrgId;
    },
    onSuccess: (newOrgId) => {
      trackCustomEvent(TelemetryEvents.orgCreated, { newOrgId });
      switchOrg({ orgId: newOrgId });
    },
    onError: (error) => {
      reportMutationError(error, { mutation: 'useCreateOrg' });
      errorToast(apiErrorMessage(error), MODAL_ORG_CREATE_ID);
    },
  });
  return { mutate, isPending, isSuccess };
}
