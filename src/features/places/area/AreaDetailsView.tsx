import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useOrientationInsets } from '@/ui/device';
import { ScreenLayoutView } from '@/ui/kit/composite';
import { LoadingView } from '@/ui/loading/LoadingView';

import { type AreaDetailsProps, placeIdsOf } from './areaDetailsProps';
import { AreaHeader } from './AreaHeader';
import { AreaInfoRow } from './AreaInfoRow';
import { AreaMap } from './AreaMap';
import { AreaSensorList } from './AreaSensorList';

/** The area's details beside its map, for the wide screen. */
export function AreaDetailsView({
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
  region,
  setRegion,
}: AreaDetailsProps) {
  const { t } = useTranslation();
  const { top } = useOrientationInsets();
  const markerIds = useMemo(() => placeIdsOf(places), [places]);
  return (
    <ScreenLayoutView fullView disablePx gradient>
      <View className="flex-1 flex-row" testID="area-details-view">
        <View className="w-[42%] max-w-[480px]">
          {isLoading ? (
            <LoadingView />
          ) : area ? (
            <View className="flex-1 gap-3" style={{ paddingTop: top }}>
              <View className="px-4">
                <AreaHeader title={areaName || t('area')} onEditAreaPress={onEditArea} />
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
            </View>
          ) : null}
        </View>
        <View className="flex-1 p-3">
          <AreaMap region={region} setRegion={setRegion} suppliedMarkerIds={markerIds} />
        </View>
      </View>
    </ScreenLayoutView>
  );
}
