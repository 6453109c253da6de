import { useTranslation } from 'react-i18next';

import {
  CREATE_AREA_FLOW_STACK,
  CreateAreaRoutes,
  TarvikInstallationRoutes,
} from '@/core/navigation';
import { INSTALLATION_FLOW_LENGTH, INSTALLATION_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { installationSessionStore } from '@/features/places';
import { OVKAreaSelectionList } from '@/ui/kit';
import { PlusIcon } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

import { useFlowNavigation } from '../flow/useFlowNavigation';

export interface AreaSelectionStepProps {
  currentStep: number;
  totalSteps: number;
  /** The naming step that follows the chosen area. */
  placeContextStep: string;
}

/** Where the new place belongs: one of the organization's areas, or a new one made from here. */
export function AreaSelectionStep({
  currentStep,
  totalSteps,
  placeContextStep,
}: AreaSelectionStepProps) {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  useTelemetryScreenTracking(TelemetryScreenNames.installationAreaSelection);
  return (
    <StepFlowScreen
      title={t('selectArea')}
      currentStep={currentStep}
      totalSteps={totalSteps}
      disableContentPx
      rightHeaderElement={{
        icon: PlusIcon,
        accessibilityLabel: t('createNewArea'),
        // The new area's flow comes back to this step when it is done.
        onPress: () =>
          navigation.navigate(CREATE_AREA_FLOW_STACK, {
            screen: CreateAreaRoutes.CreateAreaSetNameAndType,
          }),
      }}
    >
      <OVKAreaSelectionList
        onAreaPress={(areaId) => {
          installationSessionStore.getState().setAreaId(areaId);
          navigation.navigate(placeContextStep);
        }}
      />
    </StepFlowScreen>
  );
}

/** The soil sensor's area step. */
export function InstallationAreaSelectionScreen() {
  return (
    <AreaSelectionStep
      currentStep={INSTALLATION_FLOW_STEPS.AREA_SELECTION}
      totalSteps={INSTALLATION_FLOW_LENGTH}
      placeContextStep={TarvikInstallationRoutes.InstallationPlaceContext}
    />
  );
}
