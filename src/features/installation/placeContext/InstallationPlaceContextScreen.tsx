import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TarvikInstallationRoutes } from '@/core/navigation';
import { INSTALLATION_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { PlaceDepthForm as TarvikPlaceContextForm } from '@/features/places';
import { StepFlowScreen } from '@/ui/steps';

import { useFlowNavigation } from '../flow/useFlowNavigation';
import { InstallationNoteSheet } from '../note/InstallationNoteSheet';
import { useInstallationNoteOpener } from '../note/useInstallationNoteOpener';
import type { PlaceImagesParams } from './placeImagesParams';

/** The new place's name and the sensor's depth; the header button adds the installation note. */
export function InstallationPlaceContextScreen() {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  const note = useInstallationNoteOpener();
  useTelemetryScreenTracking(TelemetryScreenNames.installationPlaceContext);
  return (
    <>
      <StepFlowScreen
        title={t('nameYourSensor')}
        currentStep={INSTALLATION_FLOW_STEPS.PLACE_CONTEXT}
        rightHeaderElement={{
          icon: note.icon,
          onPress: note.open,
          accessibilityLabel: t('addInstallationNote'),
        }}
      >
        {/* The step centres its content; the form takes the whole width. */}
        <View className="w-full flex-1">
          <TarvikPlaceContextForm
            onSubmit={({ depth, name, note: placeNote }) => {
              // The photos are the next step's: they are uploaded there.
              const params: PlaceImagesParams = { depth, name, note: placeNote };
              navigation.navigate(TarvikInstallationRoutes.InstallationPlaceImages, params);
            }}
          />
        </View>
      </StepFlowScreen>
      {note.hasSheet ? (
        <InstallationNoteSheet isOpen={note.isSheetOpen} onClose={note.close} />
      ) : null}
    </>
  );
}
