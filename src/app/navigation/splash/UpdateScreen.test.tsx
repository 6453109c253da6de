/*
 * Tests the update screen in two parts: which toast a status report gets, and what a press on the
 * button sets off. The toasts are mocks and the store client is spied on, while `useUpdateApp`
 * runs for real inside a fresh query client. That way the order of starting the update first and
 * subscribing to its reports second is checked through the screen itself.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { storeUpdateClient } from '@/core/storeUpdate';
import type { StoreUpdateStatusReport } from '@/core/storeUpdate';
import { initializeI18n } from '@/i18n';
import { OVKErrorToast, OVKSuccessToast } from '@/ui/kit';

import { showUpdateStatus, UpdateScreen } from './UpdateScreen';

jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetryScreenTracking: jest.fn(),
}));
// The rest of the kit stays real because the screen renders its button and texts from it.
jest.mock('@/ui/kit', () => ({
  ...jest.requireActual('@/ui/kit'),
  OVKErrorToast: jest.fn(),
  OVKSuccessToast: jest.fn(),
}));

let queryClient: QueryClient;

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  // An infinite `gcTime` schedules no collection timer that could outlive a test; the caches are
  // emptied by `clear` instead.
  queryClient = new QueryClient({
    defaultOptions: {
      mutations: { retry: false, gcTime: Infinity },
      queries: { gcTime: Infinity },
    },
  });
});
afterEach(() => queryClient.clear());

const mount = () =>
  render(
    <QueryClientProvider client={queryClient}>
      <UpdateScreen />
    </QueryClientProvider>,
  );

describe('showUpdateStatus', () => {
  it.each<[StoreUpdateStatusReport, 'success' | 'error' | 'none']>([
    [{ status: 'started' }, 'none'],
    [{ status: 'downloaded' }, 'success'],
    [{ status: 'installed' }, 'success'],
    [{ status: 'cancelled', detail: 'user' }, 'error'],
    [{ status: 'failed' }, 'error'],
  ])('shows %j as %s', (report, kind) => {
    showUpdateStatus(report);
    // Exact counts need the mocks' calls cleared between cases: otherwise the `installed` row
    // would find 2 success toasts, one left from `downloaded`.
    expect(OVKSuccessToast).toHaveBeenCalledTimes(kind === 'success' ? 1 : 0);
    expect(OVKErrorToast).toHaveBeenCalledTimes(kind === 'error' ? 1 : 0);
    if (kind !== 'none') {
      const toast = kind === 'error' ? OVKErrorToast : OVKSuccessToast;
      expect(toast).toHaveBeenCalledWith(expect.any(String), JSON.stringify(report));
    }
  });
});

describe('UpdateScreen', () => {
  it('starts the store update and then hears its status reports', async () => {
    let listener: ((report: StoreUpdateStatusReport) => void) | undefined;
    const start = jest.spyOn(storeUpdateClient, 'startUpdate').mockResolvedValue();
    jest.spyOn(storeUpdateClient, 'addStatusListener').mockImplementation((next) => {
      listener = next;
      return () => undefined;
    });
    mount();
    expect(screen.getByText('Time to Update')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-now'));
    // The subscription follows the resolved start, so the listener is not there yet right after
    // the press.
    await waitFor(() => expect(listener).toBeDefined());
    expect(start).toHaveBeenCalledWith('immediate');
    act(() => listener?.({ status: 'failed', detail: 'no space left' }));
    expect(OVKErrorToast).toHaveBeenCalledTimes(1);
  });

  it('listens to nothing when the update does not start, and stays', async () => {
    const start = jest
      .spyOn(storeUpdateClient, 'startUpdate')
      .mockRejectedValue(new Error('not started'));
    const listen = jest.spyOn(storeUpdateClient, 'addStatusListener');
    mount();
    fireEvent.press(screen.getByTestId('update-now'));
    await waitFor(() => expect(start).toHaveBeenCalled());
    // Waiting until the button is no longer busy lets the rejection settle first. Checked straight
    // after the press, the missing listener would prove nothing.
    await waitFor(() =>
      expect(screen.getByTestId('update-now').props.accessibilityState?.busy).not.toBe(true),
    );
    expect(listen).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-screen')).toBeTruthy();
  });
});
