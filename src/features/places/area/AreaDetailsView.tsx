/*
 * Lays the details and the map side by side in one row: a column of 42% of the width, capped at
 * 480, and the map in what is left. The loading flag is checked before the area, so the column
 * shows the loading view first and stays empty if loading ends without an area. The map sits
 * outside that choice and is drawn in each of these states.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useOrientationInsets } from '@/ui/device';
import { ScreenLayoutView } from '@/ui/kit/composite';
import { LoadingView } from '@/ui/loading/LoadingView';

import { AreaDetailsContent } from './AreaDetailsContent';
import { type AreaDetailsProps, placeIdsOf } from './areaDetailsProps';
import { AreaHeader } from './AreaHeader';
import { AreaMap } from './AreaMap';

/** The area's details beside its map, for the wide screen. */
export function AreaDetailsView(props: AreaDetailsProps) {
  const { areaName, area, places, isLoading, onEditArea, region, setRegion } = props;
  const { t } = useTranslation();
  // The layout gets no title here, so the column pads itself by this inset to keep its own header
  // below the top edge.
  const { top } = useOrientationInsets();
  // Tied to the places alone, so a camera move, which changes only the region, hands the map the
  // same array.
  const markerIds = useMemo(() => placeIdsOf(places), [places]);
  return (
    <ScreenLayoutView fullView disablePx gradient>
      <View className="flex-1 flex-row" testID="area-details-view">
        <View className="w-[42%] max-w-[480px]">
          {isLoading ? (
            <LoadingView />
          ) : area ? (
            <View className="flex-1 gap-3" style={{ paddingTop: top }}>
              <AreaDetailsContent {...props} area={area} infoClassName="px-4">
                <AreaHeader title={areaName || t('area')} onEditAreaPress={onEditArea} />
              </AreaDetailsContent>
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
