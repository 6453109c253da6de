import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type TextInput } from 'react-native';

import { SensorType } from '@/core/api';
import { appImages } from '@/core/assets';
import { useInstallationSessionStore } from '@/features/places';
import { OVKButton, OVKInput, OVKToasts, VStack } from '@/ui/kit/basic';

import { deviceStateSensorType } from './deviceStateType';
import { useValidateSensorId } from './useValidateSensorId';

/** The toast host of the form: its messages show over the modal or sheet that holds it. */
export const SENSOR_ID_VALIDATION_TOAST_KEY = 'SENSOR_ID_VALIDATION_FORM';

const PICTURE_SIZE = { width: 200, height: 200 };
// The keyboard opens once the modal or sheet has slid in: a browser scrolls the whole page to
// an input focused while it is still off screen.
const FOCUS_AFTER_SLIDE_MS = 450;

export interface SensorIdValidationFormProps {
  onValidationSuccess?: () => void;
}

/** The sensor id typed by hand, checked by the service and kept in the installation session. */
export function SensorIdValidationForm({ onValidationSuccess }: SensorIdValidationFormProps) {
  const { t } = useTranslation();
  const { sensorType, setSensorId } = useInstallationSessionStore();
  const [sensorId, setTypedId] = useState('');
  const field = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_AFTER_SLIDE_MS);
    return () => clearTimeout(timer);
  }, []);
  const isHalvo = sensorType === SensorType.HALVO;

  const { isLoading, mutate } = useValidateSensorId(
    deviceStateSensorType(sensorType),
    (validated) => {
      if (validated.sensorId) setSensorId(validated.sensorId);
      onValidationSuccess?.();
    },
    undefined,
    SENSOR_ID_VALIDATION_TOAST_KEY,
  );

  // A second press can come before the pending state has re-rendered the button.
  const inFlight = useRef(false);
  // A pasted id often brings blanks along; no sensor id holds any at either end.
  const checkedId = sensorId.trim();
  const canSubmit = !isLoading && checkedId !== '';
  const submit = () => {
    if (!canSubmit || inFlight.current) return;
    inFlight.current = true;
    mutate(
      { sensorId: checkedId },
      {
        onSettled: () => {
          inFlight.current = false;
        },
      },
    );
  };

  return (
    <VStack space="lg" className="flex-1" testID="sensor-id-validation-form">
      <OVKToasts providerKey={SENSOR_ID_VALIDATION_TOAST_KEY} />
      <OVKInput
        value={sensorId}
        onChangeText={setTypedId}
        placeholder={t('sensorId')}
        accessibilityLabel={t('sensorId')}
        ref={field}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={submit}
        testID="sensor-id-input"
      />
      <OVKButton
        onPress={submit}
        isDisabled={!canSubmit}
        isLoading={isLoading}
        buttonProps={{ className: 'w-full', testID: 'sensor-id-validate' }}
      >
        {t('validate')}
      </OVKButton>
      <VStack className="items-center">
        <Image
          source={isHalvo ? appImages.findHalvoSensorId : appImages.findSensorId}
          style={PICTURE_SIZE}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={t(isHalvo ? 'whereHalvoSensorIdIs' : 'whereTarvikSensorIdIs')}
          accessibilityIgnoresInvertColors
          testID={isHalvo ? 'halvo-sensor-id-picture' : 'tarvik-sensor-id-picture'}
        />
      </VStack>
    </VStack>
  );
}
