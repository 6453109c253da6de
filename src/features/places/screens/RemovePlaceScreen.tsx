import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { AppParamList } from '@/core/navigation';
import { UNASSIGN_SENSOR_LENGTH, UNASSIGN_SENSOR_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKText } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

import { PlaceErrorView } from '../components/PlaceErrorView';
import { useRemovePlace } from '../mutations';
import { usePlaceDetails } from '../queries';

/** The last step of taking a sensor off a place: it removes the place. */
export function RemovePlaceScreen() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<AppParamList, 'UnassignSensorConfirmation'>>().params;
  const placeId = typeof params?.placeId === 'string' ? params.placeId : '';
  const { isPending, mutate } = useRemovePlace(placeId, params?.sensorType);
  // The step gets no name; the place's screen before it has its details in the cache.
  const name = usePlaceDetails(placeId || undefined).data?.context?.name;
  useTelemetryScreenTracking(TelemetryScreenNames.sensorsUnassign);
  if (!placeId) return <PlaceErrorView testID="remove-place-screen" />;

  return (
    <StepFlowScreen
      title={t('removePlace')}
      totalSteps={UNASSIGN_SENSOR_LENGTH}
      currentStep={UNASSIGN_SENSOR_STEPS.CONFIRMATION}
      labelCta={t('removePlacePermanently')}
      onPressCta={mutate}
      isLoadingCta={isPending}
      isDisabledCta={isPending}
    >
      <VStack space="lg" className="w-full pt-6" testID="remove-place-screen">
        <OVKText disableEllipsis size="lg" bold>
          {t('removePlaceDescriptionOne')}
        </OVKText>
        {name ? (
          <OVKText disableEllipsis size="lg" className="text-ovk-brand">
            {name}
          </OVKText>
        ) : null}
        <OVKText disableEllipsis size="md">
          {t('removePlaceDescriptionTwo')}
        </OVKText>
      </VStack>
    </StepFlowScreen>
  );
}
