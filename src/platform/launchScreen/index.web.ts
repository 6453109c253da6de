// The launch screen is part of the page (public/index.html), painted before any script runs.
const LAUNCH_SCREEN_ID = 'launch-screen';
const FADE_MS = 200;

/** The page paints its launch screen itself; nothing needs holding. */
export function keepLaunchScreen(): void {}

/** Fades the page's launch screen out and removes it; later calls do nothing. */
export function hideLaunchScreen(): void {
  const launchScreen =
    typeof document === 'undefined' ? null : document.getElementById(LAUNCH_SCREEN_ID);
  if (!launchScreen || launchScreen.classList.contains('hidden')) return;
  launchScreen.classList.add('hidden');
  setTimeout(() => launchScreen.remove(), FADE_MS);
}

const IDLE_TIMEOUT_MS = 3000;

/** Resolves once the page has loaded and the browser is idle: the time for what can wait. */
export const afterFirstScreen = (): Promise<void> =>
  new Promise((resolve) => {
    const whenIdle = () =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS })
        : setTimeout(resolve, 0);
    if (typeof document === 'undefined' || document.readyState === 'complete') whenIdle();
    else window.addEventListener('load', whenIdle, { once: true });
  });
