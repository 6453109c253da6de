import { useQuery } from '@tanstack/react-query';

import { fetchForOrg, QUERY_KEYS, queryClient } from '@/core/query';
import { useOrgStore } from '@/features/organizations';

import { getDashboardWidgets, getLayoutWidgets } from './api';
import type { WidgetOption, WidgetSection } from './types';
import { groupWidgetSections } from './widgetOptions';

const DASHBOARD_STALE_MS = 20_000;
// Each plan sees its own catalogue, so the sections are cached per plan.
const PLAN_KEY_PREFIX = 'plan-';

export const dashboardQueryKeys = {
  dashboard: (orgId: string | undefined) => [QUERY_KEYS.getDashboardActiveWidgets, orgId] as const,
  /** The widget options' family: one invalidation refreshes the layout and the sections. */
  widgetOptions: (orgId?: string) =>
    orgId === undefined
      ? ([QUERY_KEYS.getWidgetsOptions] as const)
      : ([QUERY_KEYS.getWidgetsOptions, orgId] as const),
};

const asOptions = (answer: unknown): WidgetOption[] => (Array.isArray(answer) ? answer : []);
const NO_SECTIONS: WidgetSection[] = [];

/** The current organization's dashboard; idle without an organization. */
export function useDashboardWidgets() {
  const orgId = useOrgStore((state) => state._id);
  const { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData } =
    useQuery({
      queryKey: dashboardQueryKeys.dashboard(orgId),
      queryFn: () => fetchForOrg(orgId, getDashboardWidgets),
      enabled: Boolean(orgId),
      staleTime: DASHBOARD_STALE_MS,
    });
  return { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData };
}

const fetchSections = async (orgId: string) =>
  groupWidgetSections(asOptions(await getLayoutWidgets(orgId)));

/** The catalogue in sections by type; an empty list, and nothing sent, without an organization. */
export function useAvailableWidgets() {
  const orgId = useOrgStore((state) => state._id);
  const plan = useOrgStore((state) => state.plan);
  const { isLoading, data, refetch, isRefetching, isSuccess, error, isError } = useQuery({
    queryKey: [QUERY_KEYS.getWidgetsOptions, orgId, `${PLAN_KEY_PREFIX}${plan}`],
    queryFn: () => fetchForOrg(orgId, fetchSections),
    enabled: Boolean(orgId),
  });
  return {
    isLoading,
    data: orgId ? data : NO_SECTIONS,
    refetch,
    isRefetching,
    isSuccess,
    error,
    isError,
  };
}

/** Every widget option of the current organization, on or off; idle without an organization. */
export function useLayoutWidgets() {
  const orgId = useOrgStore((state) => state._id);
  const { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData } =
    useQuery({
      queryKey: dashboardQueryKeys.widgetOptions(orgId),
      queryFn: () => fetchForOrg(orgId, async (id) => asOptions(await getLayoutWidgets(id))),
      enabled: Boolean(orgId),
    });
  return { isLoading, isSuccess, data, isError, error, refetch, isRefetching, isPlaceholderData };
}

// The dashboard is on screen (its query has an observer) and its read has ended, well or not.
const isDashboardSettled = (): boolean =>
  queryClient
    .getQueryCache()
    .findAll({ queryKey: [QUERY_KEYS.getDashboardActiveWidgets] })
    .some(
      (query) =>
        query.getObserversCount() > 0 &&
        query.state.status !== 'pending' &&
        query.state.fetchStatus === 'idle',
    );

/** Runs `run` once, when the dashboard is up and its read has ended; returns the cancel. */
export function afterDashboardSettled(run: () => void): () => void {
  if (isDashboardSettled()) {
    run();
    return () => undefined;
  }
  const unsubscribe = queryClient.getQueryCache().subscribe(() => {
    if (!isDashboardSettled()) return;
    unsubscribe();
    run();
  });
  return unsubscribe;
}
