import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from '@/core/api';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { DEMO_ORG_ID, DEMO_OWNER_TOKEN } from '@mock-api/db';
import { fireEvent, render, screen } from '@test/render';

import { MutationDataProvider, useMutationDataContext } from '../mutations';
import { WidgetOrderList } from './WidgetOrderList';

jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetryScreenTracking: jest.fn(),
}));

let queue: ReturnType<typeof useMutationDataContext>;
function Probe() {
  queue = useMutationDataContext();
  return null;
}

const renderList = () => {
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
      fireEvent.press(left[0]);
      left = screen.queryAllByRole('button', { name: /^Remove / });
    }
    expect(screen.getByText(/to add a widget\./)).toBeOnTheScreen();
    expect(queue.isMutationNeeded('EditDashboard')).toBe(true);
  });
});
