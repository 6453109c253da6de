import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import {
  HalvoReplacementRoutes,
  placeRoutes,
  REPLACE_FLOW_STACK,
  TarvikReplacementRoutes,
  useAppNavigation,
} from '@/core/navigation';
import { SensorType } from '@/core/api';
import { type Place, placeAreaId, placeSensorType } from '@/features/places';
import { OVKText } from '@/ui/kit';
import {
  AreaIcon,
  EditIcon,
  LocationIcon,
  type OVKIcon,
  RemoveIcon,
  ResponsiveActionSheet,
  SwitchOrgIcon,
} from '@/ui/kit/basic';

export interface SensorActionsSheetProps {
  showSheet: boolean;
  onClose: () => void;
  place: Place;
}

/** Where a place's replacement starts: the first screen of its line's flow, with the place. */
export function replaceFlowTarget(place: Place) {
  return {
    screen:
      placeSensorType(place) === SensorType.HALVO
        ? HalvoReplacementRoutes.HalvoReplaceFlowStart
        : TarvikReplacementRoutes.ReplaceFlowStart,
    params: { place },
  };
}

interface Action {
  key: string;
  label: string;
  icon: OVKIcon;
  run: () => void;
  /** Removal is marked by its icon's colour. */
  isDestructive?: boolean;
}

/** What the user can do with a place's sensor: edit, move, re-area, take it off, replace it. */
export function SensorActionsSheet({ showSheet, onClose, place }: SensorActionsSheetProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const name = place.context?.name ?? '';
  const actions: Action[] = [
    {
      key: 'edit',
      label: t('edit'),
      icon: EditIcon,
      run: () => navigation.navigate(placeRoutes.EditPlaceContext, { place }),
    },
    {
      key: 'change-location',
      label: t('moveSensorMarker'),
      icon: LocationIcon,
      run: () => navigation.navigate(placeRoutes.ChangePlaceLocation, { place }),
    },
    {
      key: 'change-area',
      label: t('changeArea'),
      icon: AreaIcon,
      run: () => navigation.navigate(placeRoutes.ChangePlaceArea, { place }),
    },
    {
      key: 'replace',
      label: t('replaceSensor'),
      icon: SwitchOrgIcon,
      run: () => navigation.navigate(REPLACE_FLOW_STACK, replaceFlowTarget(place)),
    },
    {
      key: 'unassign',
      label: t('unassign'),
      icon: RemoveIcon,
      isDestructive: true,
      run: () =>
        navigation.navigate(placeRoutes.UnassignSensor, {
          placeId: place._id,
          placeName: name,
          sensorType: placeSensorType(place),
          areaId: placeAreaId(place) ?? '',
        }),
    },
  ];

  return (
    <ResponsiveActionSheet
      isOpen={showSheet}
      onClose={onClose}
      snapPoints={[50]}
      actionSheetProps={{ testID: 'sensor-actions-sheet', accessibilityLabel: t('actions') }}
    >
      <View className="w-full gap-1 pb-4" testID="sensor-actions">
        <OVKText size="lg" bold className="mb-2" role="heading">
          {name || t('actions')}
        </OVKText>
        {actions.map(({ key, label, icon: Icon, run, isDestructive }) => (
          <Pressable
            key={key}
            role="button"
            accessibilityLabel={label}
            testID={`sensor-action-${key}`}
            onPress={() => {
              run();
              onClose();
            }}
            className="min-h-[52px] flex-row items-center gap-3 rounded-xl px-3 active:bg-ovk-muted"
          >
            <Icon className={isDestructive ? 'h-6 w-6 text-ovk-error' : 'h-6 w-6 text-ovk-brand'} />
            <OVKText size="md">{label}</OVKText>
          </Pressable>
        ))}
      </View>
    </ResponsiveActionSheet>
  );
}
