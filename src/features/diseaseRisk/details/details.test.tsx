/*
 * Renders the in-ground and weather bodies against the mock service and checks which parts appear
 * for full, partial and failed answers. Telemetry and link opening are replaced by mocks, so a
 * press on the solutions button can be followed to the reported lead and the opened address
 * without leaving the test. The first group uses the demo answers as they are; the second
 * overrides one route per case and waits for the read to settle before looking.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { Config } from '@/core/config';
import { initializeStorage } from '@/core/storage';
import { TelemetryEvents, TelemetryScreenNames } from '@/core/telemetry';
import { WidgetId } from '@/core/widgets';
import { initializeI18n } from '@/i18n';
import { DEMO_MEMBER_TOKEN } from '@mock-api/db';
import { act, configure, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { server } from '@test/server';

import { InGroundPestDetails } from './InGroundPestDetails';
import { WeatherDiseaseDetails } from './WeatherDiseaseDetails';

// The machine running the suite may be busy: reads get more than the default second.
configure({ asyncUtilTimeout: 5000 });
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names start with "mock", so these names must keep that prefix.
 */
const mockTrackCustomEvent = jest.fn();
const mockOpenUrl = jest.fn();
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  // The mock is read when the hook runs, not when the factory does; at that earlier moment the
  // constant would not be initialized yet.
  useTelemetry: () => ({ trackCustomEvent: mockTrackCustomEvent }),
}));
jest.mock('@/core/supportChat', () => ({ useSupportChat: () => ({ openIntercom: jest.fn() }) }));
jest.mock('@/features/organizations', () => ({
  ...jest.requireActual('@/features/organizations'),
  // The wrapping arrow delays reading mockOpenUrl until a link is opened; passing the mock
  // directly would read it too early.
  openUrl: (url: string) => mockOpenUrl(url),
}));

const IN_GROUND_PATH = `${Config.apiUrl}/v2/dashboard-widgets/disease-details/in-ground`;
const WEATHER_PATH = `${Config.apiUrl}/v2/dashboard-widgets/disease-details/weather`;
const BUTTON = { name: 'Get the DA365 Prevention Guarantee' };

readDemoOrgAs(DEMO_MEMBER_TOKEN);
beforeAll(async () => {
  await initializeStorage();
  await initializeI18n('en');
});

/**
 * A new client per render keeps one case's cached answer from serving the next, and without
 * retries a failed read reaches the error state at once.
 */
const renderBody = (body: ReactElement) =>
  renderWithProviders(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
    >
      {body}
    </QueryClientProvider>,
  );

/**
 * One snapshot of which parts are on screen, so a test can compare all of them together. The
 * tables are recognised by their header text, which is why English is loaded first.
 */
const shown = () => ({
  chart: screen.queryByTestId('pest-risk-chart') !== null,
  dollarSpot: screen.queryByTestId('dollar-spot-chart') !== null,
  thresholds: screen.queryByRole('header', { name: 'Thresholds' }) !== null,
  conditions: screen.queryByRole('header', { name: 'Favorable Conditions' }) !== null,
  button: screen.queryByRole('button', BUTTON) !== null,
});

type Parts = Partial<Record<'chart' | 'dollarSpot' | 'thresholds' | 'conditions', boolean>>;

