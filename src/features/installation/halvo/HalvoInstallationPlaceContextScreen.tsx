import { HalvoInstallationRoutes } from '@/core/navigation';
import { HALVO_INSTALLATION_FLOW_LENGTH, HALVO_INSTALLATION_FLOW_STEPS } from '@/core/steps';
import { PlaceElevationForm as PlaceContextForm } from '@/features/places';
import { NotebookPenGlyph } from '@/ui/kit/icons/glyphs';

import { useFlowNavigation } from '../flow/useFlowNavigation';
import { PlaceContextStep } from '../placeContext/InstallationPlaceContextScreen';
import type { HalvoPlaceImagesParams } from './halvoPlaceImagesParams';

/** The new place's name and the site's elevation, looked up at the chosen point. */
export function HalvoInstallationPlaceContextScreen() {
  const navigation = useFlowNavigation();
  return (
    <PlaceContextStep
      currentStep={HALVO_INSTALLATION_FLOW_STEPS.PLACE_CONTEXT}
      totalSteps={HALVO_INSTALLATION_FLOW_LENGTH}
      noteIcon={NotebookPenGlyph}
    >
      <PlaceContextForm
        onSubmit={({ elevation, name, note }) => {
          // The photos are the next step's: they are uploaded there.
          const params: HalvoPlaceImagesParams = { elevation, name, note };
          navigation.navigate(HalvoInstallationRoutes.HalvoInstallationPlaceImages, params);
        }}
      />
    </PlaceContextStep>
  );
}
