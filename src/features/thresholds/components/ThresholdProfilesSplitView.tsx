/*
 * Shows the profile list on one side and the pressed profile's editor, at twice the width, on the
 * other. A press stores the list item as the selection; the details pane then reads the full
 * profile by that id. The selection is checked against the current list, so a profile that
 * disappears from it gives way to the prompt to pick one.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKText } from '@/ui/kit/basic';
import { OVKErrorState } from '@/ui/errors';
import { LoadingView } from '@/ui/loading/LoadingView';

import { useThresholdDetails } from '../queries';
import type { ThresholdsListResponse, ThresholdSummary } from '../types';
import { ThresholdDetailsView } from './ThresholdDetailsView';
import { ThresholdProfileList } from './ThresholdProfileList';
import { useReadyAfter } from './useReadyAfter';

export interface ThresholdProfilesSplitViewProps {
  data: ThresholdsListResponse | undefined;
  isRefreshing?: boolean;
  isError?: boolean;
  onRefresh: () => void;
}

export const DETAILS_READY_DELAY_MS = 1000;

function DetailsPane({ selected }: { selected: ThresholdSummary }) {
  const { t } = useTranslation();
  // The delay counts from the pane's mount. Choosing another profile keeps the same pane mounted,
  // so the delay does not run again.
  const ready = useReadyAfter(DETAILS_READY_DELAY_MS);
  const {
    data: profile,
    isLoading,
    isError,
    isRefetching,
    refetch,
  } = useThresholdDetails(selected._id);
  // Checked before loading, because a failed first read also leaves no profile and would otherwise
  // show the loading view without a retry. A failed reload keeps the editor open.
  if (isError && !profile)
    return (
      <OVKErrorState onRetry={() => void refetch()} retrying={isRefetching} testID="read-error" />
    );
  if (!ready || isLoading || !profile) return <LoadingView />;
  return (
    <ThresholdDetailsView
      profile={profile}
      name={selected.name || t('loadingProfileName')}
      showStickySaveButton
    />
  );
}

/** The list beside the selected profile's editor, for tablets in landscape. */
export function ThresholdProfilesSplitView({
  data,
  isRefreshing,
  isError,
  onRefresh,
}: ThresholdProfilesSplitViewProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<ThresholdSummary | undefined>();
  // A profile that left the list (deleted here or elsewhere) is no longer selected.
  const selectedId = selected?._id;
  // Without data nothing is known to be gone, so the selection is kept.
  const stillListed = !data || data.thresholds.some((item) => item._id === selectedId);
  useEffect(() => {
    if (selectedId && !stillListed) setSelected(undefined);
  }, [selectedId, stillListed]);
  // Worked out during render, so the pane closes together with the row; the effect above clears
  // the stored selection only afterwards.
  const shown = selected && stillListed ? selected : undefined;

  return (
    <View className="flex-1 flex-row" testID="threshold-split-view">
      <View className="flex-1">
        <ThresholdProfileList
          data={data}
          isRefreshing={isRefreshing}
          isError={isError}
          onRefresh={onRefresh}
          onItemPress={setSelected}
          selectedThresholdId={shown?._id}
        />
      </View>
      <View className="flex-[2]">
        {shown ? (
          <DetailsPane selected={shown} />
        ) : (
          <View className="flex-1 items-center justify-center p-6">
            <OVKText className="text-center text-ovk-muted" testID="threshold-pick-prompt">
              {t('selectAThresholdProfile')}
            </OVKText>
          </View>
        )}
      </View>
    </View>
  );
}
