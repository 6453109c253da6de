/*
 * Loads one tracker by id, checks that the answer can be shown, and draws it from a local copy.
 * The copy exists so that a new threshold appears before the service has answered; a later good
 * answer replaces it through the effect, and a refused write puts the old figure back. The early
 * returns depend on their order: loading, not found, failed or unreadable, then not yet copied.
 * Below them the record is known to hold the fields the rows need.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { apiErrorStatus } from '@/core/api';
import { SettingsRoutes } from '@/core/navigation';
import { useZoneAndLanguage } from '@/features/growth';
import { OVKErrorState, OVKNotFoundState } from '@/ui/errors';
import { OVKInfoActionCard, OVKText } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';
import { OVKInfoActionCardMode } from '@/ui/kit/composite';
import { layoutConstants } from '@/ui/layout';
import { LoadingView } from '@/ui/loading/LoadingView';

import { useUpdateGddTracker } from '../mutations';
import { useGddTrackerDetails } from '../queries';
import { TrackerThresholdSheet } from '../sheets/TrackerThresholdSheet';
import { formatStartDate } from '../startDay';
import { EGddTrackerType, type GddTracker } from '../types';
import { useThresholdUnit } from '../useThresholdUnit';
import { GddTrackerActions } from './GddTrackerActions';
import { isShowableTracker } from './trackerRecord';

/**
 * Kept outside the component so that the same object is passed on every render.
 */
const SCROLL_CONTENT = { paddingTop: 10, paddingBottom: layoutConstants.scrollViewBottomPadding };

export interface GddTrackerDetailsViewProps {
  id: string;
  /** Given by the screens that open it; the name is their title. */
  name?: string;
}

/** One tracker: its lifecycle actions (or the archived banner) and its settings. */
export function GddTrackerDetailsView({ id }: GddTrackerDetailsViewProps) {
  const { t } = useTranslation();
  const { timezone, language } = useZoneAndLanguage();
  const { data, isLoading, isSuccess, error, isRefetching, refetch } = useGddTrackerDetails(id);
  // What is drawn comes from this copy, while `data` stays the last answer of the service and is
  // the value to fall back on.
  const [tracker, setTracker] = useState<GddTracker | undefined>(undefined);
  const [thresholdOpen, setThresholdOpen] = useState(false);
  const update = useUpdateGddTracker();
  // Hooks must run on every render, so this one sits above the early returns and gets '' until the
  // first record has been copied.
  const unit = useThresholdUnit(tracker?.thresholdType ?? '');

  // Also narrows the type of `data`, so an incomplete answer never reaches the copy.
  const readable = isShowableTracker(data);
  useEffect(() => {
    if (readable) setTracker(data);
  }, [readable, data, isLoading, isSuccess]);

  if (isLoading)
    return (
      <View className="flex-1 items-center justify-center">
        <LoadingView />
      </View>
    );
  // Tested before the general error, as a retry would not help here; it applies even when an older
  // answer is still cached.
  if (apiErrorStatus(error) === 404)
    return <OVKNotFoundState listRoute={SettingsRoutes.GddTrackers} />;
  // A failed refetch with a readable older answer still shows that answer. A successful request
  // with an unreadable record counts as a failure.
  if ((error && !data) || (isSuccess && !readable))
    return (
      <OVKErrorState onRetry={() => void refetch()} retrying={isRefetching} testID="read-error" />
    );
  // Effects run after rendering, so on the first render with a good answer `tracker` is still
  // undefined; this covers that gap.
  if (!readable || !tracker) return null;

  const archived = Boolean(tracker.archived);
  // The write takes the whole record, with `threshold` placed after the spread so that the new
  // value wins: a copy holding 200 and an input of 250 send 250. A refused write triggers no
  // refresh, so `data` stays the same and the effect would not restore the figure; `onError` has
  // to do it.
  const changeThreshold = (threshold: number) => {
    update.mutate(
      { payload: { ...tracker, threshold, trackerId: id } },
      {
        // What the service still holds comes back, rather than a value it refused.
        onError: () => setTracker((copy) => copy && { ...copy, threshold: data.threshold }),
      },
    );
    // Shown without waiting for the answer; the refresh after a successful write then brings the
    // stored record.
    setTracker({ ...tracker, threshold });
  };

  // The threshold is the sole editable row, and just while the tracker is not archived. Units are
  // joined to the figures here, giving for example "200 GDD" and "0 °C".
  const rows = [
    {
      key: 'startDate',
      title: t('startDate'),
      value: formatStartDate(tracker.startDate, timezone, language),
    },
    { key: 'thresholdType', title: t('thresholdType'), value: t(String(tracker.thresholdType)) },
    {
      key: 'threshold',
      title: t('threshold'),
      value: `${tracker.threshold} ${unit}`,
      editable: !archived,
    },
    {
      key: 'baseTemperature',
      title: t('baseTemperature'),
      value: `${tracker.baseTemperature} °${tracker.temperatureUnit}`,
    },
    {
      key: 'type',
      title: t('type'),
      value: t(tracker.type === EGddTrackerType.DISEASE ? 'pest' : 'turf'),
    },
  ];

  return (
    <View className="flex-1" testID="tracker-details">
      {archived ? (
        <View className="mx-4 my-3 rounded-xl bg-ovk-muted px-4 py-3" testID="tracker-archived">
          <OVKText bold className="text-center">
            {t('archived')}
          </OVKText>
        </View>
      ) : (
        <GddTrackerActions tracker={tracker} />
      )}
      <ScrollView contentContainerStyle={SCROLL_CONTENT} className="px-4">
        <OVKText bold size="lg" accessibilityRole="header" className="mb-2">
          {t('trackerDetails')}
        </OVKText>
        <VStack space="sm">
          {rows.map(({ key, title, value, editable }) => (
            <OVKInfoActionCard
              key={key}
              title={title}
              value={value}
              mode={editable ? OVKInfoActionCardMode.EDIT : OVKInfoActionCardMode.VIEW}
              onPress={editable ? () => setThresholdOpen(true) : undefined}
            />
          ))}
        </VStack>
      </ScrollView>
      <TrackerThresholdSheet
        showSheet={thresholdOpen}
        title={t('threshold')}
        buttonText={t('change')}
        unit={unit}
        initialValue={tracker.threshold}
        onSubmit={changeThreshold}
        onClose={() => setThresholdOpen(false)}
      />
    </View>
  );
}
