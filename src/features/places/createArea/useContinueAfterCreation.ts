import { useCallback } from 'react';

import { SensorType } from '@/core/api';
import {
  type AppNavigation,
  type CreateAreaOriginName,
  CreateAreaOrigin,
  HalvoInstallationRoutes,
  INSTALL_FLOW_STACK,
  TarvikInstallationRoutes,
  useAppNavigation,
} from '@/core/navigation';

import { installationSessionStore } from '../installationSessionStore';

/**
 * Where the flow goes once the area is made: opened from the settings, it closes, back to where it
 * was opened; otherwise it goes on to the running installation's area selection, in place of itself.
 */
export function useContinueAfterCreation(origin: CreateAreaOriginName) {
  const navigation = useAppNavigation();
  return useCallback(() => {
    const app = navigation.getParent<AppNavigation>();
    if (origin === CreateAreaOrigin.Settings) {
      app.goBack();
      return;
    }
    const screen =
      installationSessionStore.getState().sensorType === SensorType.TARVIK
        ? TarvikInstallationRoutes.InstallationAreaSelection
        : HalvoInstallationRoutes.HalvoInstallationAreaSelection;
    // A stack goes back to the installation under the flow, or puts it in the flow's place; the
    // tablets' drawer, which keeps every route, just shows it.
    if (app.getState()?.type === 'stack') app.popTo(INSTALL_FLOW_STACK, { screen });
    else app.navigate(INSTALL_FLOW_STACK, { screen });
  }, [navigation, origin]);
}
