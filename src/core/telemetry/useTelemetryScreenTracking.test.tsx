import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeAppState } from '@test/fakeAppState';

import { TelemetryScreenNames } from './events';
import { TelemetryContext, type TelemetryContextValue } from './TelemetryProvider';
import { useTelemetryScreenTracking } from './useTelemetryScreenTracking';

const START = new Date('2026-05-04T10:00:00.000Z').getTime();

type Routes = { Dashboard: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

let setPlaceId: (id: string) => void = () => {};

function DashboardScreen() {
  const [placeId, setId] = useState('p1');
  setPlaceId = setId;
  useTelemetryScreenTracking(TelemetryScreenNames.dashboard, { placeId });
  return null;
}

const Other = () => null;

function mountScreens() {
  const calls: unknown[][] = [];
  const at = (moment: Date) => moment.getTime() - START;
  const telemetry = {
    trackScreenView: jest.fn((screen, shownAt: Date, extra) =>
      calls.push(['view', screen, at(shownAt), extra]),
    ),
    trackScreenExit: jest.fn((screen, shownAt: Date, extra) =>
      calls.push(['exit', screen, at(shownAt), Date.now() - START, extra]),
    ),
  } as unknown as TelemetryContextValue;
  const navigation = createNavigationContainerRef<Routes>();
  const view = render(
    <TelemetryContext.Provider value={telemetry}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Dashboard" component={DashboardScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </TelemetryContext.Provider>,
  );
  return { calls, navigation, view };
}

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('useTelemetryScreenTracking', () => {
  it('sends view, exit on background, view on return and the final exit measured from the focus', async () => {
    const appState = fakeAppState('active');
    const { calls, navigation } = mountScreens();
    await act(async () => {});

    act(() => jest.advanceTimersByTime(2000));
    act(() => appState.change('background'));
    act(() => jest.advanceTimersByTime(5000));
    act(() => appState.change('active'));
    act(() => setPlaceId('p2'));
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => navigation.navigate('Other'));

    expect(calls).toEqual([
      ['view', 'Dashboard', 0, { placeId: 'p1' }],
      ['exit', 'Dashboard', 0, 2000, undefined],
      ['view', 'Dashboard', 7000, undefined],
      // The newest properties, and the time since the focus, background included.
      ['exit', 'Dashboard', 0, 8000, { placeId: 'p2' }],
    ]);
    expect(appState.listenerCount).toBe(0);
  });

  it('counts a short inactive spell as neither an exit nor a new view', async () => {
    const appState = fakeAppState('active');
    const { calls } = mountScreens();
    await act(async () => {});
    act(() => appState.change('inactive'));
    act(() => appState.change('active'));
    expect(calls).toHaveLength(1);
  });

  it('sends a new view when the screen is focused again, and an exit when it unmounts', async () => {
    fakeAppState('active');
    const { calls, navigation, view } = mountScreens();
    await act(async () => {});
    await act(async () => navigation.navigate('Other'));
    act(() => jest.advanceTimersByTime(3000));
    await act(async () => navigation.goBack());
    view.unmount();
    expect(calls.map(([kind, , shownAt]) => [kind, shownAt])).toEqual([
      ['view', 0],
      ['exit', 0],
      ['view', 3000],
      ['exit', 3000],
    ]);
  });
});
