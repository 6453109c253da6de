import { useState } from 'react';

import { INSTALL_FLOW_STACK, InstallationModalRoutes } from '@/core/navigation';
import { usePermissionsContext } from '@/core/permissions';
import { installationSessionStore } from '@/features/places';
import { useDevice } from '@/ui/device';

import { useFlowNavigation } from '../flow/useFlowNavigation';
import { LocationPermissionDialog } from '../permissions/LocationPermissionDialog';

/** Seconds since the epoch, the milliseconds as a fraction. */
const nowInSeconds = () => Date.now() / 1000;

/**
 * The step that starts an installation: it marks the start of the signal window, then opens
 * the map, behind the location permission (a dialog in place on tablets, else its modal).
 */
export function useInstallationStart(locationRoute: string, dialogTitle: string) {
  const navigation = useFlowNavigation();
  const { isTablet } = useDevice();
  const { isLocationPermissionAllowed } = usePermissionsContext();
  const [isDialogOpen, setDialogOpen] = useState(false);

  const toLocation = () => navigation.navigate(locationRoute);
  const start = () => {
    installationSessionStore.getState().setInstallationStartedTimestamp(nowInSeconds());
    if (isLocationPermissionAllowed) toLocation();
    else if (isTablet) setDialogOpen(true);
    else
      navigation.navigate(InstallationModalRoutes.LocationPermission, {
        stack: INSTALL_FLOW_STACK,
        targetOnGranted: locationRoute,
      });
  };

  const dialog = isTablet ? (
    <LocationPermissionDialog
      isOpen={isDialogOpen}
      onClose={() => setDialogOpen(false)}
      title={dialogTitle}
      onPermissionGranted={() => {
        setDialogOpen(false);
        toLocation();
      }}
    />
  ) : null;

  return { start, dialog };
}
