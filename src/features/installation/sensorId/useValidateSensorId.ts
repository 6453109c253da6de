import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { isApiError, type SensorType } from '@/core/api';
import { useOrgStore } from '@/features/organizations';
import { getDeviceStateCheck, getValidatePlace } from '@/features/places';
import { useOVKToast } from '@/ui/kit';

/** The i18n key of the message shown when the service gives no reason of its own. */
export const SENSOR_NOT_USABLE_KEY = 'sensorNotUsable';
export const ORG_MISSING = 'orgMissing';

export interface ValidatedSensor {
  sensorId: string;
}

// Only the service's own words: any other failure reads as the sensor not being usable.
function serviceMessage(error: unknown): string | undefined {
  if (!isApiError(error)) return undefined;
  const message = (error.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * Asks the service whether a sensor can be used, then whether the organization may place it;
 * the second question is not asked when the first says no. The id goes out as given.
 */
export function useValidateSensorId(
  sensorType: SensorType,
  onSuccess?: (sensor: ValidatedSensor) => void,
  onError?: () => void,
  toastProviderKey?: string,
) {
  const { t } = useTranslation();
  const orgId = useOrgStore((state) => state._id);
  const toast = useOVKToast();

  const { isError, isPending, mutate, isSuccess, error } = useMutation({
    mutationKey: ['validate-sensor-id', orgId, sensorType],
    retry: false,
    mutationFn: async ({ sensorId }: ValidatedSensor): Promise<ValidatedSensor> => {
      if (!orgId) throw new Error(ORG_MISSING);
      const isUsable = await getDeviceStateCheck(sensorType, sensorId);
      if (!isUsable) throw new Error(SENSOR_NOT_USABLE_KEY);
      await getValidatePlace(orgId, sensorId);
      return { sensorId };
    },
    onSuccess: (sensor) => onSuccess?.(sensor),
    onError: (failure) => {
      toast.errorToast(serviceMessage(failure) ?? t(SENSOR_NOT_USABLE_KEY), toastProviderKey);
      onError?.();
    },
  });

  return { isError, isLoading: isPending, mutate, isSuccess, error };
}
