import { createNavigationContainerRef } from '@react-navigation/native';

const byKey = <K extends string>(keys: readonly K[]) =>
  Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as { readonly [P in K]: P };

/** The root stack's routes; each route is named by its key. */
export const RootRoutes = byKey(['Splash', 'Update', 'AuthNavigator', 'AppNavigator'] as const);

/** The signed-out stack's routes; each route is named by its key. */
export const AuthRoutes = byKey([
  'Landing',
  'Password',
  'Login',
  'CreatePassword',
  'ResetPasswordRequest',
  'ResetPassword',
  'PhoneNumber',
  'NameUser',
  'VerifyOTP',
  'AccountLink',
  'CountryPicker',
] as const);

/** The navigation container's reference, for code that runs outside the screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export { default as SettingsRoutes, type SettingsRoute } from './settingsRoutes';
