/*
 * Lists the organization's threshold profiles and lets the user create one from a name sheet. The
 * list query feeds whichever layout fits the orientation, and creating goes through the mutation
 * hook, which refreshes that same query so the new profile appears without further work here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKDefaultView } from '@/ui/kit';
import { PlusIcon } from '@/ui/kit/basic';
import { OVKEditNameSheet } from '@/ui/kit/composite';
import { useDevice } from '@/ui/device/useDevice';

import { ThresholdProfileNavList } from '../components/ThresholdProfileNavList';
import { ThresholdProfilesSplitView } from '../components/ThresholdProfilesSplitView';
import { useCreateThreshold } from '../mutations';
import { useThresholdsList } from '../queries';

/** The organization's threshold profiles and the way to a new one. */
export function ThresholdSettingsScreen() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.thresholdsSettings);
  const { isLandscape } = useDevice();
  const { data, isError, isRefetching, refetch } = useThresholdsList();
  const create = useCreateThreshold();
  const [isCreateOpen, setCreateOpen] = useState(false);
  // Built once for both layouts, so turning the device swaps the component but keeps the same data
  // and refresh handler.
  const listProps = {
    data,
    isError,
    isRefreshing: isRefetching,
    onRefresh: () => void refetch(),
  };

  return (
    <OVKDefaultView
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
      title={t('thresholdSettings')}
      rightEdgeElement={{
        icon: PlusIcon,
        accessibilityLabel: t('createThreshold'),
        onPress: () => setCreateOpen(true),
      }}
    >
      <OVKEditNameSheet
        showSheet={isCreateOpen}
        title={t('createThreshold')}
        buttonText={t('create')}
        resetOnSubmit
        onSubmit={(name) => {
          // The sheet closes before the request is sent and does not wait for its answer. A
          // refused create is therefore seen only through the error toast raised by the hook.
          setCreateOpen(false);
          create.mutate(name);
        }}
        onClose={() => setCreateOpen(false)}
      />
      {isLandscape ? (
        <ThresholdProfilesSplitView {...listProps} />
      ) : (
        <ThresholdProfileNavList {...listProps} />
      )}
    </OVKDefaultView>
  );
}
