import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from '@/core/api';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { DEMO_ORG_ID, DEMO_OWNER_TOKEN } from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { act, render, screen } from '@test/render';

import { MutationDataProvider, useMutationDataContext } from '../mutations';
import { DashboardList } from './DashboardList';
import type { DashboardBodyHandle } from './types';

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

let queue: ReturnType<typeof useMutationDataContext>;
function QueueProbe() {
  queue = useMutationDataContext();
  return null;
}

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
const refetch = jest.fn(
  () =>
    new Promise<void>((resolve) => {
      finishRefetch = resolve;
    }),
);

function renderList(queued?: (context: typeof queue) => void) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const body = createRef<DashboardBodyHandle>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <MutationDataProvider refreshSession={async () => null}>
        <QueueProbe />
        {children}
      </MutationDataProvider>
    </QueryClientProvider>
  );
  const ui = (
    <NavigationContext.Provider value={navigation as never}>
      <DashboardList
        ref={body}
        data={ANSWER}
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
  act(() => queued?.(queue));
  rerender(ui);
  return body;
}

const writes = () => recorder.requests.filter((request) => request.method !== 'GET');

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN });
  orgStore.getState().resetStore();
  orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors });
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

  it('coming back after an edit shows the overlay until the save and one reload are done, whatever the focus does meanwhile', async () => {
    renderList((context) =>
      context.addMutationData('EditDashboard', { widgets: [{ id: 'humidity', type: 'weather' }] }),
    );
    // Its first focus is the mount; a second arrives while the save runs.
    expect(screen.getByTestId('dashboard-busy')).toBeOnTheScreen();
    await act(async () => focus());
    await act(async () => {
      while (refetch.mock.calls.length === 0)
        await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByTestId('dashboard-busy')).toBeOnTheScreen();
    await act(async () => finishRefetch());
    expect(screen.queryByTestId('dashboard-busy')).toBeNull();
    expect(writes().map((request) => request.path)).toEqual(['/v2/dashboard-widgets/rearrange']);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('opens the order screen from the header’s edit button', () => {
    const body = renderList();
    act(() => body.current?.onEditDashboardButtonPressNavigate());
    expect(navigation.navigate).toHaveBeenCalledWith('EditDashboard');
  });
});
