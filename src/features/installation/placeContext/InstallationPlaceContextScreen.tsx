import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TarvikInstallationRoutes } from '@/core/navigation';
import { INSTALLATION_FLOW_LENGTH, INSTALLATION_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { PlaceDepthForm as TarvikPlaceContextForm } from '@/features/places';
import type { HeaderEdgeElement } from '@/ui/kit/composite';
import { StepFlowScreen } from '@/ui/steps';

import { useFlowNavigation } from '../flow/useFlowNavigation';
import { InstallationNoteSheet } from '../note/InstallationNoteSheet';
import { useInstallationNoteOpener } from '../note/useInstallationNoteOpener';
import type { PlaceImagesParams } from './placeImagesParams';

export interface PlaceContextStepProps {
  currentStep: number;
  totalSteps: number;
  /** The header button's icon, which opens the installation note; the opener's own when absent. */
  noteIcon?: HeaderEdgeElement['icon'];
  /** The line's context form. */
  children: ReactNode;
}

/** The new place's naming step; the header button adds the installation note. */
export function PlaceContextStep({
  currentStep,
  totalSteps,
  noteIcon,
  children,
}: PlaceContextStepProps) {
  const { t } = useTranslation();
  const note = useInstallationNoteOpener();
  useTelemetryScreenTracking(TelemetryScreenNames.installationPlaceContext);
  return (
    <>
      <StepFlowScreen
        title={t('nameYourSensor')}
        currentStep={currentStep}
        totalSteps={totalSteps}
        rightHeaderElement={{
          icon: noteIcon ?? note.icon,
          onPress: note.open,
          accessibilityLabel: t('addInstallationNote'),
        }}
      >
        {/* The step centres its content; the form takes the whole width. */}
        <View className="w-full flex-1">{children}</View>
      </StepFlowScreen>
      {note.hasSheet ? (
        <InstallationNoteSheet isOpen={note.isSheetOpen} onClose={note.close} />
      ) : null}
    </>
  );
}

/** The new place's name and the sensor's depth. */
export function InstallationPlaceContextScreen() {
  const navigation = useFlowNavigation();
  return (
    <PlaceContextStep
      currentStep={INSTALLATION_FLOW_STEPS.PLACE_CONTEXT}
      totalSteps={INSTALLATION_FLOW_LENGTH}
    >
      <TarvikPlaceContextForm
        onSubmit={({ depth, name, note: placeNote }) => {
          // The photos are the next step's: they are uploaded there.
          const params: PlaceImagesParams = { depth, name, note: placeNote };
          navigation.navigate(TarvikInstallationRoutes.InstallationPlaceImages, params);
        }}
      />
    </PlaceContextStep>
  );
}
