import type { NavigationState } from '@react-navigation/native';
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

type DrawerHistory = readonly { type: string; key?: string }[];

/**
 * The route the flow was opened from: the one under it on a stack, the one visited before it in
 * a drawer's history (the tablets' drawer keeps every route, so only its history tells).
 */
export function flowOpener(state: NavigationState | undefined): string | undefined {
  if (!state) return undefined;
  if (state.type !== 'drawer') return state.routes[state.index - 1]?.name;
  const visited = ((state as { history?: DrawerHistory }).history ?? []).filter(
    (entry) => entry.type === 'route',
  );
  const key = visited.at(-2)?.key;
  return state.routes.find((route) => route.key === key)?.name;
}

/**
 * Where the flow goes once the area is made: opened from an installation (or by a link, with
 * nothing under it), it goes on to the installation's area selection, in place of itself; opened
 * from anywhere else (the settings, a place's change of area), it closes, back to where it was
 * opened, whose list then holds the new area.
 */
export function useContinueAfterCreation(origin: CreateAreaOriginName) {
  const navigation = useAppNavigation();
  return useCallback(() => {
    const app = navigation.getParent<AppNavigation>();
    const state = app.getState();
    const opener = flowOpener(state);
    if (origin === CreateAreaOrigin.Settings || (opener && opener !== INSTALL_FLOW_STACK)) {
      app.goBack();
      return;
    }
    const screen =
      installationSessionStore.getState().sensorType === SensorType.TARVIK
        ? TarvikInstallationRoutes.InstallationAreaSelection
        : HalvoInstallationRoutes.HalvoInstallationAreaSelection;
    // A stack goes back to the installation under the flow, or puts it in the flow's place; the
    // tablets' drawer, which keeps every route, just shows it.
    if (state?.type === 'stack') app.popTo(INSTALL_FLOW_STACK, { screen });
    else app.navigate(INSTALL_FLOW_STACK, { screen });
  }, [navigation, origin]);
}
