import NotebookPenGlyph from 'lucide-react-native/icons/notebook-pen';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { HalvoInstallationRoutes } from '@/core/navigation';
import { HALVO_INSTALLATION_FLOW_LENGTH, HALVO_INSTALLATION_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { PlaceElevationForm as PlaceContextForm } from '@/features/places';
import { StepFlowScreen } from '@/ui/steps';

import { useFlowNavigation } from '../flow/useFlowNavigation';
import { InstallationNoteSheet } from '../note/InstallationNoteSheet';
import { useInstallationNoteOpener } from '../note/useInstallationNoteOpener';
import type { HalvoPlaceImagesParams } from './halvoPlaceImagesParams';

/** The new place's name and the site's elevation; the header button adds the installation note. */
export function HalvoInstallationPlaceContextScreen() {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  const note = useInstallationNoteOpener();
  useTelemetryScreenTracking(TelemetryScreenNames.installationPlaceContext);
  return (
    <>
      <StepFlowScreen
        title={t('nameYourSensor')}
        currentStep={HALVO_INSTALLATION_FLOW_STEPS.PLACE_CONTEXT}
        totalSteps={HALVO_INSTALLATION_FLOW_LENGTH}
        rightHeaderElement={{
          icon: NotebookPenGlyph,
          onPress: note.open,
          accessibilityLabel: t('addInstallationNote'),
        }}
      >
        <View className="w-full flex-1">
          <PlaceContextForm
            onSubmit={({ elevation, name, note: placeNote }) => {
              // The photos are the next step's: they are uploaded there.
              const params: HalvoPlaceImagesParams = { elevation, name, note: placeNote };
              navigation.navigate(HalvoInstallationRoutes.HalvoInstallationPlaceImages, params);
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
