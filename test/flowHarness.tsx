import { sessionResets } from '@test/sessionResets';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef, RootRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { TelemetryContext, type TelemetryContextValue } from '@/core/telemetry';
import { AuthProvider } from '@/features/auth';
import { OVKToasts } from '@/ui/kit';
import { toastStore } from '@/ui/kit/basic/toast/toastStore';

/** Stands in for a screen: shows its route's name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const fakeTelemetry = () =>
  ({
    trackCustomEvent: jest.fn(),
    trackLogoutEvent: jest.fn(),
    trackOrgChangedEvent: jest.fn(),
    trackScreenView: jest.fn(),
    trackScreenExit: jest.fn(),
    trackNotificationClicked: jest.fn(),
  }) as unknown as jest.Mocked<TelemetryContextValue>;

export interface FlowOptions {
  /** The navigator the flow's routes live in, under the root stack. */
  navigator: typeof RootRoutes.AuthNavigator | typeof RootRoutes.AppNavigator;
  /** Every route of the flow, in stack order; routes without a component show a probe. */
  routes: string[];
  screens: Partial<Record<string, ComponentType>>;
  initialRoute: string;
  initialParams?: object;
  /** Routes already under the initial one, as the user came. */
  history?: { name: string; params?: object }[];
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/** A flow's screens in the app's session, query and navigation frame, with the app-wide toast host. */
export function mountFlow({
  navigator,
  routes,
  screens,
  initialRoute,
  initialParams,
  history = [],
}: FlowOptions) {
  const telemetry = fakeTelemetry();
  function Stack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Inner.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
        ))}
      </Inner.Navigator>
    );
  }
  const other =
    navigator === RootRoutes.AuthNavigator ? RootRoutes.AppNavigator : RootRoutes.AuthNavigator;
  const initialState = {
    routes: [
      {
        name: navigator,
        state: {
          routes: [...history, { name: initialRoute, params: initialParams }],
          index: history.length,
        },
      },
    ],
    index: 0,
  };
  render(
    <QueryClientProvider client={queryClient}>
      <TelemetryContext.Provider value={telemetry}>
        <AuthProvider sessionResets={sessionResets}>
          {/* The sheets draw through the portal, as in the app. */}
          <PortalProvider>
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name={navigator} component={Stack} />
                <Root.Screen name={other} component={RouteProbe} />
              </Root.Navigator>
            </NavigationContainer>
          </PortalProvider>
          <OVKToasts />
        </AuthProvider>
      </TelemetryContext.Provider>
    </QueryClientProvider>,
  );
  return { telemetry };
}

/** The routes of the stack that holds the focused route, by name. */
export const stackRoutes = () => {
  let state = navigationRef.getRootState();
  while (state?.routes[state.index ?? 0]?.state) {
    state = state.routes[state.index ?? 0].state as typeof state;
  }
  return state?.routes.map((route) => route.name) ?? [];
};
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
export const focusedParams = () => navigationRef.getCurrentRoute()?.params;
export const probeText = () => screen.getByTestId('route-probe').props.children as string;

/** The toasts on show, as [kind, message, host]. */
export const shownToasts = () =>
  toastStore
    .getState()
    .toasts.map(({ kind, message, providerKey }) => [kind, message, providerKey]);
