/*
 * Shows one threshold profile for editing, with the id and name taken from the route. The query
 * supplies the profile, while the editor below holds the edits, reports whether there are any, and
 * is told to save or go back through a ref. An empty id or a 404 is tested before the general
 * error, because a 404 is an error as well. A refetch that fails in another way leaves an already
 * loaded profile on screen.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiErrorStatus } from '@/core/api';
import { SettingsRoutes } from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKDefaultView } from '@/ui/kit';
import { BackIcon, CheckIcon } from '@/ui/kit/basic';
import { OVKErrorState, OVKNotFoundState } from '@/ui/errors';
import { LoadingView } from '@/ui/loading/LoadingView';

import {
  ThresholdDetailsView,
  type ThresholdDetailsViewHandle,
} from '../components/ThresholdDetailsView';
import { useReadyAfter } from '../components/useReadyAfter';
import { useThresholdDetails } from '../queries';
import { DEFAULT_THRESHOLD } from '../types';

const READY_DELAY_MS = 1000;

// Parameters come from navigation state, which a restored or hand-made address can leave out.
function routeParams(params: unknown): { id: string; name: string } {
  // Missing params become an empty object and a non-string value becomes ''. For example, { id: 5
  // } gives id '' and name ''; the empty id keeps the query disabled and leads to the not-found
  // state instead of endless loading.
  const given = (params ?? {}) as { id?: unknown; name?: unknown };
  return {
    id: typeof given.id === 'string' ? given.id : '',
    name: typeof given.name === 'string' ? given.name : '',
  };
}

/** One profile's editor, its back control asking before unsaved changes are dropped. */
export function ThresholdDetailsScreen() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.thresholdsDetails);
  const { id, name } = routeParams(useRoute().params);
  const {
    data: profile,
    isLoading,
    isError,
    error,
    isRefetching,
    refetch,
  } = useThresholdDetails(id);
  const ready = useReadyAfter(READY_DELAY_MS);
  const [dirty, setDirty] = useState(false);
  // The header sits outside the editor, so its back and save buttons reach the editor through this
  // handle.
  const view = useRef<ThresholdDetailsViewHandle>(null);

  return (
    <OVKDefaultView
      showHeader
      gradient
      disablePx
      title={name}
      leftEdgeElement={{
        icon: BackIcon,
        accessibilityLabel: t('back'),
        onPress: () => view.current?.triggerGoBack(),
      }}
      rightEdgeElement={
        id === DEFAULT_THRESHOLD
          ? undefined
          : {
              icon: CheckIcon,
              accessibilityLabel: t('saveThreshold'),
              isDisabled: !dirty,
              onPress: () => view.current?.triggerOnSave(),
            }
      }
    >
      {id === '' || apiErrorStatus(error) === 404 ? (
        <OVKNotFoundState listRoute={SettingsRoutes.ThresholdSettings} />
      ) : isError && !profile ? (
        <OVKErrorState onRetry={() => void refetch()} retrying={isRefetching} testID="read-error" />
      ) : isLoading || !profile || !ready ? (
        <LoadingView />
      ) : (
        <ThresholdDetailsView
          ref={view}
          profile={profile}
          name={name}
          onDirtyStateChange={setDirty}
        />
      )}
    </OVKDefaultView>
  );
}
