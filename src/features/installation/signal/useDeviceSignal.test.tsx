/*
 * Runs the polling hook with the app's own query client against the demo data and watches it from
 * three sides: the hook's result, the requests caught by `recorder`, and the installation session
 * store. Timers are faked for each test, so the 8 s interval passes when a test moves the clock,
 * mostly through `tick`. The first read after a flow start comes back empty and the next one
 * brings readings, which is why many tests count requests.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SensorType } from '@/core/api';
import { queryClient } from '@/core/query';
import { orgStore } from '@/features/organizations';
import { installationSessionStore } from '@/features/places';
import { DEMO_ORG_ID, DEMO_OWNER_EMAIL } from '@mock-api/db';
import { fakeAppState } from '@test/fakeAppState';
import { recordRequests } from '@test/recordRequests';
import { signInDemoUser } from '@test/signedInUser';

import { DEVICE_SIGNAL_INTERVAL_MS, useDeviceSignal } from './useDeviceSignal';

const SOIL_SENSOR = 'sensor-t-1005';
const MICROCLIMATE_SENSOR = 'sensor-h-2003';
const STARTED_AT = 1767171600;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let recorder: ReturnType<typeof recordRequests>;
/**
 * Other requests may be recorded too; filtering makes index 0 the first signal read, index 1 the
 * second, and so on.
 */
const signalReads = () => recorder.requests.filter(({ path }) => path.includes('/device-signal'));
/**
 * Values come from the query string, so numbers are compared as text. An index with no request
 * gives an empty object instead of throwing.
 */
const paramsOf = (index: number) =>
  Object.fromEntries(new URLSearchParams(signalReads()[index]?.search ?? ''));
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The demo data, its sessions with it, start afresh after each test.
beforeEach(async () => {
  // Sign-in is awaited while the clock is still real; with fake timers already on, anything in it
  // that waits for a timer would hang until someone advanced it.
  await signInDemoUser(DEMO_OWNER_EMAIL);
  orgStore.getState().setOrgSettings({ _id: DEMO_ORG_ID, name: 'Pinecrest Golf Club' });
  installationSessionStore.getState().resetState();
  recorder = recordRequests();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  recorder.stop();
  // The client is shared and an answer stays fresh for five minutes. Left in the cache, it would
  // be handed to the next test that uses the same sensor, type and start, with no first read.
  queryClient.clear();
});

