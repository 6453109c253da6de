import '@test/deferredSaves';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from '@/core/api';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { DEMO_ORG_ID, DEMO_OWNER_TOKEN } from '@mock-api/db';
import { recordRequests } from '@test/recordRequests';
import { act, renderHook } from '@test/render';
import { server } from '@test/server';

import { MutationDataProvider, useMutationDataContext } from '@/features/deferredSaves';
import { useDashboardSave } from './useDashboardSave';

let recorder: ReturnType<typeof recordRequests>;
const refetch = jest.fn(async () => undefined);

function renderSave() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <MutationDataProvider refreshSession={async () => null}>{children}</MutationDataProvider>
    </QueryClientProvider>
  );
  return renderHook(() => ({ queue: useMutationDataContext(), ...useDashboardSave(refetch) }), {
    wrapper,
  }).result;
}

const writes = () =>
  recorder.requests.filter((request) => request.method !== 'GET').map((request) => request.path);

// A widget about one area is told apart by its own id, as the service matches it.
const ORDER = {
  widgets: [
    { id: 'area-green-1', type: 'tarvikArea' },
    { id: 'precipitation', type: 'weather' },
  ],
};
const EVENTS = { weatherEvents: [{ id: 'highTemp', isActive: true, threshold: 30 }] };
const PESTS = { details: [{ id: 'BrownPatchRiskIrrigated', isActive: true }] };

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN });
  orgStore.getState().resetStore();
  orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors });
  refetch.mockClear();
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  clearDefaultAPIAuthHeader();
});

describe('sending the editors’ changes when the dashboard gains focus', () => {
  it('sends nothing, reloads nothing and never turns busy when nothing is pending', async () => {
    const result = renderSave();
    await act(() => result.current.save());
    expect(writes()).toEqual([]);
    expect(refetch).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  it('sends the order, then the weather thresholds, then the pest monitor, and reloads once', async () => {
    const result = renderSave();
    act(() => {
      // Queued in another order than they go out.
      result.current.queue.addMutationData('PestMonitorDetails', PESTS);
      result.current.queue.addMutationData('WeatherEventsDetails', EVENTS);
      result.current.queue.addMutationData('EditDashboard', ORDER);
    });
    let run: Promise<void> = Promise.resolve();
    act(() => {
      run = result.current.save();
    });
    expect(result.current.busy).toBe(true);
    await act(() => run);
    expect(writes()).toEqual([
      '/v2/dashboard-widgets/rearrange',
      '/v2/dashboard-widgets/weather-events/monitor',
      '/v2/dashboard-widgets/disease/monitor',
    ]);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });

  it('starts no second run while one is going', async () => {
    const result = renderSave();
    act(() => result.current.queue.addMutationData('EditDashboard', ORDER));
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.save();
      second = result.current.save();
    });
    await act(() => Promise.all([first, second]));
    expect(writes()).toEqual(['/v2/dashboard-widgets/rearrange']);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('stops at a failed send, keeps the later changes for the next focus and ends busy', async () => {
    server.use(
      http.put('*/v2/dashboard-widgets/weather-events/monitor', () =>
        HttpResponse.json({ message: 'Thresholds are locked' }, { status: 409 }),
      ),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = renderSave();
    act(() => {
      result.current.queue.addMutationData('EditDashboard', ORDER);
      result.current.queue.addMutationData('WeatherEventsDetails', EVENTS);
      result.current.queue.addMutationData('PestMonitorDetails', PESTS);
    });
    await act(() => result.current.save());
    expect(writes()).toEqual([
      '/v2/dashboard-widgets/rearrange',
      '/v2/dashboard-widgets/weather-events/monitor',
    ]);
    expect(refetch).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
    expect(result.current.queue.isMutationNeeded('PestMonitorDetails')).toBe(true);

    // The next focus sends what was left.
    await act(() => result.current.save());
    expect(writes().at(-1)).toBe('/v2/dashboard-widgets/disease/monitor');
    expect(refetch).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
