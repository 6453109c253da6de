import type { ComponentType } from 'react';

import { apiClient, apiPaths } from '@/core/api';
import { userStore } from '@/core/storage';
import { type DashboardAnswer, WidgetId } from '@/core/widgets';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { DEMO_OWNER_TOKEN, DEMO_ORG_ID, DEMO_SECOND_ORG_ID } from '@mock-api/db';
import { renderWithProviders, screen } from '@test/render';

import {
  AmbientTemperatureWidget,
  DailyForecastWidget,
  DewPointWidget,
  EvapotranspirationWidget,
  ForecastCardsWidget,
  HourlyForecastWidget,
  HourlyMaximumWidget,
  HumidityWidget,
  LiveWeatherWidget,
  NetWaterGainWidget,
  PrecipitationWidget,
  SoilTemperatureWidget,
  SprayWindowWidget,
  SunLightWidget,
  SunWidget,
  UvIndexWidget,
  WeatherEventsMonitorWidget,
  WindWidget,
} from '.';
import { NO_VALUE } from './useWidgetFormat';

jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useAppNavigation: () => ({ navigate: jest.fn() }),
}));

const WIDGETS: [WidgetId, ComponentType<{ data?: unknown; units?: string; id?: string }>][] = [
  [WidgetId.SprayWindowMonitor, SprayWindowWidget],
  [WidgetId.WeatherEventsMonitor, WeatherEventsMonitorWidget],
  [WidgetId.HourlyForecast, HourlyForecastWidget],
  [WidgetId.LiveWeather, LiveWeatherWidget],
  [WidgetId.WeatherHourlyForecast, ForecastCardsWidget],
  [WidgetId.DailyForecast, DailyForecastWidget],
  [WidgetId.SunLight, SunLightWidget],
  [WidgetId.AmbientTemperature, AmbientTemperatureWidget],
  [WidgetId.Evapotranspiration, EvapotranspirationWidget],
  [WidgetId.UvIndex, UvIndexWidget],
  [WidgetId.NetWaterGain, NetWaterGainWidget],
  [WidgetId.Precipitation, PrecipitationWidget],
  [WidgetId.DewPoint, DewPointWidget],
  [WidgetId.SoilTemperature, SoilTemperatureWidget],
  [WidgetId.Humidity, HumidityWidget],
  [WidgetId.HeatStressIndicator, HourlyMaximumWidget],
  [WidgetId.WindSpeedAndDirection, WindWidget],
];

const answers = new Map<string, DashboardAnswer>();

beforeAll(async () => {
  await initializeI18n('en');
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_OWNER_TOKEN}`;
  for (const orgId of [DEMO_ORG_ID, DEMO_SECOND_ORG_ID]) {
    const { data } = await apiClient.get<DashboardAnswer>(apiPaths.dashboardWidgets.root, {
      params: { orgId },
    });
    answers.set(orgId, data);
  }
});
afterAll(() => {
  delete apiClient.defaults.headers.common.Authorization;
});

const cases = [DEMO_ORG_ID, DEMO_SECOND_ORG_ID].flatMap((orgId) =>
  WIDGETS.map(([id, Widget]) => [orgId, id, Widget] as const),
);

describe('the demo dashboards', () => {
  it('come in both unit systems', () => {
    expect([...answers.values()].map((answer) => answer.units).sort()).toEqual(['si', 'us']);
  });

  it.each(cases)('of %s give %s data that its widget draws in full', (orgId, id, Widget) => {
    const answer = answers.get(orgId)!;
    const item = answer.widgets.find((widget) => widget.id === id);
    expect(item?.data).toBeDefined();
    userStore.setState({ userMetadata: { units: answer.units, lang: 'en' } });
    orgStore.setState({ timezone: 'America/Los_Angeles' });
    renderWithProviders(<Widget data={item?.data} units={answer.units} id={id} />);
    expect(screen.queryByText(NO_VALUE)).toBeNull();
    expect(screen.queryByText(/No .*(data|selected)/)).toBeNull();
  });

  it('give the microclimate place its sun times and hours', () => {
    const item = answers.get(DEMO_ORG_ID)!.widgets.find((w) => w.id === WidgetId.HalvoPlace);
    renderWithProviders(<SunWidget id={WidgetId.HalvoPlace} data={item?.data} />);
    expect(screen.getByRole('button')).toBeOnTheScreen();
    expect(screen.queryByText(NO_VALUE)).toBeNull();
    expect(screen.getByText(/h measured sun exposure/)).toBeOnTheScreen();
  });
});
