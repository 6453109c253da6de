/*
 * Builds the stack a signed-out user moves through, from one table of routes that is rendered into
 * Stack.Screen elements. The landing screen has its own lazy chunk, which starts loading as soon
 * as this module is evaluated; the other entries take their component from the 'auth' screen
 * group. Screens that should rise as modals share one set of options.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  AuthRoutes,
  type AuthStackParamList,
  ScreenAnimation,
  ScreenPresentation,
} from '@/core/navigation';
import { loadLandingScreen } from '@/features/auth';

import { lazyScreen } from './lazyScreen';
import { groupScreen } from './screenGroups';
import { STACK_BACKGROUND_COLOR } from './stackOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const LandingScreen = lazyScreen(() => loadLandingScreen().then((module) => module.LandingScreen), {
  startupTexts: true,
});
// Fetched as the app starts, beside the splash, so it is drawn at once when the splash gives way.
void LandingScreen.preload();

const risingModal: NativeStackNavigationOptions = {
  presentation: ScreenPresentation.Modal,
  animation: ScreenAnimation.SlideFromBottom,
};

/**
 * The name is limited to the keys of the stack's parameter list, so an unknown route fails to
 * compile.
 */
interface AuthStackScreen {
  name: keyof AuthStackParamList;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/**
 * Called while the module loads and not during render, so each route keeps one component identity;
 * a new component on every render would remount the screen. Without options the navigator's
 * screenOptions apply alone.
 */
const later = (name: keyof AuthStackParamList, options?: NativeStackNavigationOptions) => ({
  name,
  component: groupScreen('auth', name),
  options,
});

// The rest of the signed-out flow loads when opened.
export const authStackScreens: readonly AuthStackScreen[] = [
  { name: AuthRoutes.Landing, component: LandingScreen },
  later(AuthRoutes.Login),
  later(AuthRoutes.Password),
  later(AuthRoutes.CreatePassword),
  later(AuthRoutes.PhoneNumber),
  later(AuthRoutes.NameUser),
  later(AuthRoutes.VerifyOTP),
  later(AuthRoutes.AccountLink),
  later(AuthRoutes.CountryPicker, risingModal),
  later(AuthRoutes.ResetPasswordRequest, risingModal),
  later(AuthRoutes.ResetPassword, risingModal),
];

/** The signed-out stack, on the landing screen; every screen draws its own header. */
export function AuthNavigator() {
  // The initial route is named explicitly, so the order of the table does not decide where the
  // stack starts.
  return (
    <Stack.Navigator
      initialRouteName={AuthRoutes.Landing}
      screenOptions={{
        headerShown: false,
        headerTransparent: true,
        contentStyle: { backgroundColor: STACK_BACKGROUND_COLOR },
      }}
    >
      {authStackScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
