import type { LaunchColorMode } from './types';

export type { LaunchColorMode } from './types';

// The launch screen is part of the page (public/index.html), painted before any script runs.
const LAUNCH_SCREEN_ID = 'launch-screen';
const FADE_MS = 200;

// Read by the page's own script (public/index.html) before anything else paints.
const COLOR_MODE_KEY = 'ovk-launch-color-mode';

/** The page paints its launch screen itself; nothing needs holding. */
export function keepLaunchScreen(): void {}

/**
 * Remembers the colour mode the app starts in, so the page's launch screen is drawn in it and a
 * dark system scheme under the light app doesn't flash dark first.
 */
export function rememberLaunchColorMode(mode: LaunchColorMode): void {
  try {
    localStorage.setItem(COLOR_MODE_KEY, mode);
  } catch {
    // Storage refused (private mode, quota): the launch screen falls back to light.
  }
}

let markFirstScreenShown: () => void = () => undefined;
// Settles when the first screen replaces the launch screen and the fade has ended.
const firstScreenShown = new Promise<void>((resolve) => {
  markFirstScreenShown = () => setTimeout(resolve, FADE_MS);
});

/** Fades the page's launch screen out and removes it; later calls do nothing. */
export function hideLaunchScreen(): void {
  markFirstScreenShown();
  const launchScreen =
    typeof document === 'undefined' ? null : document.getElementById(LAUNCH_SCREEN_ID);
  if (!launchScreen || launchScreen.classList.contains('hidden')) return;
  launchScreen.classList.add('hidden');
  setTimeout(() => launchScreen.remove(), FADE_MS);
}

const IDLE_TIMEOUT_MS = 3000;
// A page whose first screen never hides the launch screen still gets what waits, later.
const FIRST_SCREEN_TIMEOUT_MS = 5000;

const whenIdle = (resolve: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS })
    : setTimeout(resolve, 0);

/**
 * Resolves once the page has loaded, its first screen is up and the browser is idle: the time for
 * what can wait. Earlier, a fetch would compete with the first screen's own images and code.
 */
export const afterFirstScreen = (): Promise<void> =>
  new Promise((resolve) => {
    const afterLoad = () => {
      const timeout = new Promise((done) => setTimeout(done, FIRST_SCREEN_TIMEOUT_MS));
      void Promise.race([firstScreenShown, timeout]).then(() => whenIdle(resolve));
    };
    if (typeof document === 'undefined' || document.readyState === 'complete') afterLoad();
    else window.addEventListener('load', afterLoad, { once: true });
  });

// What a user does first on the page: a touch, a click or a key.
const FIRST_INPUT_EVENTS = ['pointerdown', 'keydown'] as const;

/** Resolves once the user has first touched the page or pressed a key, and the browser is idle again. */
export const afterFirstInput = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof window === 'undefined') return resolve();
    const onInput = () => {
      FIRST_INPUT_EVENTS.forEach((type) => window.removeEventListener(type, onInput, true));
      // After the input's own handlers, not in front of them.
      whenIdle(resolve);
    };
    FIRST_INPUT_EVENTS.forEach((type) =>
      window.addEventListener(type, onInput, { capture: true, passive: true }),
    );
  });
