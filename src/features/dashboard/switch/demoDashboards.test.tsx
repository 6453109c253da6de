/*
 * Fetches the dashboards of two demo readers once, through the real API client, and checks that
 * the widget table can draw what comes back. The answers are kept by reader name and shared by the
 * tests. For each item with data, gaps draws the widget alone and lists what reads as missing, so
 * a failure names the widget and the kind of gap.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { apiClient, apiPaths } from '@/core/api';
import { userStore } from '@/core/storage';
import { type DashboardAnswer, WidgetId } from '@/core/widgets';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { DEMO_MEMBER_TOKEN, DEMO_OWNER_TOKEN, DEMO_ORG_ID, DEMO_SECOND_ORG_ID } from '@mock-api/db';
import { renderWithProviders, screen } from '@test/render';

import { WIDGET_TABLE } from './widgetTable';

jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useAppNavigation: () => ({ navigate: jest.fn() }),
}));

// A dashboard is answered in its reader's unit system: the member's is "si", the owner's "us".
const READERS = [
  ['the member', DEMO_MEMBER_TOKEN, DEMO_ORG_ID, 'si'],
  ['the owner', DEMO_OWNER_TOKEN, DEMO_SECOND_ORG_ID, 'us'],
] as const;
const NO_VALUE = '–';

/**
 * Filled in beforeAll. Jest builds the it.each rows before that runs, so the tests receive the
 * reader's name and look the answer up here.
 */
const answers = new Map<string, DashboardAnswer>();

beforeAll(async () => {
  await initializeI18n('en');
  for (const [reader, token, orgId] of READERS) {
    const { data } = await apiClient.get<DashboardAnswer>(apiPaths.dashboardWidgets.root, {
      params: { orgId },
      headers: { Authorization: `Bearer ${token}` },
    });
    answers.set(reader, data);
  }
});

// Widgets the demo has no payload for yet; the dashboard shows them as empty cards.
const WITHOUT_DATA: Record<string, string[]> = {
  'the member': [],
  'the owner': [],
};

// A widget only a newer app knows: the dashboard shows it as not supported.
const OF_A_NEWER_APP = 'canopyStressIndex';

/** Draws a widget as the switch does, and says what in it reads as missing. */
function gaps(id: string, data: unknown, units?: string): string[] {
  const entry = WIDGET_TABLE[id];
  if (!entry) return [`${id} is not in the widget table`];
  // Calls the entry's render directly, without the switch's frame or error boundary, so a widget
  // that throws is not turned into a failed card.
  const view = renderWithProviders(
    <QueryClientProvider client={new QueryClient()}>
      {entry.render({ id, data, units })}
    </QueryClientProvider>,
  );
  const found = [
    ...screen.queryAllByText(NO_VALUE).map(() => `${id} shows an empty value`),
    ...screen.queryAllByText(/No .*(data|selected)/).map(() => `${id} shows no data`),
  ];
  // The next widget is searched for through the same screen, so this one must be gone first or its
  // gaps would be counted again.
  view.unmount();
  return found;
}

describe('the demo dashboards', () => {
  it.each(READERS)('of %s come in the reader’s unit system', (reader, _token, _org, units) => {
    expect(answers.get(reader)?.units).toBe(units);
  });

  it.each(READERS)('of %s give every widget data that it draws in full', (reader) => {
    const { units, widgets } = answers.get(reader)!;
    // The user store gets the same units as the answer, so a widget reading either source shows
    // one system.
    userStore.setState({ userMetadata: { units, lang: 'en' } });
    orgStore.setState({ timezone: 'America/Los_Angeles' });
    expect(widgets.filter((item) => item.data === undefined).map((item) => item.id)).toEqual(
      WITHOUT_DATA[reader],
    );
    // The newer app's widget has data but no table entry, so gaps would report it as not in the
    // table.
    const withData = widgets.filter(
      (item) => item.data !== undefined && item.id !== OF_A_NEWER_APP,
    );
    expect(withData.flatMap((item) => gaps(item.id, item.data, units))).toEqual([]);
  });

  it('give the microclimate place its sun times and hours, and a press on it', () => {
    const { units, widgets } = answers.get('the member')!;
    const item = widgets.find((widget) => widget.id === WidgetId.HalvoPlace)!;
    // This entry has no frame, so the button found below belongs to the widget itself.
    renderWithProviders(WIDGET_TABLE[item.id]!.render({ id: item.id, data: item.data, units })!);
    expect(screen.getByRole('button', { name: /Green 12 weather mast/ })).toBeOnTheScreen();
    expect(screen.getByText(/h measured sun exposure/)).toBeOnTheScreen();
  });
});
