import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import {
  apiErrorMessage,
  apiErrorStatus,
  isRecord,
  type MeasuredValue,
  SensorType,
} from '@/core/api';
import { appImages } from '@/core/assets';
import { type AppParamList, InstallationModalRoutes, useAppNavigation } from '@/core/navigation';
import { DEFAULT_DELTAS } from '@/core/storage';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { usePlaceTimeseries } from '@/features/diseaseRisk';
import {
  ImageMarker,
  type Place,
  placeAreaId,
  placeCoordinates,
  PlaceErrorView,
  PlacesMap,
  placeSensorType,
  useAreaNames,
  usePlaceDetails,
} from '@/features/places';
import { useFormatNumber } from '@/i18n/formatting';
import { OVKButton, OVKCard, OVKDefaultView, OVKSpinner, OVKText } from '@/ui/kit';
import { MoreIcon, VStack } from '@/ui/kit/basic';

import { SensorActionsSheet } from '../components/SensorActionsSheet';
import { latestReadings } from '../latestReadings';

const MAP_HEIGHT = 220;
const NOT_FOUND = 404;

type NumberFormatter = ReturnType<typeof useFormatNumber>;

const measuredText = (measured: MeasuredValue | undefined, format: NumberFormatter) =>
  measured && typeof measured.value === 'number'
    ? `${format(measured.value, { decimals: 1 })} ${measured.units ?? ''}`.trim()
    : undefined;
const readingText = (value: number, unit: string, format: NumberFormatter) =>
  `${format(value)}${unit ? ` ${unit}` : ''}`;

/** One place: where it is, its sensor, area and context, its latest readings, and its actions. */
export function SinglePlaceScreen() {
  const params = useRoute<RouteProp<AppParamList, 'SinglePlace'>>().params;
  const placeId = typeof params?.placeId === 'string' ? params.placeId : undefined;
  const details = usePlaceDetails(placeId);
  useTelemetryScreenTracking(TelemetryScreenNames.sensorDetails);
  const place = details.data;
  const { t } = useTranslation();
  const named: unknown =
    isRecord(place) && isRecord(place.context) ? place.context.name : undefined;
  const title = typeof named === 'string' && named ? named : params?.placeName;

  if (!placeId || (details.isError && apiErrorStatus(details.error) === NOT_FOUND))
    return <PlaceErrorView title={title} testID="single-place-screen" />;
  if (details.isError)
    return (
      <PlaceErrorView
        title={title}
        message={apiErrorMessage(details.error)}
        onRetry={() => details.refetch()}
        testID="single-place-screen"
      />
    );
  // An answer that arrived but does not read (null, cut off, mistyped) ends the wait too.
  if (!details.isPending && (!isRecord(place) || typeof place._id !== 'string'))
    return (
      <PlaceErrorView
        title={title}
        message={t('readFailed')}
        onRetry={() => details.refetch()}
        testID="single-place-screen"
      />
    );
  if (!place || typeof place._id !== 'string')
    return (
      <OVKDefaultView showHeader title={title} showBackButtonIfBackIsAvailable gradient>
        <OVKSpinner notFullScreen />
      </OVKDefaultView>
    );
  return <PlaceView place={place} />;
}

function PlaceView({ place }: { place: Place }) {
  const { t } = useTranslation();
  const [showActions, setShowActions] = useState(false);
  const name = place.context?.name || t('unnamedPlace');
  const openActions = () => setShowActions(true);
  return (
    <OVKDefaultView
      showHeader
      title={name}
      showBackButtonIfBackIsAvailable
      gradient
      rightEdgeElement={{ icon: MoreIcon, onPress: openActions, accessibilityLabel: t('actions') }}
      testID="single-place-screen"
    >
      <ScrollView contentContainerClassName="gap-4 pb-6" showsVerticalScrollIndicator={false}>
        <PlaceMap place={place} name={name} />
        <PlaceDetails place={place} />
        <PlaceReadings place={place} />
        <PlaceNoteAction place={place} />
        <OVKButton onPress={openActions} buttonProps={{ testID: 'open-sensor-actions' }}>
          {t('actions')}
        </OVKButton>
      </ScrollView>
      <SensorActionsSheet
        showSheet={showActions}
        onClose={() => setShowActions(false)}
        place={place}
      />
    </OVKDefaultView>
  );
}

