import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import { appImages } from '@/core/assets';
import { type CreateAreaParamList, CreateAreaRoutes, useAppNavigation } from '@/core/navigation';
import { CREATE_AREA_FLOW_LENGTH, CREATE_AREA_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKText, VStack } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';
import { useTheme } from '@/ui/theme';

import { OptionWheelPicker } from '../../components/OptionWheelPicker';
import { areaOptionsOf, soilTypesImages } from '../../taxonomy';
import { keepChosen, optionalLabel, useCreateAreaTable } from '../flowChoices';

type Route = RouteProp<CreateAreaParamList, typeof CreateAreaRoutes.CreateAreaSelectSoil>;

/** The second step: the soil, which may stay unset. */
export function CreateAreaFlowSelectSoilScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isDarkTheme } = useTheme();
  const { name, type, origin } = useRoute<Route>().params;
  const { soilTypes } = useCreateAreaTable();
  const options = useMemo(() => areaOptionsOf(soilTypes, soilTypesImages), [soilTypes]);
  const [soil, setSoil] = useState<string | null>(null);
  useTelemetryScreenTracking(TelemetryScreenNames.createAreaSelectSoil);
  const label = optionalLabel(t, 'selectSoilType');

  return (
    <StepFlowScreen
      title={t('addSoilType')}
      currentStep={CREATE_AREA_FLOW_STEPS.SELECT_SOIL}
      totalSteps={CREATE_AREA_FLOW_LENGTH}
      labelCta={t('next')}
      onPressCta={() =>
        navigation.navigate(CreateAreaRoutes.CreateAreaSelectSpecies, { name, type, soil, origin })
      }
    >
      <VStack space="lg" className="w-full flex-1 pb-4 pt-4">
        <Image
          source={isDarkTheme ? appImages.soilsDark : appImages.soilsLight}
          resizeMode="contain"
          accessible
          role="img"
          accessibilityLabel={t('soils')}
          className="min-h-[96px] w-full flex-1"
          testID="create-area-soils-picture"
        />
        <OVKText bold disableFontScaling disableEllipsis>
          {label}
        </OVKText>
        <OptionWheelPicker
          options={options}
          value={soil}
          visibleItemCount={5}
          onItemChanged={keepChosen(setSoil)}
          accessibilityLabel={label}
          testID="create-area-soil-wheel"
        />
      </VStack>
    </StepFlowScreen>
  );
}
