import { timeoutManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { resetDb } from '@mock-api/db';

import { fakeHaptics } from './mocks/haptics';
import { fakeBiometry } from './mocks/localAuthentication';
import { fakeMMKVDisk } from './mocks/mmkv';
import { fakeOrientation } from './mocks/orientation';
import { fakePush } from './mocks/pushMessaging';
import { fakeKeychain } from './mocks/secureStore';
import { server } from './server';

setUpTests();

// The one wait for findBy/waitFor (1 s by default): long enough for a small machine under load.
// Jest's testTimeout (jest.config.js) stays well above it, so a wait that gives up says what it waited for.
configure({ asyncUtilTimeout: 20000 });

// The launch screen is the platform's; the library only warns about it under Jest.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  setOptions: jest.fn(),
}));

// The cache's clean-up timers (five minutes for a finished mutation) must not keep a test worker
// alive; looked up at each call so that Jest's fake timers still drive them.
const unref = <T>(timer: T): T => {
  (timer as { unref?: () => void }).unref?.();
  return timer;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: (timer) => clearTimeout(timer),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: (timer) => clearInterval(timer),
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetDb();
  fakeMMKVDisk.reset();
  fakeKeychain.reset();
  fakeOrientation.reset();
  fakeHaptics.reset();
  fakeBiometry.reset();
  fakePush.reset();
});
afterAll(() => server.close());
