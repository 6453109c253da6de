import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, SensorType } from '@/core/api';
import { QUERY_KEYS, reportMutationError, requireOrgId } from '@/core/query';
import { useOrgStore } from '@/features/organizations';
import {
  installationSessionStore,
  placeSensorType,
  postReplacePlace,
  type Place,
  type PlaceReplacement,
  type SignalResponse,
} from '@/features/places';
import { useOVKToast } from '@/ui/kit';

import { replaceAssignedSensor } from '../assignment/assignmentRequests';
import { getDeviceSignal } from '../signal/getDeviceSignal';

/** How long the success stays on the step before the flow moves on. */
export const REPLACE_COMPLETION_DELAY_MS = 1500;
export const REPLACE_PLACE_MISSING = 'No place to replace the sensor of';

export interface ReplaceSubmission {
  skipDataConfirmation: boolean;
  signalResponse?: SignalResponse;
}

export type ReplaceCompletion = (
  skipDataConfirmation: boolean,
  signalResponse: SignalResponse | undefined,
) => void;

interface ReplaceLine {
  request: (args: PlaceReplacement) => Promise<unknown>;
  /** The line the request names. */
  requestType: (hookType: SensorType, place: Place) => SensorType;
  /**
   * What the new sensor changes on screen: the place, its area, the maps and widgets, and the
   * readings series (the place screen's latest readings come from its own).
   */
  families: readonly string[];
  name: string;
}

const hasReadings = (response: SignalResponse | undefined) => response?.readings != null;

function useReplaceMutation(
  line: ReplaceLine,
  sensorType: SensorType,
  onComplete?: ReplaceCompletion,
) {
  const { t } = useTranslation();
  const organizationId = useOrgStore((state) => state._id);
  const queryClient = useQueryClient();
  const { errorToast } = useOVKToast();

  const { mutate, isPending, isError } = useMutation({
    mutationFn: async ({ skipDataConfirmation, signalResponse }: ReplaceSubmission) => {
      const orgId = requireOrgId(organizationId);
      const session = installationSessionStore.getState();
      const place = session.replacePlace;
      if (!place) throw new Error(REPLACE_PLACE_MISSING);

      let readings = signalResponse;
      if (session.sensorId && session.connectionEstablishedTimestamp != null) {
        const fresh = await getDeviceSignal({
          orgId,
          deviceId: session.sensorId,
          unixTimestamp: session.connectionEstablishedTimestamp,
          sensorType,
          lat: session.region?.latitude,
          lng: session.region?.longitude,
        });
        // The refresh asks from the moment the readings came, so it often has none yet: the
        // readings the user confirmed then stay the ones that go out.
        if (hasReadings(signalResponse) && hasReadings(fresh)) {
          readings = fresh;
          session.setSignalData(fresh);
        }
      }

      const result = await line.request({
        orgId,
        placeId: place._id,
        context: place.context ?? {},
        sensorId: session.sensorId ?? '',
        signalResponse: readings,
        skipDataConfirmation,
        sensorType: line.requestType(sensorType, place),
      });
      await Promise.all(
        line.families.map((family) => queryClient.invalidateQueries({ queryKey: [family] })),
      );
      return result;
    },
    onSuccess: (_result, { skipDataConfirmation, signalResponse }) => {
      installationSessionStore.getState().resetState();
      // Not cancelled with the screen: the replacement is done and the flow goes on from it.
      setTimeout(
        () => onComplete?.(skipDataConfirmation, signalResponse),
        REPLACE_COMPLETION_DELAY_MS,
      );
    },
    onError: (error) => {
      reportMutationError(error, { mutation: line.name });
      errorToast(apiErrorMessage(error) || t('somethingWentWrongPleaseTryAgain'));
    },
  });

  return { mutate, isPending, isError };
}

const TARVIK_LINE: ReplaceLine = {
  request: postReplacePlace,
  requestType: (hookType) => hookType,
  families: [
    QUERY_KEYS.getAreaById,
    QUERY_KEYS.getAllAreas,
    QUERY_KEYS.getAllAreasV2,
    QUERY_KEYS.getPlaceDetails,
    QUERY_KEYS.getAreaTimeseries,
    QUERY_KEYS.getDashboardActiveWidgets,
  ],
  name: 'useReplaceSensorMutation',
};

const HALVO_LINE: ReplaceLine = {
  request: replaceAssignedSensor,
  requestType: (_hookType, place) => placeSensorType(place),
  families: [
    QUERY_KEYS.getAllAreas,
    QUERY_KEYS.getDashboardActiveWidgets,
    QUERY_KEYS.getPlaceDetails,
    QUERY_KEYS.getAllAreasV2,
    QUERY_KEYS.getAreaTimeseries,
  ],
  name: 'useHalvoReplaceSensorMutation',
};

/** Gives a soil place the scanned sensor; the place keeps its id and context. */
export const useReplaceSensorMutation = (
  sensorType: SensorType = SensorType.TARVIK,
  onComplete?: ReplaceCompletion,
) => useReplaceMutation(TARVIK_LINE, sensorType, onComplete);

/** Gives a microclimate place the scanned sensor, on the place's own line. */
export const useHalvoReplaceSensorMutation = (
  sensorType: SensorType = SensorType.HALVO,
  onComplete?: ReplaceCompletion,
) => useReplaceMutation(HALVO_LINE, sensorType, onComplete);
