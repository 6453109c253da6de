/*
 * Renders the sun exposure details against a real React Query client while msw answers the
 * requests, and checks the threshold legend, the tabs and the empty state. `answer` puts a chosen
 * response in front of the details read; the cases that skip it rely on what the shared test
 * server already gives. Assertions come after `renderDetails`, which waits for the read to settle,
 * so they look at final content and not at the spinner.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { Config } from '@/core/config';
import { userStore } from '@/core/storage';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { loadCharts } from '@/ui/charts';
import { getSupportChat, type SupportChat } from '@/platform/supportChat';
import { DEMO_OWNER_TOKEN } from '@mock-api/db';
import { fireEvent, render, screen, waitFor, within } from '@test/render';
import { readDemoOrgAs } from '@test/demoOrgReader';
import { server } from '@test/server';

import { SUN_WIDGET_ID } from '../detailsIds';
import type { SunExposureDetailsData } from '../types';
import { SunExposureDetails } from './SunExposureDetails';

// The factory leaves `getSupportChat` without a return value; `beforeEach` supplies the chat
// before a case renders.
jest.mock('@/platform/supportChat', () => ({ getSupportChat: jest.fn() }));
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetry: () => ({ trackCustomEvent: jest.fn() }),
}));

/**
 * These stubs resolve at once, so code that awaits the chat goes on without a real one.
 */
const chat: jest.Mocked<SupportChat> = {
  logout: jest.fn(async () => {}),
  loginUser: jest.fn(async (_user) => {}),
  present: jest.fn(async () => {}),
};

/**
 * Replaced before each case. The wrapper reads the variable when it renders, so it picks up the
 * current client and no cached answer passes between cases.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

const PLACE = 'place-green-12-mast';

/**
 * The two lists default to empty and `body` is spread last, so `answer({})` describes a place with
 * no threshold, no summary and no readings.
 */
function answer(body: Partial<SunExposureDetailsData>) {
  server.use(
    http.get(`${Config.apiUrl}/v2/dashboard-widgets/sun-exposure/details`, () =>
      HttpResponse.json({ daily: [], hourlyLight: [], ...body }),
    ),
  );
}

readDemoOrgAs(DEMO_OWNER_TOKEN);
// The charts' code loads once for the file, not inside the first case's wait.
beforeAll(() => Promise.all([initializeI18n('en'), loadCharts()]));
// With retries off, a failed read shows as an error straight away instead of keeping the wait
// going.
beforeEach(() => {
  jest.mocked(getSupportChat).mockReturnValue(chat);
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
// The light unit cases write `userMetadata` into a shared store; without the reset the next case
// would read that unit.
afterEach(() => {
  client.clear();
  userStore.getState().resetStore();
});

/**
 * The default replaces only `undefined`, so a case that wants no place has to pass an empty
 * string.
 */
const renderDetails = async (placeId: string | undefined = PLACE) => {
  render(<SunExposureDetails id={SUN_WIDGET_ID} placeId={placeId} name="Green 12" />, { wrapper });
  await waitFor(() => expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen());
  await waitFor(() => expect(client.isFetching()).toBe(0));
};

describe('SunExposureDetails', () => {
  // Only the unit text may differ: 10000 goes in and 10000 comes out, for lux and foot-candles
  // alike.
  it.each([
    ['a user without a light setting', undefined, 'Sun Exposure Threshold > 10000 lux'],
    ['a lux user', 'light_lux', 'Sun Exposure Threshold > 10000 lux'],
    ['a foot-candle user', 'light_fc', 'Sun Exposure Threshold > 10000 fc'],
  ])('labels the threshold for %s, converting nothing', async (_case, lightUnits, legend) => {
    userStore.setState({ userMetadata: lightUnits ? { lightUnits } : {} });
    answer({ threshold: { threshold: 10000 } });
    await renderDetails();
    expect(screen.getByText(legend)).toBeOnTheScreen();
  });

  // An empty threshold object still counts as a threshold, so the legend stays and its number
  // falls back to 0.
  it('draws the threshold at 0 when it has no value', async () => {
    answer({ threshold: {} });
    await renderDetails();
    expect(screen.getByText('Sun Exposure Threshold > 0 lux')).toBeOnTheScreen();
  });

  it('without a threshold names the two daily series but no threshold', async () => {
    answer({});
    await renderDetails();
    const legend = screen.getByTestId('sun-exposure-legend');
    expect(within(legend).getByText('Sun (Weather)')).toBeOnTheScreen();
    expect(within(legend).getByText('Sun Exposure (Sensor)')).toBeOnTheScreen();
    expect(screen.queryByTestId('sun-threshold-legend')).toBeNull();
  });

  it('offers the summary tab when the plan covers it', async () => {
    await renderDetails();
    fireEvent.press(screen.getByRole('tab', { name: 'Summary' }));
    expect(screen.getByTestId('sun-exposure-summary')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Hourly Light' }));
    expect(screen.queryByTestId('sun-exposure-summary')).toBeNull();
    expect(chat.present).not.toHaveBeenCalled();
  });

  // The tab is taken by position, so the case does not depend on the name a badged tab has. The
  // summary must stay hidden after the press, as the gate opens the chat instead of changing the
  // tab.
  it('on a Free plan keeps the hourly chart and opens the support chat from the badged tab', async () => {
    orgStore.setState({ plan: EPlan.Free });
    await renderDetails();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await waitFor(() => expect(chat.present).toHaveBeenCalled());
    expect(screen.queryByTestId('sun-exposure-summary')).toBeNull();
  });

  it('has no tabs for a place without a summary', async () => {
    await renderDetails('place-tee-3-left');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('sun-threshold-legend')).toBeNull();
  });

  it('stays empty without a place', async () => {
    await renderDetails('');
    expect(screen.getByTestId('sun-exposure-empty')).toBeOnTheScreen();
  });
});
