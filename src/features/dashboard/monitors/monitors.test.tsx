/*
 * Exercises both monitor lists and the threshold sheet against a mock HTTP service. The lists
 * render inside a query client and a deferred-save provider, so a test can make changes, see that
 * no PUT has gone out, execute the queue and then inspect the request body and the mock database.
 * Each test starts as the demo owner on the Sensors plan, and a test that needs another plan or
 * reader sets it before rendering. The sheet is rendered alone, with mock callbacks.
 */
import '@test/deferredSaves';
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from '@/core/api';
import { Config } from '@/core/config';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { DEMO_MEMBER_TOKEN, DEMO_ORG_ID, DEMO_OWNER_TOKEN, monitorsDb } from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { act, fireEvent, render, renderWithProviders, screen, waitFor, within } from '@test/render';
import { server } from '@test/server';

import { MutationDataProvider, useMutationDataContext } from '@/features/deferredSaves';
import { PestMonitorList } from './PestMonitorList';
import { ThresholdValueSheet } from './ThresholdValueSheet';
import { WeatherEventThresholdList } from './WeatherEventThresholdList';

// Only the hook is replaced; the module's other exports stay real through requireActual.
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetry: () => ({ trackCustomEvent: jest.fn() }),
}));
jest.mock('@/core/supportChat', () => ({
  useSupportChat: () => ({ openIntercom: jest.fn(async () => undefined) }),
}));

/**
 * Probe writes the current context value here each time it renders. Read it at the moment of use,
 * because a copy taken before a change may belong to an earlier render.
 */
let queue: ReturnType<typeof useMutationDataContext>;
function Probe() {
  queue = useMutationDataContext();
  return null;
}

const renderInQueue = (ui: React.ReactElement) => {
  // A new client per render keeps cached answers from leaking between tests. Without retries a
  // failed request settles at once, and an infinite gcTime schedules no clean-up timer that could
  // outlive the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <PortalProvider>
        <MutationDataProvider refreshSession={async () => null}>
          <Probe />
          {children}
        </MutationDataProvider>
      </PortalProvider>
    </QueryClientProvider>
  );
  return render(ui, { wrapper });
};

let recorder: ReturnType<typeof recordRequests>;
beforeAll(() => initializeI18n('en'));
// The reset has to come before the organization is set, or it would undo it. Without an id the
// monitor queries stay disabled and the lists would have nothing to show.
beforeEach(() => {
  setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN });
  orgStore.getState().resetStore();
  orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors });
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  clearDefaultAPIAuthHeader();
});

const puts = () => recorder.requests.filter(({ method }) => method === 'PUT');
/**
 * Passes only when exactly one PUT was recorded, so two separate saves would fail here. The zero
 * timeout lets callbacks that are already pending run before the body is read.
 */
