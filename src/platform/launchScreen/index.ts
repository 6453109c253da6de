import * as SplashScreen from 'expo-splash-screen';

import type { LaunchColorMode } from './types';

export type { LaunchColorMode } from './types';

const FADE_MS = 300;

/** Keeps the platform's launch screen up until the app's own splash has drawn. */
export function keepLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    console.warn('[launch-screen] could not keep the launch screen', error),
  );
}

/** A device's launch screen follows the system's scheme by itself: nothing to remember. */
export function rememberLaunchColorMode(_mode: LaunchColorMode): void {}

/** Fades the launch screen out over the app's splash; later calls do nothing. */
export function hideLaunchScreen(): void {
  SplashScreen.setOptions({ fade: true, duration: FADE_MS });
  SplashScreen.hideAsync().catch((error: unknown) =>
    console.warn('[launch-screen] could not hide the launch screen', error),
  );
}

/** Resolves once the app is idle after start: the time for what can wait. */
export const afterFirstScreen = (): Promise<void> =>
  new Promise((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve())
      : setTimeout(resolve, 0),
  );

/** On a device the app's code is all in its bundle: nothing waits for the user's first input. */
export const afterFirstInput = (): Promise<void> => Promise.resolve();
