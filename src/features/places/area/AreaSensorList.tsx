import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { SensorType } from '@/core/api';
import { ESensorFilterModeKey } from '@/core/measurements';
import { OVKBlurView } from '@/ui/kit/basic';
import { useOrientationInsets } from '@/ui/device';
import { layoutConstants } from '@/ui/layout';
import { useTheme } from '@/ui/theme';

import { areaListStyles } from './areaListStyles';
import { AreaPlacesList } from './AreaPlacesList';
import { SensorFilterTabs } from './SensorFilterTabs';
import type { AreaPlace } from './types';

export interface AreaSensorListProps {
  areaId: string;
  /** The area's places that hold a sensor. */
  places?: AreaPlace[];
  isLoading?: boolean;
  isRefreshing?: boolean;
  /** The line to show first, when the caller came from one. */
  defaultSensorType?: SensorType | string;
  onRefresh: () => void;
}

const NO_PLACES: AreaPlace[] = [];

const isUntypedOrTarvik = ({ sensorType }: AreaPlace) =>
  sensorType === undefined ||
  sensorType === null ||
  sensorType === '' ||
  sensorType === SensorType.TARVIK;

/** Splits places into the soil line and the microclimate line, keeping their order. */
export function splitByLine(places: readonly AreaPlace[]) {
  const tarvik: AreaPlace[] = [];
  const halvo: AreaPlace[] = [];
  for (const place of places) {
    if (!place.sensorId) continue;
    // A place without a type holds a soil sensor (it was made before the second line), so it
    // lists with the soil line, where its readings are.
    (isUntypedOrTarvik(place) ? tarvik : halvo).push(place);
  }
  return { tarvik, halvo };
}

/** An area's places, one list per sensor line, with a switch when both lines are there. */
export function AreaSensorList({
  areaId,
  places = NO_PLACES,
  isLoading = false,
  isRefreshing = false,
  defaultSensorType,
  onRefresh,
}: AreaSensorListProps) {
  const { isDarkTheme } = useTheme();
  const { bottom } = useOrientationInsets();
  const [mode, setMode] = useState(
    defaultSensorType === SensorType.HALVO
      ? ESensorFilterModeKey.HALVO
      : ESensorFilterModeKey.TARVIK,
  );
  const { tarvik, halvo } = useMemo(() => splitByLine(places), [places]);
  const hasTarvik = tarvik.length > 0;
  const hasHalvo = halvo.length > 0;
  const both = hasTarvik && hasHalvo;

  useEffect(() => {
    if (both) return;
    if (hasTarvik && mode !== ESensorFilterModeKey.TARVIK) setMode(ESensorFilterModeKey.TARVIK);
    else if (hasHalvo && mode !== ESensorFilterModeKey.HALVO) setMode(ESensorFilterModeKey.HALVO);
  }, [both, hasTarvik, hasHalvo, mode]);

  return (
    <View className="flex-1" testID="area-sensor-list">
      {hasTarvik ? (
        <AreaPlacesList
          areaId={areaId}
          places={tarvik}
          sensorType={ESensorFilterModeKey.TARVIK}
          isLoading={isLoading}
          isRefetching={isRefreshing}
          onRefresh={onRefresh}
          isHidden={both && mode !== ESensorFilterModeKey.TARVIK}
        />
      ) : null}
      {hasHalvo ? (
        <AreaPlacesList
          areaId={areaId}
          places={halvo}
          sensorType={ESensorFilterModeKey.HALVO}
          isLoading={isLoading}
          isRefetching={isRefreshing}
          onRefresh={onRefresh}
          isHidden={both && mode !== ESensorFilterModeKey.HALVO}
        />
      ) : null}
      <View
        className="px-4 pt-2"
        style={{ paddingBottom: bottom + 16 }}
        testID="area-sensor-footer"
      >
        <OVKBlurView
          blurType={isDarkTheme ? layoutConstants.darkBlurMode : layoutConstants.lightBlurMode}
          blurAmount={5}
          style={areaListStyles.blurOverlay}
        />
        {both ? <SensorFilterTabs value={mode} onChange={(_index, next) => setMode(next)} /> : null}
      </View>
    </View>
  );
}
