/*
 * Builds the soil sensor's assignment from the session store and the place context given to
 * `mutate`, and sends it. Success goes to the caller's callback, while failure is reported and
 * shown as a toast.
 */
import { useMutation } from '@tanstack/react-query';

import { apiErrorMessage } from '@/core/api';
import { reportMutationError, requireOrgId } from '@/core/query';
import { useOrgStore } from '@/features/organizations';
import { type PlaceContext, postPlaceAssign, useInstallationSessionStore } from '@/features/places';
import { useOVKToast } from '@/ui/kit';

/** Assigns the session's soil sensor to a new place in the chosen area; ends the installation. */
export function useAssignTarvikSensor(onAssigned?: () => void | Promise<void>) {
  const orgId = useOrgStore((state) => state._id);
  const { sensorId, region, areaId, isDataConfirmationSkipped, signalResponse } =
    useInstallationSessionStore();
  const { errorToast } = useOVKToast();

  const { isPending, isError, mutate, reset } = useMutation({
    mutationFn: (context: PlaceContext) =>
      postPlaceAssign({
        organizationId: requireOrgId(orgId),
        sensorId: sensorId ?? '',
        location: { lat: region?.latitude, lng: region?.longitude },
        context,
        areaId: areaId ?? '',
        // A skipped confirmation goes out without readings, whatever arrived since.
        signalResponse: isDataConfirmationSkipped ? undefined : signalResponse,
        skipDataConfirmation: isDataConfirmationSkipped,
      }),
    onSuccess: async () => {
      // Clears the mutation's state before the callback, so `isLoading` is already false while
      // `onAssigned` runs. A caller with slow work there needs its own busy flag.
      reset();
      await onAssigned?.();
    },
    // An error thrown while the request is being built arrives here just like a refusal from the
    // server.
    onError: (error) => {
      reportMutationError(error, { mutation: 'useAssignTarvikSensor' });
      errorToast(apiErrorMessage(error));
    },
  });

  return { isLoading: isPending, isError, mutate };
}
