import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import { SensorType } from '@/core/api';
import { appImages } from '@/core/assets';
import { type AppParamList, placeRoutes, useAppNavigation } from '@/core/navigation';
import { UNASSIGN_SENSOR_LENGTH, UNASSIGN_SENSOR_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { PlaceErrorView } from '@/features/places';
import { OVKText } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

const PICTURE = { width: 160, height: 160 } as const;

/** The first step of taking a sensor off a place: what to do in the field before removing it. */
export function UnassignSensorScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<AppParamList, 'UnassignSensor'>>().params;
  useTelemetryScreenTracking(TelemetryScreenNames.sensorsUnassign);
  if (typeof params?.placeId !== 'string' || params.placeId === '')
    return <PlaceErrorView testID="unassign-sensor-screen" />;

  const { placeId, placeName = '', sensorType, areaId } = params;
  const isHalvo = sensorType === SensorType.HALVO;
  return (
    <StepFlowScreen
      title={isHalvo ? t('confirmToRemoveSensor') : t('removeTarvikPhysically')}
      totalSteps={UNASSIGN_SENSOR_LENGTH}
      currentStep={UNASSIGN_SENSOR_STEPS.START}
      labelCta={t('continue')}
      onPressCta={() =>
        navigation.navigate(placeRoutes.UnassignSensorConfirmation, { placeId, sensorType, areaId })
      }
    >
      <VStack space="lg" className="w-full items-center pt-6" testID="unassign-sensor-screen">
        <Image
          source={isHalvo ? appImages.halvoSensor : appImages.tarvikSensor}
          style={PICTURE}
          resizeMode="contain"
          alt=""
        />
        {isHalvo ? (
          <OVKText disableEllipsis size="lg" className="w-full">
            {`${t('youAreAboutToRemoveTheSensor')} `}
            <OVKText size="lg" bold>
              {placeName}
            </OVKText>
            {` ${t('permanently')}.`}
          </OVKText>
        ) : (
          <OVKText disableEllipsis size="lg" className="w-full">
            {t('removeTarvikPhysicallyDescription', { name: placeName })}
          </OVKText>
        )}
        <OVKText disableEllipsis size="md" className="w-full text-ovk-muted">
          {t('removePlaceModalDescription')}
        </OVKText>
      </VStack>
    </StepFlowScreen>
  );
}