const sent = async () => {
  await waitFor(() => expect(puts()).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return JSON.parse(puts()[0].body);
};

describe('the pest monitor list', () => {
  // The demo's models have the tiers 1, 2, 2, 3 and 5.
  it.each([
    [
      EPlan.Free,
      ['DollarSpotSmithModelRisk'],
      ['planName2', 'planName2', 'planName3', 'planName5'],
    ],
    [
      EPlan.Pro,
      ['DollarSpotSmithModelRisk', 'BrownPatchRiskIrrigated', 'AnthracnoseFoliarBlight'],
      ['planName3', 'planName5'],
    ],
    [
      EPlan.Sensors,
      [
        'DollarSpotSmithModelRisk',
        'BrownPatchRiskIrrigated',
        'AnthracnoseFoliarBlight',
        'CrabgrassGerminationRisk',
      ],
      ['planName5'],
    ],
  ])(
    'on plan %s shows switches for %j and badges above the plan',
    async (plan, switched, badges) => {
      // Replaces the Sensors plan from the set-up before the first render.
      orgStore.setState({ plan });
      renderInQueue(<PestMonitorList />);
      await screen.findByTestId('pest-model-DollarSpotSmithModelRisk');
      // The ids come from the mock database, so the expected arrays must follow its order. On Pro,
      // the models of tiers 1, 2 and 2 have a switch, which leaves 3 and 5 for the badges.
      const withSwitch = monitorsDb()
        .pestModels.get(DEMO_ORG_ID)!
        .map(({ id }) => id)
        .filter((id) => within(screen.getByTestId(`pest-model-${id}`)).queryByRole('switch'));
      expect(withSwitch).toEqual(switched);
      // A badge is recognised by its button role alone; the names compared are built from the
      // database's tiers, not read from the screen.
      const withBadge = monitorsDb()
        .pestModels.get(DEMO_ORG_ID)!
        .filter(({ id }) => within(screen.getByTestId(`pest-model-${id}`)).queryByRole('button'))
        .map(({ plan }) => `planName${plan}`);
      expect(withBadge).toEqual(badges);
    },
  );

  it('opens a model without a tier to every plan, and keeps one of an unknown tier locked', async () => {
    // One below ComingSoon, so a model that falls back to that tier is still out of reach, while
    // the untiered one counts as Free.
    orgStore.setState({ plan: EPlan.ComingSoon - 1 });
    server.use(
      http.get(`${Config.apiUrl}/v2/dashboard-widgets/disease/monitor`, () =>
        HttpResponse.json([
          { id: 'untiered', isActive: true },
          { id: 'tierFour', isActive: false, plan: 4 },
        ]),
      ),
    );
    renderInQueue(<PestMonitorList />);
    await screen.findByTestId('pest-model-untiered');
    expect(within(screen.getByTestId('pest-model-untiered')).getByRole('switch')).toBeChecked();
    expect(within(screen.getByTestId('pest-model-tierFour')).queryByRole('switch')).toBeNull();
  });

  it('queues one save holding both of two changes, sent when asked', async () => {
    renderInQueue(<PestMonitorList />);
    const first = within(await screen.findByTestId('pest-model-BrownPatchRiskIrrigated'));
    // The second model is changed before the first; if the later toggle started from the fetched
    // list, this change would be lost.
    fireEvent(first.getByRole('switch'), 'valueChange', true);
    fireEvent(
      within(screen.getByTestId('pest-model-DollarSpotSmithModelRisk')).getByRole('switch'),
      'valueChange',
      false,
    );
    // Toggling alone sends nothing; the save is only marked as needed under the route's name.
    expect(puts()).toEqual([]);
    expect(queue.isMutationNeeded('PestMonitorDetails')).toBe(true);
    await act(() => queue.executeMutation('PestMonitorDetails'));
    // The body holds all five models, the three untouched ones with their stored switches, and not
    // just the two changes.
    const { orgId, details } = await sent();
    expect(orgId).toBe(DEMO_ORG_ID);
    expect(
      details.map(({ id, isActive }: { id: string; isActive: boolean }) => [id, isActive]),
    ).toEqual([
      ['DollarSpotSmithModelRisk', false],
      ['BrownPatchRiskIrrigated', true],
      ['AnthracnoseFoliarBlight', false],
      ['CrabgrassGerminationRisk', true],
      ['AnnualBluegrassWeevil', false],
    ]);
    expect(monitorsDb().pestModels.get(DEMO_ORG_ID)?.[1].isActive).toBe(true);
  });

  it('shows the loading view above the empty list while the models load', async () => {
    // Does nothing until the handler runs and puts its resolve function here; the response then
    // hangs until the test calls it.
    let answer = () => {};
    server.use(
      http.get(`${Config.apiUrl}/v2/dashboard-widgets/disease/monitor`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json([]);
      }),
    );
    renderInQueue(<PestMonitorList />);
    expect(await screen.findByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.getByTestId('pest-monitor-list')).toBeOnTheScreen();
    // Releases the held response, so that the request does not stay open after the test.
    answer();
  });
});

