import { useTranslation } from 'react-i18next';

import {
  CREATE_AREA_FLOW_STACK,
  CreateAreaRoutes,
  TarvikInstallationRoutes,
} from '@/core/navigation';
import { INSTALLATION_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { installationSessionStore } from '@/features/places';
import { OVKAreaSelectionList } from '@/ui/kit';
import { PlusIcon } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

import { useFlowNavigation } from '../flow/useFlowNavigation';

/** Where the new place belongs: one of the organization's areas, or a new one made from here. */
export function InstallationAreaSelectionScreen() {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  useTelemetryScreenTracking(TelemetryScreenNames.installationAreaSelection);
  return (
    <StepFlowScreen
      title={t('selectArea')}
      currentStep={INSTALLATION_FLOW_STEPS.AREA_SELECTION}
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
          navigation.navigate(TarvikInstallationRoutes.InstallationPlaceContext);
        }}
      />
    </StepFlowScreen>
  );
}
