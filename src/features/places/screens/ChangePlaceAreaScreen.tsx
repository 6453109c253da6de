import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  type AppStackParamList,
  CREATE_AREA_FLOW_STACK,
  CreateAreaRoutes,
  type PlaceRoutes,
  useAppNavigation,
} from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKAreaSelectionList, OVKConfirmPromptSheet, OVKDefaultView } from '@/ui/kit';
import { PlusIcon } from '@/ui/kit/basic';

import { stateAfterAreaChange } from '../changeArea/stackAfterAreaChange';
import { useChangePlaceArea } from '../changeArea/useChangePlaceArea';
import { placeAreaId } from '../placeFields';
import { useAreaNames, usePlaceDetails } from '../queries';
import type { Place } from '../types';

type ChangePlaceAreaRoute = RouteProp<AppStackParamList, typeof PlaceRoutes.ChangePlaceArea>;

/** Moves a place, with its sensor, to another of the organization's areas. */
export function ChangePlaceAreaScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const place: Place | undefined = useRoute<ChangePlaceAreaRoute>().params?.place;
  const placeId = place?._id ?? '';
  // Moving a place to another area is an edit of the place; the names table is fixed.
  useTelemetryScreenTracking(TelemetryScreenNames.placeEdit);
  const [targetAreaId, setTargetAreaId] = useState<string>();
  const { data: details } = usePlaceDetails(placeId || undefined);
  const { data: areaNames } = useAreaNames();
  const currentAreaId = placeAreaId(details) ?? placeAreaId(place);
  const nameOf = (areaId: string | undefined) =>
    areaNames.find((area) => area._id === areaId)?.name ?? '';

  const showNewArea = (areaId: string) => {
    setTargetAreaId(undefined);
    const item = { areaId, areaName: nameOf(areaId) };
    navigation.reset(stateAfterAreaChange(navigation.getState(), item, Date.now()) as never);
  };
  const { isPending, mutate } = useChangePlaceArea(placeId, showNewArea);

  const choose = (areaId: string) => {
    if (isPending || areaId === currentAreaId) return;
    setTargetAreaId(areaId);
  };
  const dismiss = () => {
    if (!isPending) setTargetAreaId(undefined);
  };

  return (
    <OVKDefaultView
      showHeader
      title={t('changeArea')}
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
      rightEdgeElement={{
        icon: PlusIcon,
        onPress: () =>
          navigation.navigate(CREATE_AREA_FLOW_STACK, {
            screen: CreateAreaRoutes.CreateAreaSetNameAndType,
          }),
        accessibilityLabel: t('createNewArea'),
      }}
      testID="change-place-area-screen"
    >
      <OVKAreaSelectionList onAreaPress={choose} currentAreaId={currentAreaId} />
      <OVKConfirmPromptSheet
        showSheet={targetAreaId !== undefined}
        title={t('changeAreaConfirmTitle')}
        subtitle={t('changeAreaConfirmSubtitle', { areaName: nameOf(targetAreaId) })}
        primaryActionText={t('confirm')}
        secondaryActionText={t('cancel')}
        isPrimaryActionLoading={isPending}
        actionsDisabled={isPending}
        closeOnOverlayClick={!isPending}
        onClose={dismiss}
        onSecondaryAction={dismiss}
        onPrimaryAction={() => targetAreaId && mutate({ newAreaId: targetAreaId })}
      />
    </OVKDefaultView>
  );
}
