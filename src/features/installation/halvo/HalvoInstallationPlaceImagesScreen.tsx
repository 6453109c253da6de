/*
 * Collects the photos of the new place and joins them with the values from the naming step into
 * one assignment request. The route parameters are read defensively, the shared photo step
 * supplies the images, and the mutation's success runs the callback that the step handed to the
 * hook.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { appImages } from '@/core/assets';
import { HalvoInstallationRoutes } from '@/core/navigation';
import { HALVO_INSTALLATION_FLOW_LENGTH, HALVO_INSTALLATION_FLOW_STEPS } from '@/core/steps';

import { useAssignSensorMutation } from '../assignment/useAssignSensorMutation';
import {
  type PlaceAssignment,
  PlaceImagesStep,
} from '../placeContext/InstallationPlaceImagesScreen';
import { readHalvoPlaceImagesParams } from './halvoPlaceImagesParams';

function useHalvoAssignment(onAssigned: () => Promise<void>): PlaceAssignment {
  // After this read name and note are strings, possibly empty, while elevation stays undefined
  // unless it was a finite number.
  const { elevation, name, note } = readHalvoPlaceImagesParams(useRoute<RouteProp<never>>().params);
  const { isPending, mutate } = useAssignSensorMutation({ onSuccess: onAssigned });
  return {
    isPending,
    assign: (images, options) => mutate({ elevation, note: note ?? '', name, images }, options),
  };
}

/** The microclimate sensor's photos; then it gets its new place. */
export function HalvoInstallationPlaceImagesScreen() {
  const { t } = useTranslation();
  return (
    <PlaceImagesStep
      currentStep={HALVO_INSTALLATION_FLOW_STEPS.PLACE_CONTEXT}
      totalSteps={HALVO_INSTALLATION_FLOW_LENGTH}
      congratsStep={HalvoInstallationRoutes.HalvoInstallationCongrats}
      example={{ source: appImages.halvoInstalled, label: t('halvoPlaceExamplePicture') }}
      useAssignment={useHalvoAssignment}
    />
  );
}
