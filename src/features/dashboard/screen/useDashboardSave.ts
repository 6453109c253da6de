import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DashboardRoutes } from '@/core/navigation';
import { orgStore } from '@/features/organizations';

import { useMutationDataContext } from '@/features/deferredSaves';
import { dashboardQueryKeys } from '../widgets';
import type { DashboardRefetch } from './types';

/** The changes the dashboard sends when it gains focus, in the order they are sent. */
export const DASHBOARD_SENDS = [
  DashboardRoutes.EditDashboard,
  DashboardRoutes.WeatherEventsDetails,
  DashboardRoutes.PestMonitorDetails,
] as const;

/**
 * Sends the editors' pending changes one after another and reloads the dashboard once when
 * anything was pending. One run at a time: a call while a run is going is ignored. A failed send
 * (its toast already shown) stops the run; what was not sent stays queued for the next one.
 */
export function useDashboardSave(refetch: DashboardRefetch) {
  const { isMutationNeeded, executeMutation } = useMutationDataContext();
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latestRefetch = useRef(refetch);
  latestRefetch.current = refetch;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const save = useCallback(async () => {
    if (running.current) return;
    if (!DASHBOARD_SENDS.some((screen) => isMutationNeeded(screen))) return;
    running.current = true;
    setBusy(true);
    const startedAt = Date.now();
    try {
      for (const screen of DASHBOARD_SENDS) await executeMutation(screen);
      // The order save reloads the dashboard itself; then it is not loaded a second time.
      const dashboard = queryClient.getQueryState(
        dashboardQueryKeys.dashboard(orgStore.getState()._id),
      );
      if (!dashboard || dashboard.dataUpdatedAt < startedAt)
        await latestRefetch.current({ cancelRefetch: false });
    } catch (error) {
      console.warn('dashboard: the pending changes could not all be saved', error);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [executeMutation, isMutationNeeded, queryClient]);

  return { busy, save };
}
