/*
 * Runs the phone list, and in part the tablet grid, with the real deferred-save queue and recorded
 * requests. A probe component exposes the queue so that a test can add an edit before the
 * dashboard mounts, as an editor screen would. Focus events are fired by hand and the reload is a
 * promise the test resolves itself, which makes the moments in between observable. The second half
 * checks staged drawing: a first screen at once, placeholders for the rest, then every widget in
 * order.
 */
import '@test/deferredSaves';
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from '@/core/api';
import { TelemetryProvider } from '@/core/telemetry';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { DEMO_ORG_ID, DEMO_OWNER_TOKEN } from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { act, fireEvent, render, screen, within } from '@test/render';

import { MutationDataProvider, useMutationDataContext } from '@/features/deferredSaves';
import { DashboardList } from './DashboardList';
import { DashboardMasonry } from './DashboardMasonry';
import type { DashboardBodyHandle, DashboardBodyProps } from './types';

// A screen's navigation as far as the list uses it: focus events and navigating.
const focusListeners: (() => void)[] = [];
const navigation = {
  isFocused: () => true,
  addListener: (_event: string, listener: () => void) => {
    focusListeners.push(listener);
    return () => undefined;
  },
  navigate: jest.fn(),
};
const focus = () => focusListeners.forEach((listener) => listener());

/**
 * Refreshed each time QueueProbe renders, which gives the tests the queue of the provider
 * currently mounted.
 */
let queue: ReturnType<typeof useMutationDataContext>;
function QueueProbe() {
  queue = useMutationDataContext();
  return null;
}

/**
 * One entry for each way the switch can draw: a details frame, a press frame, an empty widget
 * without data and a widget the app does not support.
 */
const ANSWER = {
  units: 'us',
  widgets: [
    { id: 'ambientTemperature', data: { value: 1 } },
    { id: 'tarvikPlace', data: { _id: 'place-1', name: 'Green 1' } },
    { id: 'BrownPatchRiskIrrigated' },
    { id: 'canopyStressIndex', data: {} },
  ],
};

let recorder: ReturnType<typeof recordRequests>;
let finishRefetch: () => void = () => undefined;
/**
 * Stays pending until finishRefetch is called, so a test can look at the screen while the reload
 * is still running. Each call replaces finishRefetch, which therefore settles the latest reload.
 */
const refetch = jest.fn(
  () =>
    new Promise<void>((resolve) => {
      finishRefetch = resolve;
    }),
);

interface RenderOptions {
  queued?: (context: typeof queue) => void;
  answer?: DashboardBodyProps['data'];
  Body?: typeof DashboardList;
}

function renderList({ queued, answer = ANSWER, Body = DashboardList }: RenderOptions = {}) {
  // A new client for each render keeps cached answers from leaking between tests; without retries
  // a failed query fails at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const body = createRef<DashboardBodyHandle>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <TelemetryProvider
        productAnalyticsToken=""
        readOrganization={() => null}
        translateToEnglish={(key) => key}
      >
        <MutationDataProvider refreshSession={async () => null}>
          <QueueProbe />
          {children}
        </MutationDataProvider>
      </TelemetryProvider>
    </QueryClientProvider>
  );
  const ui = (
    <NavigationContext.Provider value={navigation as never}>
      <Body
        ref={body}
        data={answer}
        onRefetch={refetch}
        isRefetching={false}
        scrollY={new Animated.Value(0)}
        onScroll={() => undefined}
        headerHeight={120}
      />
    </NavigationContext.Provider>
  );
  // The editors queue before the dashboard comes back into view.
  const { rerender } = render(<QueueProbe />, { wrapper });
  // Queued while only the probe is mounted. The rerender below then mounts the body under the same
  // provider, so its first save finds the edit waiting.
  act(() => queued?.(queue));
  rerender(ui);
  return body;
}

/**
 * Reads are left out, so what remains are the requests that change something.
 */
const writes = () => recorder.requests.filter((request) => request.method !== 'GET');

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN });
  orgStore.getState().resetStore();
  orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors });
  // Emptied in place because the navigation object's addListener pushes to this same array.
  focusListeners.length = 0;
  navigation.navigate.mockClear();
  refetch.mockClear();
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  clearDefaultAPIAuthHeader();
});

