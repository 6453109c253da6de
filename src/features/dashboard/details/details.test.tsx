import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { TFunction } from 'i18next';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/core/api';
import { Config } from '@/core/config';
import { DashboardRoutes } from '@/core/navigation';
import { TelemetryContext, type TelemetryContextValue } from '@/core/telemetry';
import { WidgetId } from '@/core/widgets';
import { orgStore } from '@/features/organizations';
import i18n, { initializeI18n } from '@/i18n';
import { DEMO_MEMBER_TOKEN, DEMO_ORG_ID } from '@mock-api/db';
import { act, render, screen } from '@test/render';
import { server } from '@test/server';

import { SUN_WIDGET_ID, widgetDetailsTitle } from './detailsTitle';
import { WidgetDetailsBody } from './WidgetDetailsBody';
import { WidgetDetailsScreen } from './WidgetDetailsScreen';

const Stack = createNativeStackNavigator();
let client: QueryClient;

function mountScreen(params: Record<string, unknown>) {
  const trackScreenView = jest.fn();
  const telemetry = {
    trackScreenView,
    trackScreenExit: jest.fn(),
  } as unknown as TelemetryContextValue;
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <TelemetryContext.Provider value={telemetry}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name={DashboardRoutes.WidgetDetails}
                component={WidgetDetailsScreen}
                initialParams={params}
                options={{ headerShown: false }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </TelemetryContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return trackScreenView;
}

beforeEach(async () => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_MEMBER_TOKEN}`;
  orgStore.setState({ _id: DEMO_ORG_ID, timezone: 'America/Los_Angeles' });
  await initializeI18n('en');
});
afterEach(() => {
  client.clear();
  delete apiClient.defaults.headers.common.Authorization;
  orgStore.getState().resetStore();
});

describe('widgetDetailsTitle', () => {
  const t = ((key: string) => i18n.t(key)) as TFunction;
  it.each([
    [WidgetId.CoolGrowPotential, {}, 'Turf Growth Potential'],
    [WidgetId.WarmGrowPotential, {}, 'Turf Growth Potential'],
    [SUN_WIDGET_ID, { name: 'Green 3 Halvo' }, 'Green 3 Halvo'],
    [SUN_WIDGET_ID, {}, ''],
    [WidgetId.GDDYTD, { name: 'ignored' }, 'GDD YTD'],
    [WidgetId.Humidity, {}, 'Humidity'],
    ['notAWidget', {}, 'notAWidget'],
  ])('titles %s with %p as %j', (id, params, title) => {
    expect(widgetDetailsTitle(id, params, t)).toBe(title);
  });
});

describe('WidgetDetailsBody', () => {
  const renderBody = (id: string, params: Record<string, unknown> = {}) =>
    render(
      <SafeAreaProvider>
        <QueryClientProvider client={client}>
          <WidgetDetailsBody id={id} {...params} />
        </QueryClientProvider>
      </SafeAreaProvider>,
    );

  it.each([WidgetId.CoolGrowPotential, WidgetId.WarmGrowPotential])(
    'shows the growth tabs for %s',
    async (id) => {
      renderBody(id);
      expect(await screen.findByRole('tab', { name: 'Annual' })).toBeTruthy();
      expect(await screen.findByTestId('growth-potential-annual')).toBeTruthy();
    },
  );

  it('shows the degree-day details for the year-to-date widget', async () => {
    renderBody(WidgetId.GDDYTD, { name: 'ignored' });
    expect(await screen.findByTestId('gdd-ytd-details')).toBeTruthy();
  });

  it('shows the weather details for a weather metric widget', async () => {
    renderBody(WidgetId.Humidity);
    expect(await screen.findByTestId('last-24-hours-header')).toBeTruthy();
  });

  it("shows the sun exposure of the place named by the widget's parameters", async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${Config.apiUrl}/v2/dashboard-widgets/sun-exposure/details`, ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ daily: [], hourlyLight: [] });
      }),
    );
    renderBody(SUN_WIDGET_ID, { placeId: 'place-green-12-mast', name: 'Green 12' });
    expect(await screen.findByTestId('sun-exposure-details')).toBeTruthy();
    expect(asked[0]).toContain('place-green-12-mast');
  });

  it.each([WidgetId.LiveWeather, 'notAWidget', ''])('shows the fallback line for %j', (id) => {
    renderBody(id);
    expect(screen.getByText('Details are currently not available.')).toBeTruthy();
  });
});

describe('WidgetDetailsScreen', () => {
  it('titles the screen and frames the body of the id', async () => {
    mountScreen({ id: WidgetId.WarmGrowPotential });
    expect(await screen.findByText('Turf Growth Potential')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Annual' })).toBeTruthy();
  });

  it('shows an unlisted id under its own text with the fallback line', async () => {
    mountScreen({ id: 'notAWidget' });
    expect(await screen.findByText('notAWidget')).toBeTruthy();
    expect(screen.getByText('Details are currently not available.')).toBeTruthy();
  });

  it('loads its code on first use', async () => {
    const { WidgetDetailsBody: LazyBody } = await import('./lazyDetails');
    render(<LazyBody id="notAWidget" />);
    expect(await screen.findByText('Details are currently not available.')).toBeTruthy();
  });

  it('tracks the widget by its English name in any language', async () => {
    await act(() => initializeI18n('es'));
    const trackScreenView = mountScreen({ id: WidgetId.Humidity });
    expect(await screen.findByTestId('widget-details-screen')).toBeTruthy();
    expect(trackScreenView).toHaveBeenCalledWith('Widget Details', expect.any(Date), {
      widgetId: 'Humidity',
    });
    expect(screen.getByText(i18n.t(WidgetId.Humidity))).toBeTruthy();
    expect(i18n.t(WidgetId.Humidity)).not.toBe('Humidity');
  });
});
