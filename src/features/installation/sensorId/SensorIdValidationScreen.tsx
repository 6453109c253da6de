import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation';
import { OVKDefaultView } from '@/ui/kit';

import { SensorIdValidationForm } from './SensorIdValidationForm';
import { sensorIdHandOver } from './sensorIdTargets';

export const SENSOR_ID_VALIDATION = 'SENSOR_ID_VALIDATION';

/** The manual sensor id entry as a modal; a validated id hands over to the flow's next step. */
export function SensorIdValidationScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute();
  // The flows' routes are their own stacks' tables, which the app's param list does not type.
  const open = navigation.navigate as (name: string, params?: object) => void;

  const onValidationSuccess = () => {
    const handOver = sensorIdHandOver(params);
    if (handOver.kind === 'stay') return;
    // The modal goes first: the step behind it must not come back on the way out of the flow.
    if (navigation.canGoBack()) navigation.goBack();
    if (handOver.kind === 'inStack') open(handOver.stack, { screen: handOver.screen });
    else open(handOver.screen);
  };

  return (
    <OVKDefaultView
      showHeader
      showBackButtonIfBackIsAvailable
      modal
      gradient
      fullView
      title={t('sensorValidation')}
      testID="sensor-id-validation-screen"
    >
      <SensorIdValidationForm onValidationSuccess={onValidationSuccess} />
    </OVKDefaultView>
  );
}
