import type { ErrorNativeModule } from './types';

export type { ErrorNativeModule } from './types';

// A page starts again by loading again.
export const errorNativeModule: ErrorNativeModule = {
  restartApp() {
    const location = globalThis.window?.location;
    if (!location) return false;
    location.reload();
    return true;
  },
};
