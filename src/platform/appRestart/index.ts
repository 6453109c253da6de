import { NativeModules } from 'react-native';

import type { ErrorNativeModule } from './types';

export type { ErrorNativeModule } from './types';

/** The name under which the app's own native error module registers. */
export const ERROR_NATIVE_MODULE_NAME = 'OVKErrorModule';

export const errorNativeModule: ErrorNativeModule = {
  restartApp() {
    const module = NativeModules[ERROR_NATIVE_MODULE_NAME] as
      { restartApp?: () => void } | undefined;
    if (typeof module?.restartApp !== 'function') {
      console.warn(`appRestart: the native module ${ERROR_NATIVE_MODULE_NAME} is not installed`);
      return false;
    }
    module.restartApp();
    return true;
  },
};
