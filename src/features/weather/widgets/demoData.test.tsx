import type { ComponentType } from 'react';

import { apiClient, apiPaths } from '@/core/api';
import { userStore } from '@/core/storage';
import { type DashboardAnswer, WidgetId } from '@/core/widgets';
import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { DEMO_MEMBER_TOKEN, DEMO_OWNER_TOKEN, DEMO_ORG_ID, DEMO_SECOND_ORG_ID } from '@mock-api/db';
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

// A dashboard is answered in its reader's unit system: the member's is "si", the owner's "us".
const READERS = [
  ['the member', DEMO_MEMBER_TOKEN, DEMO_ORG_ID, 'si'],
  ['the owner', DEMO_OWNER_TOKEN, DEMO_SECOND_ORG_ID, 'us'],
] as const;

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

const cases = READERS.flatMap(([reader]) =>
  WIDGETS.map(([id, Widget]) => [reader, id, Widget] as const),
);

describe('the demo dashboards', () => {
  it.each(READERS)('of %s come in the reader’s unit system', (reader, _token, _org, units) => {
    expect(answers.get(reader)?.units).toBe(units);
  });

  it.each(cases)('of %s give %s data that its widget draws in full', (reader, id, Widget) => {
    const answer = answers.get(reader)!;
    const item = answer.widgets.find((widget) => widget.id === id);
    expect(item?.data).toBeDefined();
    userStore.setState({ userMetadata: { units: answer.units, lang: 'en' } });
    orgStore.setState({ timezone: 'America/Los_Angeles' });
    renderWithProviders(<Widget data={item?.data} units={answer.units} id={id} />);
    expect(screen.queryByText(NO_VALUE)).toBeNull();
    expect(screen.queryByText(/No .*(data|selected)/)).toBeNull();
  });

  it('give the microclimate place its sun times and hours', () => {
    const item = answers.get('the member')!.widgets.find((w) => w.id === WidgetId.HalvoPlace);
    renderWithProviders(<SunWidget id={WidgetId.HalvoPlace} data={item?.data} />);
    expect(screen.getByRole('button')).toBeOnTheScreen();
    expect(screen.queryByText(NO_VALUE)).toBeNull();
    expect(screen.getByText(/h measured sun exposure/)).toBeOnTheScreen();
  });
});