describe('the phone dashboard list', () => {
  it('lists every entry through the switch', () => {
    renderList();
    expect(screen.getByTestId('details-frame-ambientTemperature')).toBeOnTheScreen();
    expect(screen.getByTestId('press-frame-tarvikPlace')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-widget-BrownPatchRiskIrrigated')).toBeOnTheScreen();
    expect(screen.getByTestId('unsupported-widget-canopyStressIndex')).toBeOnTheScreen();
  });

  it('coming back without changes sends nothing, reloads nothing and shows no overlay', async () => {
    renderList();
    await act(async () => focus());
    expect(writes()).toEqual([]);
    expect(refetch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dashboard-busy')).toBeNull();
  });

  // Covers the overlap of two focus events with one save. The overlay must last through the write
  // and the reload after it, and the second focus must start neither again.
  it('coming back after an edit shows the overlay until the save and one reload are done, whatever the focus does meanwhile', async () => {
    renderList({
      queued: (context) =>
        context.addMutationData('EditDashboard', {
          widgets: [{ id: 'humidity', type: 'weather' }],
        }),
    });
    // Its first focus is the mount; a second arrives while the save runs.
    expect(screen.getByTestId('dashboard-busy')).toBeOnTheScreen();
    await act(async () => focus());
    // Polls every 10 ms on real timers until the reload has been asked for, which happens after
    // the save. If it never comes, the test ends by its timeout.
    await act(async () => {
      while (refetch.mock.calls.length === 0)
        await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByTestId('dashboard-busy')).toBeOnTheScreen();
    // The reload settles here, and this alone may take the overlay away.
    await act(async () => finishRefetch());
    expect(screen.queryByTestId('dashboard-busy')).toBeNull();
    // A single path proves that the second focus did not send the queued order again.
    expect(writes().map((request) => request.path)).toEqual(['/v2/dashboard-widgets/rearrange']);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('opens the order screen from the header’s edit button', () => {
    const body = renderList();
    // Goes through the ref handle, the way a parent reaches the list when the header's button is
    // pressed.
    act(() => body.current?.onEditDashboardButtonPressNavigate());
    expect(navigation.navigate).toHaveBeenCalledWith('EditDashboard');
  });
});

// Widgets this app does not know draw a small card each, named by their id.
const unknownWidgets = (ids: string[]) => ({ widgets: ids.map((id) => ({ id, data: {} })) });
/**
 * Reads the ids back from the test ids in the order they are drawn. Given a container from within,
 * it covers that container alone.
 */
const drawnIds = (within_: { queryAllByTestId: typeof screen.queryAllByTestId } = screen) =>
  within_
    .queryAllByTestId(/^unsupported-widget-/)
    .map((card) => String(card.props.testID).replace('unsupported-widget-', ''));
// Placeholders are hidden from screen readers, so the queries must look for hidden elements.
const placeholders = () =>
  screen.queryAllByTestId('widget-placeholder', { includeHiddenElements: true });
// More than two columns of a tall screen hold.
const IDS = Array.from({ length: 30 }, (_, index) => `w${index}`);

// At least one widget a frame: as many frames as there are widgets draw them all.
const drawEveryFrame = () => {
  // Each 20 ms step is longer than a frame at 60 per second, about 16.7 ms. The separate act calls
  // let React render one batch and schedule the next before time moves on.
  for (let frame = 0; frame < IDS.length; frame += 1) act(() => jest.advanceTimersByTime(20));
};

describe('drawing the widgets in stages', () => {
  // Holds the later frames back, so the first screen can be examined before more is drawn.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The grid lists column by column; each column keeps the dashboard's order.
  const inOrder = (ids: string[]) => [...ids].sort((a, b) => IDS.indexOf(a) - IDS.indexOf(b));
  it.each([
    ['phone list', DashboardList, ['dashboard-list']],
    ['tablet grid', DashboardMasonry, ['dashboard-column-0', 'dashboard-column-1']],
  ])(
    'the %s draws a first screen at once, then every widget in its order',
    (_body, Body, containers) => {
      renderList({ answer: unknownWidgets(IDS), Body });
      const first = drawnIds();
      expect(first.length).toBeGreaterThan(0);
      expect(first.length).toBeLessThan(IDS.length);
      // The first batch must be an unbroken run from the start of the list, with one placeholder
      // for each widget still to come: 10 drawn would leave 20.
      expect(inOrder(first)).toEqual(IDS.slice(0, first.length));
      expect(placeholders()).toHaveLength(IDS.length - first.length);

      drawEveryFrame();
      expect(placeholders()).toHaveLength(0);
      expect(inOrder(drawnIds())).toEqual(IDS);
      for (const container of containers) {
        const ids = drawnIds(within(screen.getByTestId(container)));
        // A column need not hold neighbouring ids, but those it holds must keep their relative
        // order.
        expect(ids).toEqual(inOrder(ids));
      }
    },
  );

  it('places the drawn widgets of the tablet grid by their measured heights', async () => {
    renderList({ answer: unknownWidgets(['a', 'b', 'c', 'd', 'e']), Body: DashboardMasonry });
    drawEveryFrame();
    // Column heights, gaps aside: a makes the left 250. The right then grows with b, c and d to
    // 100, 200 and 300, being the shorter side each time. At 250 against 300, e goes left.
    const heights: Record<string, number> = { a: 250, b: 100, c: 100, d: 100, e: 50 };
    for (const [id, height] of Object.entries(heights))
      fireEvent(screen.getByTestId(`unsupported-widget-${id}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
    // b and c go right beside a; d too, being shorter there; then that side is the taller.
    expect(drawnIds(within(screen.getByTestId('dashboard-column-0')))).toEqual(['a', 'e']);
    expect(drawnIds(within(screen.getByTestId('dashboard-column-1')))).toEqual(['b', 'c', 'd']);
  });
});
