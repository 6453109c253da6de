import {
  API_CONTRACT_VERSION,
  apiClient,
  apiPaths,
  APP_VERSION_HEADER,
  arrayOf,
  checkOf,
  isBoolean,
  isNumber,
  isRecord,
  isString,
  maybe,
  oneOf,
  parseAnswer,
  recordOf,
} from '@/core/api';

import type { DashboardAnswer, DashboardItem } from '@/core/widgets';

import type { WidgetOption } from './types';

const WIDGETS_VERSION = { [APP_VERSION_HEADER]: API_CONTRACT_VERSION.v2_0_0 };

const readWidgets = async <T>(path: string, orgId: string): Promise<T> => {
  const { data } = await apiClient.get<T>(path, { params: { orgId }, headers: WIDGETS_VERSION });
  return data;
};

// Without a list of widgets the answer is an error, not an organization without widgets.
const isDashboardAnswer = (
  data: unknown,
): data is Record<string, unknown> & { widgets: unknown[] } =>
  isRecord(data) && Array.isArray(data.widgets);

const isDashboardItem = (item: unknown): item is DashboardItem =>
  typeof item === 'object' && item !== null && typeof (item as DashboardItem).id === 'string';

/** The organization's dashboard: its widgets in display order and its unit system. */
export async function getDashboardWidgets(orgId: string): Promise<DashboardAnswer> {
  const answer = parseAnswer(
    await readWidgets<unknown>(apiPaths.dashboardWidgets.root, orgId),
    isDashboardAnswer,
    'the dashboard',
  );
  const { units } = answer;
  return {
    ...answer,
    widgets: answer.widgets.filter(isDashboardItem),
    units: typeof units === 'string' ? units : undefined,
  };
}

/** The organization's active widgets. */
export const getActiveWidgets = (orgId: string) =>
  readWidgets<unknown>(apiPaths.dashboardWidgets.active, orgId);

// The editing lists compare ids as texts and group by type; a name is shown as it came.
const isWidgetOptionList = checkOf<WidgetOption[]>(
  arrayOf(
    recordOf({
      id: oneOf(isString, isNumber),
      type: isString,
      isActive: maybe(isBoolean),
      plan: maybe(isNumber),
      name: maybe(isString),
      props: maybe(isRecord),
    }),
  ),
);

/** Every widget the organization may choose, on or off, in the service's order. */
export const getLayoutWidgets = async (orgId: string): Promise<WidgetOption[]> =>
  parseAnswer(
    await readWidgets<unknown>(apiPaths.dashboardWidgets.layout, orgId),
    isWidgetOptionList,
    'the widget catalogue',
  );
