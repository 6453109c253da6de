/*
 * Turns the state of a details read into one of three bodies: a spinner, an error with retry, or
 * the chart, table and solutions button in a column. The in-ground and weather details do the
 * reading and build the chart and table; this layout decides from the same data whether the chart
 * and button appear.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TelemetryScreenNames } from '@/core/telemetry';
import { OVKCard } from '@/ui/kit';
import { LoadingView } from '@/ui/loading/LoadingView';
import { OVKErrorState } from '@/ui/errors';

import { SolutionsLinkButton } from '../components/SolutionsLinkButton';
import type { PestRiskDetails } from '../types';

export interface PestDetailsLayoutProps {
  id: string;
  isLoading: boolean;
  /** The read failed: its retry, shown instead of an empty body. */
  readFailed?: { onRetry(): void; retrying: boolean };
  data: PestRiskDetails | undefined;
  pestSource: string;
  chart: ReactNode;
  table: ReactNode;
}

/** Chart, table and solutions button, each only when its part of the answer is there. */
export function PestDetailsLayout({
  id,
  isLoading,
  readFailed,
  data,
  pestSource,
  chart,
  table,
}: PestDetailsLayoutProps) {
  if (isLoading) {
    return (
      <View className="flex-1 items-center justify-center py-8">
        <LoadingView />
      </View>
    );
  }
  // A failed refetch that still has earlier data keeps that data on screen; the retry replaces the
  // body only when there is nothing to draw.
  if (readFailed && !data)
    return (
      <OVKErrorState
        onRetry={readFailed.onRetry}
        retrying={readFailed.retrying}
        testID="read-error"
      />
    );
  const link = data?.solutionsUrl?.link;
  return (
    <View className="gap-4" testID="pest-details">
      {data?.timeseries ? <OVKCard className="px-2">{chart}</OVKCard> : null}
      {table}
      {link ? (
        <SolutionsLinkButton
          solutionsUrl={link}
          trackingData={{
            widgetId: id,
            pestSource,
            pestType: id,
            screen: TelemetryScreenNames.widgetDetails,
          }}
        />
      ) : null}
    </View>
  );
}
