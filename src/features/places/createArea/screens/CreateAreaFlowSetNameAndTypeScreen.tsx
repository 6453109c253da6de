import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  type CreateAreaParamList,
  CreateAreaOrigin,
  CreateAreaRoutes,
  useAppNavigation,
} from '@/core/navigation';
import { isEmpty } from '@/core/query';
import { CREATE_AREA_FLOW_LENGTH, CREATE_AREA_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKInput, OVKText, VStack } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

import { OptionWheelPicker } from '../../components/OptionWheelPicker';
import { areaOptionsOf, areaTypesImages } from '../../taxonomy';
import { keepChosen, useCreateAreaTable } from '../flowChoices';

type Route = RouteProp<CreateAreaParamList, typeof CreateAreaRoutes.CreateAreaSetNameAndType>;

/** The first step: the area's name and its type. */
export function CreateAreaFlowSetNameAndTypeScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const origin = useRoute<Route>().params?.origin ?? CreateAreaOrigin.Installation;
  const { areaTypes } = useCreateAreaTable();
  const options = useMemo(() => areaOptionsOf(areaTypes, areaTypesImages), [areaTypes]);
  const [name, setName] = useState('');
  const [type, setType] = useState<string>(options[0]?.value ?? '');
  useTelemetryScreenTracking(TelemetryScreenNames.createAreaName);

  return (
    <StepFlowScreen
      title={t('createNewArea')}
      currentStep={CREATE_AREA_FLOW_STEPS.SET_AREA_NAME_N_TYPE}
      totalSteps={CREATE_AREA_FLOW_LENGTH}
      labelCta={t('next')}
      isDisabledCta={isEmpty(name) || isEmpty(type)}
      onPressCta={() =>
        navigation.navigate(CreateAreaRoutes.CreateAreaSelectSoil, { name, type, origin })
      }
    >
      <VStack space="lg" className="w-full flex-1 pb-4 pt-6">
        <OVKInput
          value={name}
          onChangeText={setName}
          placeholder={t('areaName')}
          accessibilityLabel={t('areaName')}
          autoCapitalize="sentences"
          returnKeyType="done"
          testID="create-area-name"
        />
        <OVKText bold disableFontScaling disableEllipsis>
          {t('selectAreaType')}
        </OVKText>
        <OptionWheelPicker
          options={options}
          value={type}
          isOptional={false}
          visibleItemCount={5}
          onItemChanged={keepChosen(setType)}
          accessibilityLabel={t('selectAreaType')}
          testID="create-area-type-wheel"
        />
      </VStack>
    </StepFlowScreen>
  );
}
