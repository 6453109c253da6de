import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKHeaderContainer } from '@/ui/kit';
import { LoadingView } from '@/ui/loading/LoadingView';

import { type AreaDetailsProps, placeIdsOf } from './areaDetailsProps';
import { AreaHeader } from './AreaHeader';
import { AreaInfoRow } from './AreaInfoRow';
import { AreaMap } from './AreaMap';
import { AreaSensorList } from './AreaSensorList';

/** Share of the screen the map takes above the area's details. */
const MAP_SHARE = '36%';

/** The area under its map: the header floats over the map, the details follow below it. */
export function AreaMapLayout({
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
  const markerIds = useMemo(() => placeIdsOf(places), [places]);
  return (
    <View className="flex-1" testID="area-map-layout">
      <View style={{ height: MAP_SHARE }} className="overflow-hidden rounded-b-2xl">
        <AreaMap
          region={region}
          setRegion={setRegion ? (next) => setRegion(next) : undefined}
          suppliedMarkerIds={markerIds}
        />
      </View>
      {isLoading ? (
        <LoadingView />
      ) : area ? (
        <>
          <View className="px-4 pt-4">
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
      <View className="absolute left-0 right-0 top-0 z-10 px-6" pointerEvents="box-none">
        <OVKHeaderContainer>
          <AreaHeader
            title={areaName || t('area')}
            wrapBackButtonInContainer
            onEditAreaPress={onEditArea}
          />
        </OVKHeaderContainer>
      </View>
    </View>
  );
}
