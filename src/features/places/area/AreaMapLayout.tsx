/*
 * Puts the map in a strip at the top and the loading view or the details below it. The region
 * belongs to the holder: it goes down to the map, and the setter carries moves back up. Map and
 * header are drawn whatever the loading state, so the edit button is there while the area still
 * loads.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKHeaderContainer } from '@/ui/kit';
import { LoadingView } from '@/ui/loading/LoadingView';

import { AreaDetailsContent } from './AreaDetailsContent';
import { type AreaDetailsProps, placeIdsOf } from './areaDetailsProps';
import { AreaHeader } from './AreaHeader';
import { AreaMap } from './AreaMap';

/** Share of the screen the map takes above the area's details. */
const MAP_SHARE = '36%';

/** The area under its map: the header floats over the map, the details follow below it. */
export function AreaMapLayout(props: AreaDetailsProps) {
  const { areaName, area, places, isLoading, onEditArea, region, setRegion } = props;
  const { t } = useTranslation();
  const markerIds = useMemo(() => placeIdsOf(places), [places]);
  // The header comes last and is positioned absolutely, which draws it over the map. Its wrapper
  // uses "box-none", so touches beside the header's own elements can still reach the map.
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
        <AreaDetailsContent {...props} area={area} infoClassName="px-4 pt-4" />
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
