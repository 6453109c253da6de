/*
 * Fills the dashboard's place with an error message when its data could not be read. Pulling down
 * and pressing the button both call the same onRetry, and retrying drives both indicators, so the
 * parent keeps the only state.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { apiErrorMessage } from '@/core/api';
import { OVKErrorState } from '@/ui/errors';

export interface DashboardErrorStateProps {
  error: unknown;
  onRetry: () => void;
  retrying: boolean;
  headerHeight: number;
}

/** The dashboard could not be read: why, with a pull and a button to read it again. */
export function DashboardErrorState({
  error,
  onRetry,
  retrying,
  headerHeight,
}: DashboardErrorStateProps) {
  // headerHeight pads the content and offsets the spinner, or both would start underneath the
  // header; flexGrow lets a short message fill the view.
  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1, paddingTop: headerHeight }}
      refreshControl={
        <RefreshControl
          refreshing={retrying}
          onRefresh={onRetry}
          progressViewOffset={headerHeight}
        />
      }
      testID="dashboard-error"
    >
      <OVKErrorState
        message={apiErrorMessage(error)}
        onRetry={onRetry}
        retrying={retrying}
        testID="dashboard-error-state"
      />
    </ScrollView>
  );
}
