// The signed-out screens past the landing screen.
import type { ComponentType } from 'react';

import { AuthRoutes } from '@/core/navigation';
import { loadAuthScreens, loadSignUpScreens } from '@/features/auth';

import { lazyScreen, type LazyScreenOptions } from '../lazyScreen';
import { placeholdersFor } from './placeholders';

/**
 * signUpScreens is left out because it is a record of screens and not a screen itself; a mistyped
 * name fails to compile.
 */
type AuthScreen = Exclude<keyof Awaited<ReturnType<typeof loadAuthScreens>>, 'signUpScreens'>;
const later = (name: AuthScreen, options?: LazyScreenOptions) =>
  lazyScreen(async () => (await loadAuthScreens())[name], options);

type SignUpRoute = keyof Awaited<ReturnType<typeof loadSignUpScreens>>['signUpScreens'];
/**
 * The cast turns the union of the screens' own types into the plain component type, so the
 * compiler no longer checks their props here.
 */
const signUp = (name: SignUpRoute) =>
  lazyScreen(async () => (await loadSignUpScreens()).signUpScreens[name] as ComponentType);

/**
 * Order matters: the placeholders cover every auth route first and the real screens then replace
 * them by key. Spread last, they would hide every real screen; a route with no entry below keeps
 * its placeholder.
 */
export const screens = {
  ...placeholdersFor(Object.values(AuthRoutes)),
  // Signing in needs only the texts the app starts with.
  [AuthRoutes.Login]: later('LoginScreen', { startupTexts: true }),
  [AuthRoutes.Password]: later('PasswordScreen', { startupTexts: true }),
  [AuthRoutes.ResetPasswordRequest]: later('ResetPasswordRequestScreen'),
  [AuthRoutes.ResetPassword]: later('ResetPasswordScreen'),
  [AuthRoutes.AccountLink]: later('AccountLinkScreen'),
  [AuthRoutes.CreatePassword]: signUp(AuthRoutes.CreatePassword),
  [AuthRoutes.NameUser]: signUp(AuthRoutes.NameUser),
  [AuthRoutes.CountryPicker]: signUp(AuthRoutes.CountryPicker),
  [AuthRoutes.PhoneNumber]: signUp(AuthRoutes.PhoneNumber),
  [AuthRoutes.VerifyOTP]: signUp(AuthRoutes.VerifyOTP),
};
