/*
 * Holds the top level of the app, where the splash opens first and the signed-in and signed-out
 * areas are sibling routes. Heavier areas are wrapped in lazyScreen, so their code is imported on
 * demand and stays out of the starting bundle.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Config, IS_ANDROID } from '@/core/config';
import { DevRoutes, RootRoutes, type RootStackParamList, ScreenAnimation } from '@/core/navigation';

import { AuthNavigator } from './AuthNavigator';
import { lazyScreen } from './lazyScreen';
import { SplashScreen } from './splash/SplashScreen';
import { STACK_BACKGROUND_COLOR } from './stackOptions';
import { useHistorySideGuard } from './useHistorySideGuard';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The signed-in area and the update screen are not part of the start; they load when opened.
const AppNavigatorScreen = lazyScreen(
  async () => (await import('./DeviceNavigator')).DeviceNavigator,
);
const UpdateScreen = lazyScreen(async () => (await import('./splash/UpdateScreen')).UpdateScreen);
/**
 * The wrapper is made in every build, but its route is added only where SHOWS_KIT_SHOWCASE is
 * true; elsewhere, navigating to that name finds no screen.
 */
const KitShowcaseScreen = lazyScreen(
  async () => (await import('../KitShowcaseScreen')).KitShowcaseScreen,
);

/** Production builds leave the kit's showcase out. */
export const SHOWS_KIT_SHOWCASE = Config.environment !== 'production';

/** Splash, signed-out stack, signed-in area and the forced update. */
export function RootStack() {
  // Called above the navigator, so the guard stays in place whichever root route is showing.
  useHistorySideGuard();
  // With the gesture off, a swipe cannot carry the user back from one area to the one before, such
  // as from the signed-in area to the splash.
  return (
    <Stack.Navigator
      initialRouteName={RootRoutes.Splash}
      screenOptions={{
        headerShown: false,
        headerTransparent: true,
        contentStyle: { backgroundColor: STACK_BACKGROUND_COLOR },
        animation: IS_ANDROID ? ScreenAnimation.None : ScreenAnimation.Fade,
        gestureEnabled: false,
      }}
    >
      <Stack.Screen name={RootRoutes.Splash} component={SplashScreen} />
      <Stack.Screen name={RootRoutes.AuthNavigator} component={AuthNavigator} />
      <Stack.Screen name={RootRoutes.AppNavigator} component={AppNavigatorScreen} />
      <Stack.Screen name={RootRoutes.Update} component={UpdateScreen} />
      {SHOWS_KIT_SHOWCASE ? (
        <Stack.Screen name={DevRoutes.KitShowcase} component={KitShowcaseScreen} />
      ) : null}
    </Stack.Navigator>
  );
}
