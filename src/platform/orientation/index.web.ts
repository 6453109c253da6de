import { Orientation, type OrientationService } from './types';

export * from './types';

// The app is laid out in the window, so its shape decides portrait or landscape (a
// desktop screen reports landscape whatever the window); the screen's orientation type
// only tells which way round.
function readOrientation(): Orientation {
  const view = globalThis.window;
  if (!view) return Orientation.UNKNOWN;
  const type = view.screen?.orientation?.type ?? '';
  if (view.innerWidth > view.innerHeight)
    return type === 'landscape-secondary'
      ? Orientation.LANDSCAPE_RIGHT
      : Orientation.LANDSCAPE_LEFT;
  return type === 'portrait-secondary' ? Orientation.PORTRAIT_UPSIDE_DOWN : Orientation.PORTRAIT;
}

// Browsers lock only in full screen, if at all; say so instead of pretending.
async function lockTo(lock: string): Promise<boolean> {
  const orientation = globalThis.window?.screen?.orientation as
    (ScreenOrientation & { lock?: (lock: string) => Promise<void> }) | undefined;
  if (typeof orientation?.lock !== 'function') return false;
  try {
    await orientation.lock(lock);
    return true;
  } catch {
    return false;
  }
}

export const orientationService: OrientationService = {
  currentOrientation: readOrientation,
  subscribe(handler) {
    const view = globalThis.window;
    let last = readOrientation();
    let active = true;
    const report = () => {
      const next = readOrientation();
      if (next === last) return;
      last = next;
      handler(next);
    };
    queueMicrotask(() => active && handler(last));
    view?.addEventListener('resize', report);
    view?.screen?.orientation?.addEventListener?.('change', report);
    return () => {
      active = false;
      view?.removeEventListener('resize', report);
      view?.screen?.orientation?.removeEventListener?.('change', report);
    };
  },
  lockPortrait: () => lockTo('portrait-primary'),
  async unlockAll() {
    const orientation = globalThis.window?.screen?.orientation;
    if (typeof orientation?.unlock !== 'function') return false;
    orientation.unlock();
    return true;
  },
};