function PlaceMap({ place, name }: { place: Place; name: string }) {
  const position = useMemo(() => placeCoordinates(place), [place]);
  const region = useMemo(() => position && { ...position, ...DEFAULT_DELTAS }, [position]);
  if (!position || !region) return null;
  return (
    <View style={{ height: MAP_HEIGHT }} className="overflow-hidden rounded-lg">
      <PlacesMap region={region} initialRegion={region} hideSensorId={place.sensorId}>
        <ImageMarker
          id={place._id}
          name={name}
          coordinates={position}
          image={
            placeSensorType(place) === SensorType.HALVO
              ? appImages.halvoMarker
              : appImages.tarvikMarker
          }
        />
      </PlacesMap>
    </View>
  );
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View className="gap-0.5">
      <OVKText size="sm" className="text-ovk-muted">
        {label}
      </OVKText>
      <OVKText size="md" disableEllipsis>
        {value}
      </OVKText>
    </View>
  );
}

function PlaceDetails({ place }: { place: Place }) {
  const { t } = useTranslation();
  const formatNumber = useFormatNumber();
  const { data: areaNames } = useAreaNames();
  const areaId = placeAreaId(place);
  const nestedName = typeof place.area === 'object' ? place.area?.name : undefined;
  const areaName = areaNames.find((area) => area._id === areaId)?.name ?? nestedName;
  const isHalvo = placeSensorType(place) === SensorType.HALVO;
  const note = place.context?.note?.trim();
  const line = isHalvo ? t('halvoOVK') : t('tarvikOVK');
  const height = isHalvo
    ? measuredText(place.context?.elevation, formatNumber)
    : measuredText(place.context?.depth, formatNumber);
  return (
    <OVKCard className="gap-3" testID="place-details">
      <DetailRow label={t('locationName')} value={place.context?.name || t('unnamedPlace')} />
      <DetailRow
        label={t('sensor')}
        value={place.sensorId ? `${line} · ${place.sensorId}` : t('noSensorAssignedToPlace')}
      />
      {areaName ? <DetailRow label={t('area')} value={areaName} /> : null}
      {height ? <DetailRow label={isHalvo ? t('elevation') : t('depth')} value={height} /> : null}
      {note ? <DetailRow label={t('note')} value={note} /> : null}
    </OVKCard>
  );
}

function PlaceNoteAction({ place }: { place: Place }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <OVKButton
      onPress={() =>
        navigation.navigate(InstallationModalRoutes.PlaceNoteEdit, {
          note: place.context?.note ?? '',
          images: place.context?.images ?? [],
          placeId: place._id,
        })
      }
      buttonProps={{ testID: 'edit-place-note' }}
    >
      {t('editNote')}
    </OVKButton>
  );
}

function PlaceReadings({ place }: { place: Place }) {
  const { t } = useTranslation();
  const formatNumber = useFormatNumber();
  const series = usePlaceTimeseries(place.sensorId ? place._id : '', '24h');
  if (!place.sensorId) return null;
  const readings = latestReadings(series.data);
  return (
    <OVKCard className="gap-3" testID="place-readings">
      <OVKText size="lg" bold role="heading">
        {t('latestReadings')}
      </OVKText>
      {series.isLoading ? (
        <OVKSpinner notFullScreen size={24} />
      ) : readings.length ? (
        <View className="flex-row flex-wrap gap-2">
          {readings.map((reading) => (
            <VStack
              key={reading.key}
              className="min-w-[30%] flex-1 rounded-xl bg-ovk-muted px-3 py-2"
              accessible
              accessibilityLabel={`${t(reading.labelKey)}: ${readingText(reading.value, reading.unit, formatNumber)}`}
            >
              <OVKText size="xs" className="text-ovk-muted">
                {t(reading.labelKey)}
              </OVKText>
              <OVKText size="md" bold>
                {readingText(reading.value, reading.unit, formatNumber)}
              </OVKText>
            </VStack>
          ))}
        </View>
      ) : (
        <OVKText size="sm" className="text-ovk-muted">
          {t('noDataAvailable')}
        </OVKText>
      )}
    </OVKCard>
  );
}