describe('the severe-weather thresholds', () => {
  // Limits queries to one event's row; it throws when the list is not yet on screen.
  const card = (id: string) => within(screen.getByTestId(`weather-event-${id}`));

  // The owner reads in US units, the member in metric ones; the service converts.
  it.each([
    ['US', DEMO_OWNER_TOKEN, ['> 89.6 °F', '< 32 °F', '> 0.98 in', '> 31.1 mph']],
    ['metric', DEMO_MEMBER_TOKEN, ['> 32 °C', '< 0 °C', '> 25 mm', '> 50 km/h']],
  ])('lists the events in the reader %s units, with their signs', async (_units, token, shown) => {
    // The token decides the units, so it is set before the list mounts and fetches. For example,
    // 32 °C reads as 32 × 9 / 5 + 32 = 89.6 °F.
    setDefaultAPIAuthHeader({ accessToken: token });
    renderInQueue(<WeatherEventThresholdList />);
    await screen.findByTestId('weather-event-highTemp');
    expect(
      ['highTemp', 'groundFrost', 'heavyRain', 'heavyWind'].map(
        (id) => screen.getByTestId(`weather-event-${id}-threshold`).props.children,
      ),
    ).toEqual(shown);
  });

  it('queues one save holding a switch and a threshold change', async () => {
    setDefaultAPIAuthHeader({ accessToken: DEMO_MEMBER_TOKEN });
    renderInQueue(<WeatherEventThresholdList />);
    await screen.findByTestId('weather-event-heavyWind');
    fireEvent(card('heavyWind').getByRole('switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('weather-event-heavyRain-edit'));
    // The comma becomes a point, so the field holds "12.5", which is within the rain limits of 0
    // to 500.
    fireEvent.changeText(await screen.findByTestId('threshold-number-input'), '12,5');
    fireEvent.press(screen.getByTestId('threshold-sheet-submit'));
    // The row shows the new threshold from local state, before any save.
    expect(screen.getByTestId('weather-event-heavyRain-threshold')).toHaveTextContent('> 12.5 mm');
    expect(puts()).toEqual([]);
    await act(() => queue.executeMutation('WeatherEventsDetails'));
    const { details } = await sent();
    // All eleven events are sent, though only two were changed.
    expect(details).toHaveLength(11);
    expect(details.find(({ id }: { id: string }) => id === 'heavyWind').isActive).toBe(true);
    expect(details.find(({ id }: { id: string }) => id === 'heavyRain').threshold).toBe(12.5);
    // The threshold edit replaces that one field, so the event keeps its own active switch.
    expect(
      monitorsDb()
        .weatherEvents.get(DEMO_ORG_ID)
        ?.find(({ id }) => id === 'heavyRain'),
    ).toMatchObject({ isActive: true, threshold: 12.5 });
  });

  it('shows the switch of an event without an enabled flag off', async () => {
    server.use(
      http.get(`${Config.apiUrl}/v2/dashboard-widgets/weather-events/monitor`, () =>
        HttpResponse.json([{ id: 'snowCover', direction: 'GREATER', threshold: 5, unit: 'cm' }]),
      ),
    );
    renderInQueue(<WeatherEventThresholdList />);
    await screen.findByTestId('weather-event-snowCover');
    // The row compares the flag with true, so an absent flag counts as off.
    expect(card('snowCover').getByRole('switch')).not.toBeChecked();
  });

  it.each([
    ['the service refuses a threshold out of its limits', 'highTemp', 130, 400],
    ['the service refuses an unknown event', 'hurricane', 1, 400],
  ])('%s', async (_case, id, threshold, status) => {
    // Calls the service directly, because the field would refuse 130 for highTemp, whose maximum
    // is 100, before it could be queued.
    const response = await fetch(`${Config.apiUrl}/v2/dashboard-widgets/weather-events/monitor`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${DEMO_OWNER_TOKEN}`, 'content-type': 'application/json' },
      body: JSON.stringify({ orgId: DEMO_ORG_ID, details: [{ id, isActive: true, threshold }] }),
    });
    expect(response.status).toBe(status);
  });
});

describe('the threshold sheet', () => {
  // Opens the sheet at 5 and returns the submit mock for the test to check. The close mock does
  // nothing, so the sheet stays open after a submit.
  const openSheet = (event: string, onSubmit = jest.fn()) => {
    renderWithProviders(
      <ThresholdValueSheet
        showSheet
        initialValue={5}
        buttonText="Change"
        event={event}
        title="Threshold"
        direction="LESS"
        unit="°C"
        onClose={jest.fn()}
        onSubmit={onSubmit}
      />,
    );
    return onSubmit;
  };

  it.each(['-', '.', ''])('cannot confirm "%s", which is no number', async (text) => {
    const onSubmit = openSheet('highTemp');
    // The filter lets these texts through as possible beginnings of a number, but they hold no
    // digit, so there is no value to confirm.
    fireEvent.changeText(await screen.findByTestId('threshold-number-input'), text);
    expect(screen.getByTestId('threshold-sheet-submit')).toBeDisabled();
    // The keyboard's submit key does not go through the disabled button, so it is checked
    // separately.
    fireEvent(screen.getByTestId('threshold-number-input'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a severe heat far past its limit',
      'highTemp',
      '99999999',
      'Enter a number from -100 to 100 °C.',
    ],
    ['a severe heat just past its limit', 'highTemp', '101', 'Enter a number from -100 to 100 °C.'],
  ])('refuses %s with the limits, and confirms nothing', async (_case, event, typed, message) => {
    const onSubmit = openSheet(event);
    const input = await screen.findByTestId('threshold-number-input');
    // The event calls the handler directly, so the length cap does not shorten the eight digits.
    // The field keeps "5", a valid number, yet the refusal itself blocks confirming.
    fireEvent.changeText(input, typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('threshold-sheet-submit')).toBeDisabled();
    fireEvent(screen.getByTestId('threshold-number-input'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    // An accepted edit clears the refusal, and the button works again.
    fireEvent.changeText(screen.getByTestId('threshold-number-input'), '40');
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(screen.getByTestId('threshold-sheet-submit'));
    expect(onSubmit).toHaveBeenCalledWith(40);
  });

  it('confirms a number and says what it means', async () => {
    const onSubmit = openSheet('highTemp');
    const input = await screen.findByTestId('threshold-number-input');
    // Six characters are just enough for "-100.0" or "500.00".
    expect(input.props.maxLength).toBe(6);
    // Temperatures take one decimal, and the surplus is cut, not rounded: "-2.55" becomes "-2.5".
    fireEvent.changeText(input, '-2.55');
    expect(screen.getByTestId('threshold-sheet-phrase')).toHaveTextContent('Less than -2.5 °C');
    fireEvent.press(screen.getByTestId('threshold-sheet-submit'));
    expect(onSubmit).toHaveBeenCalledWith(-2.5);
  });
});
