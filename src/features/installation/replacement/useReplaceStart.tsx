import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isRecord, type Place, type SensorType } from '@/core/api';
import { InstallationModalRoutes, REPLACE_FLOW_STACK } from '@/core/navigation';
import { usePermissionsContext } from '@/core/permissions';
import { installationSessionStore } from '@/features/places';
import { useOVKToast } from '@/ui/kit';

import { leaveFlowForSensorsTab } from '../flow/leaveFlow';
import { useFlowNavigation } from '../flow/useFlowNavigation';
import { CameraPermissionDialog } from '../permissions/CameraPermissionDialog';

/** Seconds since the epoch, the milliseconds as a fraction. */
const nowInSeconds = () => Date.now() / 1000;

/** The place handed in by its actions; a stack opened without one (a stale link) has none. */
export function placeToReplace(params: unknown): Place | undefined {
  const place = isRecord(params) ? params.place : undefined;
  return isRecord(place) && typeof place._id === 'string' && place._id !== ''
    ? (place as unknown as Place)
    : undefined;
}

/**
 * The first step of a replacement: arms the session with the place and the line, then opens the
 * scan behind the camera permission (a dialog over the step when `inPlace`, else its modal).
 * Without a place there is nothing to replace: the user is told and the flow is left.
 */
export function useReplaceStart(sensorType: SensorType, scanRoute: string, inPlace: boolean) {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  const { params } = useRoute();
  const place = placeToReplace(params);
  const { isCameraPermissionAllowed } = usePermissionsContext();
  const { errorToast } = useOVKToast();
  const [isDialogOpen, setDialogOpen] = useState(false);

  useEffect(() => {
    if (place) return;
    errorToast(t('replacementPlaceMissing'));
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
    else leaveFlowForSensorsTab(navigation);
    // Once per visit: the place does not change while the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Boolean(place)]);

  const toScan = () => navigation.navigate(scanRoute);
  const start = () => {
    if (!place) return;
    const session = installationSessionStore.getState();
    // What a flow left midway (a position, a connection time, a signal) must not reach this one.
    session.resetState();
    session.setIsReplaceFlow(true, place, sensorType);
    session.setInstallationStartedTimestamp(nowInSeconds());
    if (isCameraPermissionAllowed) toScan();
    else if (inPlace) setDialogOpen(true);
    else
      navigation.navigate(InstallationModalRoutes.CameraPermission, {
        stack: REPLACE_FLOW_STACK,
        targetOnGranted: scanRoute,
      });
  };

  const dialog = inPlace ? (
    <CameraPermissionDialog
      isOpen={isDialogOpen}
      onClose={() => setDialogOpen(false)}
      title={t('permissions')}
      onPermissionGranted={() => {
        setDialogOpen(false);
        toScan();
      }}
    />
  ) : null;

  return { place, start, dialog };
}
