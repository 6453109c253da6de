import { API_CONTRACT_VERSION, apiClient, apiPaths, APP_VERSION_HEADER } from '@/core/api';

import type { DashboardAnswer } from '@/core/widgets';

import type { WidgetOption } from './types';

const WIDGETS_VERSION = { [APP_VERSION_HEADER]: API_CONTRACT_VERSION.v2_0_0 };

const readWidgets = async <T>(path: string, orgId: string): Promise<T> => {
  const { data } = await apiClient.get<T>(path, { params: { orgId }, headers: WIDGETS_VERSION });
  return data;
};

/** The organization's dashboard: its widgets in display order and its unit system. */
export const getDashboardWidgets = (orgId: string) =>
  readWidgets<DashboardAnswer>(apiPaths.dashboardWidgets.root, orgId);

/** The organization's active widgets. */
export const getActiveWidgets = (orgId: string) =>
  readWidgets<unknown>(apiPaths.dashboardWidgets.active, orgId);

/** Every widget the organization may choose, on or off, in the service's order. */
export const getLayoutWidgets = (orgId: string) =>
  readWidgets<WidgetOption[]>(apiPaths.dashboardWidgets.layout, orgId);