describe('useDeviceSignal', () => {
  it('asks again every 8 s, keeps going after the readings came, and stores the first answer that has them', async () => {
    const { result } = renderHook(
      () => useDeviceSignal(STARTED_AT, SensorType.TARVIK, SOIL_SENSOR),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first read after the start finds nothing: nothing is stored.
    expect(result.current.data).toEqual({ readings: null, signal: null });
    expect(installationSessionStore.getState()).toMatchObject({
      signalResponse: undefined,
      connectionEstablished: false,
    });

    // Stops 100 ms short of the interval to show that nothing is sent early; the next `tick`
    // completes the 8000 ms.
    await tick(DEVICE_SIGNAL_INTERVAL_MS - 100);
    expect(signalReads()).toHaveLength(1);
    // Rounded down just like the stored time. An unrounded 100.7 would exceed a stored 100 from
    // the same second and fail the check.
    const before = Math.floor(Date.now() / 1000);
    await tick(100);
    await waitFor(() => expect(result.current.data?.readings).toBeTruthy());
    expect(signalReads()).toHaveLength(2);
    const session = installationSessionStore.getState();
    expect(session.signalResponse).toEqual(result.current.data);
    expect(session.connectionEstablished).toBe(true);
    expect(session.connectionEstablishedTimestamp).toBeGreaterThanOrEqual(before);
    expect(Number.isInteger(session.connectionEstablishedTimestamp)).toBe(true);

    // Readings do not end the polling: a third request follows the successful second one.
    await tick(DEVICE_SIGNAL_INTERVAL_MS);
    await waitFor(() => expect(signalReads()).toHaveLength(3));
  });

  it('stops asking while the app is in the background and picks up again in front', async () => {
    // Has to come before the hook is rendered, since the hook takes its first state from the
    // current app state.
    const appState = fakeAppState('active');
    renderHook(() => useDeviceSignal(STARTED_AT, SensorType.TARVIK, SOIL_SENSOR), { wrapper });
    await waitFor(() => expect(signalReads()).toHaveLength(1));
    act(() => appState.change('background'));
    await tick(DEVICE_SIGNAL_INTERVAL_MS * 3);
    expect(signalReads()).toHaveLength(1);
    act(() => appState.change('active'));
    // Coming back to the front sets the interval from false to 8 s again, so the test allows one
    // full interval for the next read.
    await tick(DEVICE_SIGNAL_INTERVAL_MS);
    await waitFor(() => expect(signalReads()).toHaveLength(2));
  });

  // These cases disable the query, so its function does not run and the data stays undefined.
  it.each([
    ['no device id', SensorType.TARVIK, undefined],
    ['an empty device id', SensorType.TARVIK, ''],
    ['no sensor type', undefined, SOIL_SENSOR],
  ])('sends nothing with %s', async (_case, sensorType, deviceId) => {
    const { result } = renderHook(() => useDeviceSignal(STARTED_AT, sensorType, deviceId), {
      wrapper,
    });
    await tick(DEVICE_SIGNAL_INTERVAL_MS * 2);
    expect(signalReads()).toEqual([]);
    expect(result.current.data).toBeUndefined();
  });

  // The organization is not part of the `enabled` condition. The query therefore runs and succeeds
  // with null, but returns before sending a request.
  it('sends nothing without a current organization', async () => {
    orgStore.getState().setOrgSettings({ _id: undefined });
    const { result } = renderHook(
      () => useDeviceSignal(STARTED_AT, SensorType.TARVIK, SOIL_SENSOR),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(signalReads()).toEqual([]);
  });

  const POSITION = { latitude: 47.3769, longitude: 8.5417 };
  it.each([
    [
      'a soil sensor leaves a known position out',
      SensorType.TARVIK,
      SOIL_SENSOR,
      POSITION,
      '/timeseries/device-signal/tarvik',
      { deviceId: SOIL_SENSOR, unixTimestamp: '1767171600.25', orgId: DEMO_ORG_ID },
    ],
    [
      'a microclimate sensor sends a known position',
      SensorType.HALVO,
      MICROCLIMATE_SENSOR,
      POSITION,
      '/timeseries/device-signal/halvo',
      {
        deviceId: MICROCLIMATE_SENSOR,
        unixTimestamp: '1767171600.25',
        lat: '47.3769',
        lng: '8.5417',
        orgId: DEMO_ORG_ID,
      },
    ],
    [
      'a microclimate sensor without a position sends none',
      SensorType.HALVO,
      MICROCLIMATE_SENSOR,
      undefined,
      '/timeseries/device-signal/halvo',
      { deviceId: MICROCLIMATE_SENSOR, unixTimestamp: '1767171600.25', orgId: DEMO_ORG_ID },
    ],
  ])('%s', async (_case, sensorType, deviceId, region, path, params) => {
    // The position is read from the store at the time of the poll, so it must be set before the
    // hook is rendered.
    installationSessionStore.getState().setRegion(region);
    // The added quarter second shows that the start time is sent unrounded, as '1767171600.25'.
    const { result } = renderHook(() => useDeviceSignal(STARTED_AT + 0.25, sensorType, deviceId), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(signalReads()[0]?.path).toBe(path);
    expect(paramsOf(0)).toEqual(params);
    expect(signalReads()[0]?.headers.get('x-app-version')).toBe('1.0.1');
  });

  it('starts a new query, with its own empty first answer, for a new flow start', async () => {
    const { result, rerender } = renderHook(
      ({ startedAt }: { startedAt: number }) =>
        useDeviceSignal(startedAt, SensorType.TARVIK, SOIL_SENSOR),
      { wrapper, initialProps: { startedAt: STARTED_AT } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await tick(DEVICE_SIGNAL_INTERVAL_MS);
    await waitFor(() => expect(result.current.data?.readings).toBeTruthy());
    // A different start time changes the query key, so the readings of the first start are not
    // carried over.
    rerender({ startedAt: STARTED_AT + 600 });
    await waitFor(() => expect(result.current.data).toEqual({ readings: null, signal: null }));
    // Reads 0 and 1 belong to the first start; index 2 is the first one for the new start.
    expect(paramsOf(2).unixTimestamp).toBe(String(STARTED_AT + 600));
  });
});
