/*
 * Renders the threshold profiles as a scrolling list sorted by name and reports presses and
 * reloads to its parent. It fetches nothing and keeps no selection: the data, the flags and the
 * selected id come in as props, and one onRefresh serves both the pull gesture and the retry
 * button. The error state needs a failed read and no data, so a failed reload leaves the rows
 * already loaded in place.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl } from 'react-native';

import { OVKErrorState } from '@/ui/errors';
import { layoutConstants } from '@/ui/layout';

import type { ThresholdsListResponse, ThresholdSummary } from '../types';
import { ThresholdProfileRow } from './ThresholdProfileRow';

export interface ThresholdProfileListProps {
  data: ThresholdsListResponse | undefined;
  isRefreshing?: boolean;
  /** The read failed: without data the list says so and offers a retry. */
  isError?: boolean;
  onRefresh: () => void;
  onItemPress: (item: ThresholdSummary) => void;
  selectedThresholdId?: string;
}

const LIST_CONTENT = {
  paddingHorizontal: 16,
  paddingBottom: layoutConstants.scrollViewBottomPadding,
};

/** The organization's profiles by name in the language's order, pulled down to reload. */
export function ThresholdProfileList({
  data,
  isRefreshing = false,
  isError = false,
  onRefresh,
  onItemPress,
  selectedThresholdId,
}: ThresholdProfileListProps) {
  const { i18n } = useTranslation();
  const profiles = data?.thresholds;
  const sorted = useMemo(() => {
    const collator = new Intl.Collator(i18n.language, { numeric: true });
    // Sorts a copy, because sort works in place and would reorder the array the caller passed in.
    // Numeric collation puts "Green 2" before "Green 10".
    return [...(profiles ?? [])].sort((a, b) => collator.compare(a.name, b.name));
  }, [profiles, i18n.language]);

  return (
    <FlatList
      data={sorted}
      keyExtractor={(item) => item._id}
      renderItem={({ item }) => (
        <ThresholdProfileRow
          item={item}
          isSelected={item._id === selectedThresholdId}
          onPress={onItemPress}
        />
      )}
      ListEmptyComponent={
        isError && !data ? (
          <OVKErrorState compact onRetry={onRefresh} retrying={isRefreshing} testID="read-error" />
        ) : null
      }
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      windowSize={5}
      maxToRenderPerBatch={10}
      removeClippedSubviews
      contentContainerStyle={LIST_CONTENT}
      testID="threshold-profile-list"
    />
  );
}
