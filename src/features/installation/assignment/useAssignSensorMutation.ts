/*
 * Sends the request that puts the session's sensor into a new place, and tells the user how it
 * went. The caller hands mutate only the place's context; the organization comes from its own
 * store, and the sensor, area and position from the installation session. Both outcomes run the
 * caller's callback and end in a toast, and a failure is also reported.
 */
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage } from '@/core/api';
import { reportMutationError, requireOrgId } from '@/core/query';
import { useOrgStore } from '@/features/organizations';
import { useInstallationSessionStore } from '@/features/places';
import { useOVKToast } from '@/ui/kit';

import { type AssignSensorArgs, postAssignSensor } from './assignmentRequests';

export const ASSIGN_SENSOR_MUTATION_KEY = ['assign-sensor'] as const;
export const SENSOR_TYPE_UNDEFINED = 'Sensor type is undefined';

export type AssignedContext = AssignSensorArgs['context'];

/**
 * Assigns the session's sensor to a new place in the chosen area. The caller's success
 * callback refreshes what the new place changes; a failure leaves the session as it was.
 */
export function useAssignSensorMutation({
  onSuccess,
  onError,
}: { onSuccess?: () => void | Promise<void>; onError?: () => void } = {}) {
  const { t } = useTranslation();
  const organizationId = useOrgStore((state) => state._id);
  const { sensorType, sensorId, region, areaId, isDataConfirmationSkipped, signalResponse } =
    useInstallationSessionStore();
  const { successToast, errorToast } = useOVKToast();

  const { mutate, isPending, isError } = useMutation({
    mutationKey: ASSIGN_SENSOR_MUTATION_KEY,
    mutationFn: async (context: AssignedContext) => {
      // Thrown inside the mutation, so a missing type takes the same way as a refused request: no
      // post, then onError with its report and toast.
      if (!sensorType) throw new Error(SENSOR_TYPE_UNDEFINED);
      return postAssignSensor({
        sensorType,
        organizationId: requireOrgId(organizationId),
        sensorId: sensorId ?? '',
        areaId: areaId ?? '',
        location: { lat: region?.latitude, lng: region?.longitude },
        context,
        // A skipped confirmation goes out without readings, whatever arrived since.
        signalResponse: isDataConfirmationSkipped ? undefined : signalResponse,
        skipDataConfirmation: isDataConfirmationSkipped,
      });
    },
    onSuccess: () => {
      // Not awaited: the toast and the end of the mutation do not wait for the caller's refreshes.
      void onSuccess?.();
      successToast(t('sensorInstalledSuccessfully'));
    },
    onError: (error) => {
      reportMutationError(error, { mutation: 'useAssignSensorMutation' });
      onError?.();
      // An empty message also falls back to the general text, because of || rather than ??.
      errorToast(apiErrorMessage(error) || t('somethingWentWrongPleaseTryAgain'));
    },
  });

  return { mutate, isPending, isError };
}
