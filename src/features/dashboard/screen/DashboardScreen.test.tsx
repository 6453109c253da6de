import '@test/deferredSaves';
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiPaths, clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from '@/core/api';
import { Config } from '@/core/config';
import { TelemetryProvider } from '@/core/telemetry';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { DEMO_ORG_ID, DEMO_OWNER_TOKEN } from '@mock-api/db';
import { server } from '@test/server';
import { fireEvent, render, screen, within } from '@test/render';

import { MutationDataProvider } from '@/features/deferredSaves';
import { DashboardScreen } from './DashboardScreen';

const navigation = {
  isFocused: () => true,
  addListener: () => () => undefined,
  navigate: jest.fn(),
  canGoBack: () => false,
};
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const DASHBOARD_URL = `${Config.apiUrl}${apiPaths.dashboardWidgets.root}`;

const json = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });

function renderDashboard() {
  // The screen's own behaviour once the cache has given up; the retries are the cache's.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <QueryClientProvider client={client}>
        <TelemetryProvider
          productAnalyticsToken=""
          readOrganization={() => null}
          translateToEnglish={(key) => key}
        >
          <MutationDataProvider refreshSession={async () => null}>
            <NavigationContext.Provider value={navigation as never}>
              {children}
            </NavigationContext.Provider>
          </MutationDataProvider>
        </TelemetryProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  render(<DashboardScreen />, { wrapper });
}

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN });
  orgStore.getState().resetStore();
  orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => clearDefaultAPIAuthHeader());

describe('the dashboard when its widget list cannot be read', () => {
  it.each([
    ['a 500', () => new HttpResponse(null, { status: 500 })],
    ['a 502 page', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
    ['null', () => json('null')],
    ['an empty object', () => json('{}')],
    ['a list', () => json('[]')],
    ['a string', () => json('"widgets"')],
    ['truncated JSON', () => json('{"widgets":[{"id":"hum')],
    [
      'an HTML page',
      () =>
        new HttpResponse('<!doctype html><p>Maintenance</p>', {
          headers: { 'Content-Type': 'text/html' },
        }),
    ],
  ])('answered with %s: says so, and a retry shows the widgets', async (_label, answer) => {
    server.use(http.get(DASHBOARD_URL, answer, { once: true }));
    renderDashboard();
    const state = await screen.findByTestId('dashboard-error-state');
    expect(within(state).getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-list')).toBeNull();

    fireEvent.press(within(state).getByText('Refresh'));
    expect(await screen.findByTestId('dashboard-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-error-state')).toBeNull();
  });

  it('an organization without widgets is no error', async () => {
    server.use(http.get(DASHBOARD_URL, () => HttpResponse.json({ widgets: [], units: 'si' })));
    renderDashboard();
    expect(await screen.findByTestId('dashboard-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-error-state')).toBeNull();
  });
});
