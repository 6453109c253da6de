import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { measurementsTypes } from '@/core/measurements';
import { useUserStore } from '@/core/storage';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { AreaPlaceCard, useAllAreas } from '@/features/places';
import { OVKMeasurementSelector, OVKStickySectionList, OVKText } from '@/ui/kit';
import { OVKErrorState } from '@/ui/errors';
import { layoutConstants } from '@/ui/layout';
import { LoadingView } from '@/ui/loading/LoadingView';

import { SensorAreaRow } from '../components/SensorAreaRow';
import { SensorsFrame } from '../components/SensorsFrame';
import { SortingModeSelector } from '../components/SortingModeSelector';
import { type SensorListRow, sensorListSections } from '../list/sensorListSections';

/** The sensors tab's list: the organization's sensors by line and area, in the user's order. */
export function SensorsOverviewScreen() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.sensors);
  const { data, isLoading, isError, isRefetching, refetch } = useAllAreas();
  const { sortingMode, measurementType } = useUserStore((state) => state.sensorsStackConfig);
  const updateConfig = useUserStore((state) => state.updateSensorsStackConfig);
  const sections = useMemo(
    () => sensorListSections(data?.areas, sortingMode, measurementType),
    [data?.areas, sortingMode, measurementType],
  );
  const measurementIndex = Math.max(0, measurementsTypes.indexOf(measurementType));

  const renderRow = ({ item }: { item: SensorListRow }) =>
    item.kind === 'area' ? (
      <SensorAreaRow
        areaId={item.areaId}
        areaName={item.areaName}
        line={item.line}
        count={item.count}
      />
    ) : (
      <AreaPlaceCard place={item.place} measurement={item.measurement} isLoading={false} />
    );

  return (
    <SensorsFrame view="list" testID="sensors-overview-screen">
      <View className="gap-2 pb-2">
        <OVKMeasurementSelector
          value={measurementIndex}
          onChange={(index) => updateConfig({ measurementType: measurementsTypes[index] })}
        />
        <SortingModeSelector
          value={sortingMode}
          onChange={(mode) => updateConfig({ sortingMode: mode })}
        />
      </View>
      {isLoading ? (
        <LoadingView />
      ) : isError && !data ? (
        <OVKErrorState onRetry={() => void refetch()} retrying={isRefetching} testID="read-error" />
      ) : sections.length === 0 ? (
        <OVKText className="pt-8 text-center text-ovk-muted" testID="sensors-empty">
          {t('noPlacesCreated')}
        </OVKText>
      ) : (
        <OVKStickySectionList<SensorListRow>
          sections={sections}
          renderItem={renderRow}
          renderSectionHeader={({ section }) => (
            <OVKText bold size="lg" accessibilityRole="header" className="bg-ovk py-1">
              {t(section.line === 'HALVO' ? 'halvoOVK' : 'tarvikOVK')}
            </OVKText>
          )}
          refreshing={isRefetching}
          onRefresh={() => void refetch()}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: layoutConstants.scrollViewBottomPadding }}
          testID="sensors-list"
        />
      )}
    </SensorsFrame>
  );
}
