import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type CreateAreaParamList, CreateAreaRoutes } from '@/core/navigation';
import { CREATE_AREA_FLOW_LENGTH, CREATE_AREA_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKText, VStack } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

import { OptionWheelPicker } from '../../components/OptionWheelPicker';
import { areaOptionsOf, speciesImages } from '../../taxonomy';
import { keepChosen, optionalLabel, useCreateAreaTable } from '../flowChoices';
import { useContinueAfterCreation } from '../useContinueAfterCreation';
import { useCreateArea } from '../useCreateArea';

type Route = RouteProp<CreateAreaParamList, typeof CreateAreaRoutes.CreateAreaSelectSpecies>;

const ROWS_ALONE = 5;
const ROWS_SHARED = 3;

/** The last step: the warm-season species and, for kinds that have them, a cool-season one. */
export function CreateAreaFlowSelectSpeciesScreen() {
  const { t } = useTranslation();
  const { name, type, soil, origin } = useRoute<Route>().params;
  const { warmSpecies, coldSpecies = [] } = useCreateAreaTable();
  const warmOptions = useMemo(() => areaOptionsOf(warmSpecies, speciesImages), [warmSpecies]);
  const coolOptions = useMemo(() => areaOptionsOf(coldSpecies, speciesImages), [coldSpecies]);
  const hasCoolSeason = coolOptions.length > 0;
  const [species, setSpecies] = useState<string | null>(null);
  const [species2, setSpecies2] = useState<string | null>(null);
  const { isPending, mutate } = useCreateArea(useContinueAfterCreation(origin));
  useTelemetryScreenTracking(TelemetryScreenNames.createAreaSelectGrass);
  const warmLabel = optionalLabel(t, 'selectWarmSeasonSpecies');
  const coolLabel = optionalLabel(t, 'selectColdSeasonSpecies');

  return (
    <StepFlowScreen
      title={t('addSpecies')}
      currentStep={CREATE_AREA_FLOW_STEPS.SELECT_SPECIES}
      totalSteps={CREATE_AREA_FLOW_LENGTH}
      labelCta={t('createArea')}
      isLoadingCta={isPending}
      onPressCta={() => mutate({ name, type, species, species2, soil })}
    >
      <VStack space="lg" className="w-full flex-1 pb-4 pt-6">
        <OVKText bold disableFontScaling disableEllipsis>
          {warmLabel}
        </OVKText>
        <OptionWheelPicker
          options={warmOptions}
          value={species}
          visibleItemCount={hasCoolSeason ? ROWS_SHARED : ROWS_ALONE}
          onItemChanged={keepChosen(setSpecies)}
          accessibilityLabel={warmLabel}
          testID="create-area-warm-wheel"
        />
        {hasCoolSeason ? (
          <>
            <OVKText bold disableFontScaling disableEllipsis>
              {coolLabel}
            </OVKText>
            <OptionWheelPicker
              options={coolOptions}
              value={species2}
              visibleItemCount={ROWS_SHARED}
              onItemChanged={keepChosen(setSpecies2)}
              accessibilityLabel={coolLabel}
              testID="create-area-cool-wheel"
            />
          </>
        ) : null}
      </VStack>
    </StepFlowScreen>
  );
}