describe('the details bodies over the demo answers', () => {
  it.each<[string, ReactElement, string, Parts]>([
    [
      WidgetId.PythiumRootRotRisk,
      <InGroundPestDetails id={WidgetId.PythiumRootRotRisk} />,
      'inground',
      { chart: true, thresholds: true },
    ],
    [
      WidgetId.GrayLeafSpot,
      <WeatherDiseaseDetails id={WidgetId.GrayLeafSpot} />,
      'weather',
      { chart: true, conditions: true },
    ],
    [
      WidgetId.DollarSpotSmithModelRisk,
      <WeatherDiseaseDetails id={WidgetId.DollarSpotSmithModelRisk} />,
      'weather',
      { dollarSpot: true, conditions: true },
    ],
  ])(
    '%s shows its chart, table and button; the press reports the lead',
    async (id, body, pestSource, parts) => {
      renderBody(body);
      await screen.findByRole('button', BUTTON);
      // The button can appear before the chart does, so the chart is awaited on its own before the
      // snapshot is taken.
      await waitFor(() =>
        expect(
          screen.queryByTestId(parts.dollarSpot ? 'dollar-spot-chart' : 'pest-risk-chart'),
        ).not.toBeNull(),
      );
      // Every part starts as absent and the case's parts override that, so an extra part fails as
      // surely as a missing one: a dollar-spot body that also drew the bar chart would not match.
      expect(shown()).toEqual({
        chart: false,
        dollarSpot: false,
        thresholds: false,
        conditions: false,
        button: true,
        ...parts,
      });
      fireEvent.press(screen.getByRole('button', BUTTON));
      // Only the origin of the API address is kept, since the demo links do not sit under the
      // API's own path.
      const url = `${new URL(Config.apiUrl).origin}/api/solutions/${id}`;
      expect(mockTrackCustomEvent).toHaveBeenCalledWith(TelemetryEvents.ovnProductLead, {
        url,
        widgetId: id,
        pestSource,
        pestType: id,
        screen: TelemetryScreenNames.widgetDetails,
      });
      expect(mockOpenUrl).toHaveBeenCalledWith(url);
    },
  );

  it('a model whose link is no web page reports the lead and opens nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderBody(<InGroundPestDetails id={WidgetId.PoaAnnuaGerminationRisk} />);
    fireEvent.press(await screen.findByRole('button', BUTTON));
    // The lead is reported with the link as it came, even though that link is not one to open.
    expect(mockTrackCustomEvent).toHaveBeenCalledWith(
      TelemetryEvents.ovnProductLead,
      expect.objectContaining({
        url: expect.stringMatching(/^javascript:/),
        pestSource: 'inground',
      }),
    );
    // openUrl itself is mocked, so this shows that the button withholds the link, not that openUrl
    // refuses it.
    expect(mockOpenUrl).not.toHaveBeenCalled();
  });
});

describe('the details bodies over answers with parts missing', () => {
  const answer = (path: string, respond: () => Response) => server.use(http.get(path, respond));
  // Waits for the spinner to go, then lets pending promises and state updates finish inside act,
  // so that a check for an absent part is not made too early.
  const settle = async () => {
    await waitFor(() => expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen());
    await act(async () => {});
  };

  // A failure, or an answer that is no record at all, is no answer with its parts missing: it
  // says so, rather than an empty body.
  it.each([
    [
      'a failed in-ground answer',
      IN_GROUND_PATH,
      () => HttpResponse.json({ message: 'Down' }, { status: 500 }),
      <InGroundPestDetails id={WidgetId.FairyRing} />,
    ],
    [
      'a failed weather answer',
      WEATHER_PATH,
      () => HttpResponse.json({ message: 'Down' }, { status: 503 }),
      <WeatherDiseaseDetails id={WidgetId.GrayLeafSpot} />,
    ],
    [
      'an answer that is no object',
      WEATHER_PATH,
      () => HttpResponse.text('<html>'),
      <WeatherDiseaseDetails id={WidgetId.GrayLeafSpot} />,
    ],
  ])('%s shows the read error with a retry', async (_case, path, respond, body) => {
    answer(path, respond);
    renderBody(body);
    await settle();
    expect(screen.getByTestId('read-error-retry')).toBeTruthy();
    // The error replaces the whole body; the two are not shown together.
    expect(screen.queryByTestId('pest-details')).toBeNull();
  });

  it.each([
    [
      'a malformed answer',
      IN_GROUND_PATH,
      () =>
        HttpResponse.json({
          timeseries: 'soon',
          thresholds: {},
          solutionsUrl: 'https://x.example',
        }),
      <InGroundPestDetails id={WidgetId.FairyRing} />,
    ],
    [
      'a dollar-spot answer without its series or link',
      WEATHER_PATH,
      () => HttpResponse.json({ favorableConditions: [], solutionsUrl: {} }),
      <WeatherDiseaseDetails id={WidgetId.DollarSpotSmithModelRisk} />,
    ],
  ])('%s leaves out the parts without data', async (_case, path, respond, body) => {
    answer(path, respond);
    renderBody(body);
    await settle();
    // The conditions table is left out of the comparison below, because an empty conditions list
    // does not by itself hide it.
    const parts = shown();
    expect(parts).toMatchObject({
      chart: false,
      dollarSpot: false,
      thresholds: false,
      button: false,
    });
    // The body itself must be there: an answer with its parts missing is still an answer, so no
    // read error takes its place.
    expect(screen.getByTestId('pest-details')).toBeTruthy();
  });
});
