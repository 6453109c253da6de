/*
 * Renders the order list against the mock API and checks what it queues, what a save leaves in the
 * mock database and in which order rows appear. `Probe` sits inside the same provider as the list
 * and exposes its queue, so a test can ask whether a save is pending or send it. Each test gets
 * its own query client, a signed-in demo owner and a freshly reset organization store.
 */
import '@test/deferredSaves';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from '@/core/api';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { db, DEMO_ORG_ID, DEMO_OWNER_TOKEN } from '@mock-api/db';
import { act, fireEvent, render, screen } from '@test/render';

import { rearrangeWidgets } from '../mutations';
import { MutationDataProvider, useMutationDataContext } from '@/features/deferredSaves';
import { getActiveWidgets } from '../widgets/api';
import { WidgetOrderList } from './WidgetOrderList';

// Replaces the screen-tracking hook and keeps the rest of the telemetry module real.
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetryScreenTracking: jest.fn(),
}));

/**
 * Reassigned whenever `Probe` renders, so the tests read the latest context value.
 */
let queue: ReturnType<typeof useMutationDataContext>;
function Probe() {
  queue = useMutationDataContext();
  return null;
}

const renderList = () => {
  // Without retries a failed query surfaces at once, and an infinite `gcTime` leaves no collection
  // timer running after a test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <MutationDataProvider refreshSession={async () => null}>
        <Probe />
        {children}
      </MutationDataProvider>
    </QueryClientProvider>
  );
  return render(<WidgetOrderList />, { wrapper });
};

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN });
  // The reset must come before the id and plan are set, or it would clear them again.
  orgStore.getState().resetStore();
  orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors });
});
afterEach(() => clearDefaultAPIAuthHeader());

describe('the widget order list', () => {
  it('queues the order without a removed widget, and after the last one explains how to add one', async () => {
    renderList();
    const removes = await screen.findAllByRole('button', { name: /^Remove / });
    expect(screen.getByText('Drag and drop the widgets to arrange them.')).toBeOnTheScreen();
    fireEvent.press(removes[0]);
    expect(queue.isMutationNeeded('EditDashboard')).toBe(true);
    // The list draws ten rows at first; the rest appear as rows go.
    for (let left = screen.queryAllByRole('button', { name: /^Remove / }); left.length > 0;) {
      // Buttons are queried again after each press, because rows drawn later aren't in the first
      // result; the loop ends when none is left.
      fireEvent.press(left[0]);
      left = screen.queryAllByRole('button', { name: /^Remove / });
    }
    expect(screen.getByText(/to add a widget\./)).toBeOnTheScreen();
    // An empty dashboard is a change to save too, so the queue must still hold it.
    expect(queue.isMutationNeeded('EditDashboard')).toBe(true);
  });

  it('saves a removal on a dashboard with area and place widgets, which share their ids', async () => {
    // Copied before the removal, so the expected order doesn't depend on how the mock database
    // applies the save.
    const before = [...db().widgets[DEMO_ORG_ID].order];
    renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Live Weather' }));
    // `act` lets the state updates caused by the send settle before the check.
    await act(() => queue.executeMutation('EditDashboard'));
    // Exact equality means that just the 'liveWeather' key may go: widgets that share an id must
    // all survive the save, in their old places.
    expect(db().widgets[DEMO_ORG_ID].order).toEqual(before.filter((key) => key !== 'liveWeather'));
  });

  it('lists the widgets in the order the dashboard shows them', async () => {
    const active = (await getActiveWidgets(DEMO_ORG_ID)) as { id: string; type: string }[];
    // Reversed so that the test can't pass merely by showing the order the demo data started with.
    const reversed = [...active].reverse();
    await rearrangeWidgets(DEMO_ORG_ID, reversed);
    renderList();
    await screen.findAllByRole('button', { name: /^Remove / });
    const shown = screen.getAllByTestId(/^widget-order-row-/).map((row) => row.props.testID);
    // Compares as many widgets as there are rows drawn, since the list renders its first batch
    // rather than the full order.
    expect(shown).toEqual(
      reversed.slice(0, shown.length).map(({ id }) => `widget-order-row-${id}`),
    );
  });
});
