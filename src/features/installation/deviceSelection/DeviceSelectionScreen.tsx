/*
 * Lets the user pick a sensor line and then what to do with it. Pressing a card clears the
 * installation session, stores the line's type there and opens that line's sheet; an option of the
 * sheet then replaces this modal by the chosen flow. The type is not passed as a route parameter:
 * the flow gets only its first screen, and the session carries the rest.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SensorType } from '@/core/api';
import { appImages } from '@/core/assets';
import {
  HalvoInstallationRoutes,
  INSTALL_FLOW_STACK,
  LOCATION_TEST_FLOW_STACK,
  LocationTestRoutes,
  TarvikInstallationRoutes,
  useAppNavigation,
} from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { installationSessionStore, useInstallationSessionStore } from '@/features/places';
import { OVKDefaultView } from '@/ui/kit';
import { OVKText, VStack } from '@/ui/kit/basic';

import { HalvoOptionsSheet } from './HalvoOptionsSheet';
import { SensorTypeCard } from './SensorTypeCard';
import { TarvikOptionsSheet } from './TarvikOptionsSheet';

/** Where every installation and location test starts: the sensor line, then what to do with it. */
export function DeviceSelectionScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { setSensorType } = useInstallationSessionStore();
  // One flag for each sheet. Closing a sheet only lowers its flag, so the type stored by the card
  // stays in the session until a card is pressed again.
  const [isTarvikOpen, setTarvikOpen] = useState(false);
  const [isHalvoOpen, setHalvoOpen] = useState(false);
  useTelemetryScreenTracking(TelemetryScreenNames.deviceSelection);

  // A flow left midway keeps its fields: a new one starts from a clean session.
  const choose = (sensorType: SensorType, openSheet: () => void) => {
    // The reset has to come before the type is set: the other way round it would wipe the type
    // just chosen, and the flow would start without one.
    installationSessionStore.getState().resetState();
    setSensorType(sensorType);
    openSheet();
  };

  // The modal goes first, so that leaving the flow does not come back here.
  const openFlow = (
    stack: typeof INSTALL_FLOW_STACK | typeof LOCATION_TEST_FLOW_STACK,
    screen: string,
  ) => {
    // With the tabs and this modal on the stack, going back leaves the tabs, and navigating then
    // puts the flow on them: two routes. Without the first call there would be three, with this
    // screen between the tabs and the flow.
    navigation.goBack();
    navigation.navigate(stack, { screen });
  };

  return (
    <OVKDefaultView
      showHeader
      showBackButtonIfBackIsAvailable
      modal
      gradient
      title={t('installASensor')}
    >
      <VStack space="md" className="flex-1 pb-6" testID="device-selection">
        <OVKText disableEllipsis disableFontScaling className="text-lg">
          {t('startBySelectingYourDevice')}
        </OVKText>
        <SensorTypeCard
          image={appImages.tarvikSensor}
          title={t('tarvikSensor')}
          description={t('tarvikSensorDescription')}
          onPress={() => choose(SensorType.TARVIK, () => setTarvikOpen(true))}
          testID="sensor-type-tarvik"
        />
        <SensorTypeCard
          image={appImages.halvoSensor}
          imageResizeMode="contain"
          title={t('halvoSensor')}
          description={t('halvoSensorDescription')}
          onPress={() => choose(SensorType.HALVO, () => setHalvoOpen(true))}
          testID="sensor-type-halvo"
        />
      </VStack>
      <TarvikOptionsSheet
        isOpen={isTarvikOpen}
        onClose={() => setTarvikOpen(false)}
        onInstallSensor={() =>
          openFlow(INSTALL_FLOW_STACK, TarvikInstallationRoutes.InstallationFlowStart)
        }
        onLocationTest={() =>
          openFlow(LOCATION_TEST_FLOW_STACK, LocationTestRoutes.LocationTestFlowStart)
        }
      />
      <HalvoOptionsSheet
        isOpen={isHalvoOpen}
        onClose={() => setHalvoOpen(false)}
        onInstallSensor={() =>
          openFlow(INSTALL_FLOW_STACK, HalvoInstallationRoutes.HalvoInstallationFlowStart)
        }
      />
    </OVKDefaultView>
  );
}
