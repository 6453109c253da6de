import { sessionResets } from '@test/sessionResets';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthRoutes, navigationRef, RootRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { TelemetryContext, type TelemetryContextValue } from '@/core/telemetry';
import { AuthProvider } from '@/features/auth';
import { toastStore } from '@/ui/kit/basic/toast/toastStore';

/** Stands in for a screen: shows its route's name and parameters. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const fakeTelemetry = () =>
  ({
    trackCustomEvent: jest.fn(),
    trackLogoutEvent: jest.fn(),
    trackScreenView: jest.fn(),
    trackScreenExit: jest.fn(),
  }) as unknown as jest.Mocked<TelemetryContextValue>;

export interface SignedOutAppOptions {
  /** Components of the signed-out routes; the others show `RouteProbe`. */
  screens?: Partial<Record<string, ComponentType>>;
  signedIn?: ComponentType;
  telemetry?: TelemetryContextValue;
  initialRoute?: string;
  initialParams?: object;
}

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

/** The app's session, navigation root and signed-out stack around the screens under test. */
export function mountSignedOutApp({
  screens = {},
  signedIn = RouteProbe,
  telemetry = fakeTelemetry(),
  initialRoute = AuthRoutes.Landing,
  initialParams,
}: SignedOutAppOptions = {}) {
  function AuthStack() {
    return (
      <Auth.Navigator initialRouteName={initialRoute}>
        {Object.values(AuthRoutes).map((name) => (
          <Auth.Screen
            key={name}
            name={name}
            component={screens[name] ?? RouteProbe}
            initialParams={name === initialRoute ? initialParams : undefined}
          />
        ))}
      </Auth.Navigator>
    );
  }
  render(
    <QueryClientProvider client={queryClient}>
      <TelemetryContext.Provider value={telemetry}>
        <AuthProvider sessionResets={sessionResets}>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={RootRoutes.AuthNavigator} component={AuthStack} />
              <Root.Screen name={RootRoutes.AppNavigator} component={signedIn} />
            </Root.Navigator>
          </NavigationContainer>
        </AuthProvider>
      </TelemetryContext.Provider>
    </QueryClientProvider>,
  );
  return { telemetry };
}

/** The name of the route on top, and its parameters, when it is a probe. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
export const probeText = () => screen.getByTestId('route-probe').props.children as string;

/** The toasts on show, as [kind, message]. */
export const shownToasts = () =>
  toastStore.getState().toasts.map(({ kind, message }) => [kind, message]);
