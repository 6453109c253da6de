import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EditIcon } from '@/ui/kit/basic';
import { ScreenLayoutView } from '@/ui/kit/composite';
import { LoadingView } from '@/ui/loading/LoadingView';

import type { AreaDetailsProps } from './areaDetailsProps';
import { AreaInfoRow } from './AreaInfoRow';
import { AreaSensorList } from './AreaSensorList';

/** The area without its map: header, the info rows and the sensor lists. */
export function AreaListLayout({
  areaId,
  areaName,
  area,
  places,
  isLoading,
  isRefetching,
  onRefresh,
  onEditArea,
  onEditType,
  onEditSoil,
  onEditWarmSpecies,
  onEditCoolSpecies,
  defaultSensorType,
}: AreaDetailsProps) {
  const { t } = useTranslation();
  return (
    <ScreenLayoutView
      showHeader
      title={areaName}
      disablePx
      showBackButtonIfBackIsAvailable
      bottomSafeAreaHeight={0}
      gradient
      rightEdgeElement={{ icon: EditIcon, onPress: onEditArea, accessibilityLabel: t('editArea') }}
    >
      <View className="flex-1" testID="area-list-layout">
        {isLoading ? (
          <LoadingView />
        ) : area ? (
          <>
            <View className="px-4 pb-2">
              <AreaInfoRow
                area={area}
                onEditType={onEditType}
                onEditSoil={onEditSoil}
                onEditWarmSpecies={onEditWarmSpecies}
                onEditCoolSpecies={onEditCoolSpecies}
                translate={t}
              />
            </View>
            <AreaSensorList
              areaId={areaId}
              places={places}
              isLoading={isLoading}
              isRefreshing={isRefetching}
              onRefresh={onRefresh}
              defaultSensorType={defaultSensorType}
            />
          </>
        ) : null}
      </View>
    </ScreenLayoutView>
  );
}
