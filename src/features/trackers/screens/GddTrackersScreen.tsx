/*
 * Lists the organization's trackers by status and leads to the details and creation screens. The
 * query hook supplies grouped data, trackerRows flattens it into header and tracker rows, and one
 * FlatList draws both kinds. Spinner, error and list each have their own condition, so rows
 * already loaded stay on screen when a later refetch fails. The plus button does not depend on the
 * query.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';

import { SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKDefaultView } from '@/ui/kit';
import { ChevronRightIcon, OVKCard, OVKSpinner, OVKText, PlusIcon } from '@/ui/kit/basic';
import { OVKErrorState } from '@/ui/errors';
import { layoutConstants } from '@/ui/layout';
import { mergeClasses } from '@/ui/kit/mergeClasses';

import { useGddTrackers } from '../queries';
import { EGddTrackerStatus, type GddTracker } from '../types';
import { trackerRowKey, trackerRows, type TrackerListRow } from './trackerRows';

/**
 * Archived has no entry, so it takes the neutral border, as any other unlisted status would.
 */
const CHIP_BORDERS: Readonly<Record<string, string>> = {
  [EGddTrackerStatus.ACTIVE]: 'border-ovk-success',
  [EGddTrackerStatus.PAUSED]: 'border-ovk-warning',
};
const NEUTRAL_CHIP_BORDER = 'border-ovk-muted';
const LIST_CONTENT = {
  paddingHorizontal: 16,
  paddingBottom: layoutConstants.scrollViewBottomPadding,
};

/**
 * The status picks the border and is also the text key, so a new status needs a translation but
 * can do without a border entry.
 */
function StatusChip({ status }: { status: string }) {
  const { t } = useTranslation();
  return (
    <View
      className={mergeClasses(
        'rounded-full border px-3 py-1',
        CHIP_BORDERS[status] ?? NEUTRAL_CHIP_BORDER,
      )}
    >
      <OVKText size="sm">{t(status)}</OVKText>
    </View>
  );
}

// Its name for screen readers is what it shows: the tracker's name and status.
function TrackerRow({ tracker, onOpen }: { tracker: GddTracker; onOpen(): void }) {
  return (
    <Pressable onPress={onOpen} accessibilityRole="button" testID={`tracker-row-${tracker._id}`}>
      <OVKCard className="my-1 flex-row items-center gap-3 py-3">
        <OVKText className="flex-1 font-semibold">{tracker.name}</OVKText>
        <StatusChip status={tracker.status} />
        <ChevronRightIcon className="h-5 w-5 text-ovk-muted" />
      </OVKCard>
    </Pressable>
  );
}

/** The organization's trackers, active then paused then archived, and the way to a new one. */
export function GddTrackersScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  useTelemetryScreenTracking(TelemetryScreenNames.gddTrackers);
  const { data, isLoading, isError, isRefetching, refetch } = useGddTrackers();
  // Recomputed only when the query hands over different data, so other redraws give the FlatList
  // the same array.
  const rows = useMemo(() => trackerRows(data), [data]);

  // The row type decides what is there to read: a header carries a status, a tracker row carries
  // the tracker in item.
  const renderRow = ({ item: row }: { item: TrackerListRow }) =>
    row.type === 'header' ? (
      <OVKText bold className="mb-1 mt-4 text-ovk-muted" accessibilityRole="header">
        {t(row.status)}
      </OVKText>
    ) : (
      <TrackerRow
        tracker={row.item}
        onOpen={() =>
          navigation.navigate(SettingsRoutes.GddTrackerDetails, {
            id: row.item._id,
            name: row.item.name,
          })
        }
      />
    );

  // Without an organization the query is disabled and reports neither loading, error nor data, so
  // the area below the header stays empty.
  return (
    <OVKDefaultView
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
      title={t('gddTrackers')}
      rightEdgeElement={{
        icon: PlusIcon,
        accessibilityLabel: t('createGddTracker'),
        onPress: () => navigation.navigate(SettingsRoutes.GddTrackerCreate),
      }}
    >
      {isLoading ? <OVKSpinner /> : null}
      {isError && !data ? (
        <OVKErrorState onRetry={() => void refetch()} retrying={isRefetching} testID="read-error" />
      ) : null}
      {data ? (
        <FlatList
          data={rows}
          keyExtractor={trackerRowKey}
          renderItem={renderRow}
          windowSize={5}
          maxToRenderPerBatch={10}
          removeClippedSubviews
          contentContainerStyle={LIST_CONTENT}
          ListEmptyComponent={
            <OVKText className="mt-10 text-center text-ovk-muted" testID="trackers-empty">
              {t('noTrackersCreated')}
            </OVKText>
          }
          testID="trackers-list"
        />
      ) : null}
    </OVKDefaultView>
  );
}
