import { DEBUG_BUILD } from '@/core/config';
import { storage } from '@/core/storage';

// Lets the development inspector read local state from the debugger console.
if (DEBUG_BUILD) {
  (globalThis as { __OVK_INSPECTOR__?: unknown }).__OVK_INSPECTOR__ = {
    storageKeys: () => storage.getAllKeys(),
    readStorage: (key: string) => storage.getString(key),
  };
}
