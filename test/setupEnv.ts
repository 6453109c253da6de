// Runs before the test framework: module mocks every suite shares.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Tests turn the device through the fake service instead of the native orientation module.
jest.mock('@/platform/orientation', () => require('./mocks/orientation'));
// Haptic taps are recorded (`fakeHaptics.taps`), not sent.
jest.mock('@/platform/haptics', () => require('./mocks/haptics'));
// The push service is the fake's (`fakePush`): permission, token and messages as a test sets them.
jest.mock('@/platform/pushMessaging', () => require('./mocks/pushMessaging'));
jest.mock('react-native-mmkv', () => require('./mocks/mmkv'));
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
jest.mock('expo-local-authentication', () => require('./mocks/localAuthentication'));
// The real module fails without its native half; its own mock reports a connected device.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The real SDK starts a timer on import that keeps Jest workers alive; tests never report anyway.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  setTags: jest.fn(),
  getClient: () => undefined,
}));
// The kit's animated parts, which any test may load, include the video player's body.
jest.mock('expo-video', () => require('./mocks/expoVideo'));
// Analytics and messenger SDKs need their native halves; under Jest they accept and send nothing.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/analytics', () => {
  const call = () => jest.fn(async () => undefined);
  return {
    getAnalytics: jest.fn(() => ({})),
    logEvent: call(),
    logScreenView: call(),
    setUserId: call(),
    setUserProperties: call(),
    resetAnalyticsData: call(),
  };
});
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn(() => ({
    init: jest.fn(async () => undefined),
    track: jest.fn(),
    identify: jest.fn(async () => undefined),
    getPeople: () => ({ set: jest.fn() }),
    registerSuperProperties: jest.fn(),
    getDistinctId: jest.fn(async () => 'device-id'),
    getSuperProperties: jest.fn(async () => ({})),
    flush: jest.fn(),
    reset: jest.fn(),
  })),
}));
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    logout: jest.fn(async () => true),
    loginUserWithUserAttributes: jest.fn(async () => true),
    updateUser: jest.fn(async () => true),
    present: jest.fn(async () => true),
  },
}));
// Without their native halves the permission modules answer nothing; a device that was never asked.
jest.mock('expo-location', () => {
  const unasked = async () => ({ status: 'undetermined', granted: false, canAskAgain: true });
  return {
    ...jest.requireActual('expo-location'),
    getForegroundPermissionsAsync: jest.fn(unasked),
    requestForegroundPermissionsAsync: jest.fn(unasked),
  };
});
jest.mock('expo-camera', () => {
  const unasked = async () => ({ status: 'undetermined', granted: false, canAskAgain: true });
  return {
    Camera: { getCameraPermissionsAsync: jest.fn(unasked) },
    useCameraPermissions: () => [null, unasked, unasked],
  };
});
jest.mock('expo-crypto', () => {
  const { createHash, randomBytes, randomUUID } =
    jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
    getRandomBytesAsync: async (count: number) => new Uint8Array(randomBytes(count)),
    randomUUID: () => randomUUID(),
    getRandomValues: <T extends ArrayBufferView>(array: T) => {
      const bytes = randomBytes(array.byteLength);
      new Uint8Array(array.buffer, array.byteOffset, array.byteLength).set(bytes);
      return array;
    },
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    digestStringAsync: async (_algorithm: string, data: string, options?: { encoding?: string }) =>
      createHash('sha256')
        .update(data)
        .digest(options?.encoding === 'hex' ? 'hex' : 'base64'),
  };
});

// The app reads its build values from the Expo manifest; under Jest that is the real
// app config evaluated with a fixed test environment.
process.env.EXPO_PUBLIC_ENVIRONMENT = 'test';
process.env.EXPO_PUBLIC_API_URL = 'http://api.ovkara.test/api';
process.env.UNSECURED_API_KEY = 'test-unsecured-api-key';
process.env.EXPO_PUBLIC_AUTH0_DOMAIN = 'login.ovkara.test';
process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID = 'ovkara-mobile-test';
process.env.EXPO_PUBLIC_AUTH0_AUDIENCE = 'https://api.ovkara.example';
process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'support@ovkara.test';
jest.mock('expo-constants', () => {
  const appConfig = jest.requireActual('../app.config').default;
  const expoConfig = appConfig({ config: {} });
  return { __esModule: true, default: { expoConfig, statusBarHeight: 24 } };
});

// The native Lottie view has no renderer under Jest: a plain view that shows what it would play.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const LottieView = ({ source, autoPlay, loop, ...rest }: Record<string, unknown>) =>
    createElement(View, {
      ...rest,
      accessibilityHint: `${String((source as { nm?: string })?.nm)}|${autoPlay}|${loop}`,
    });
  return { __esModule: true, default: LottieView };
});

// Gesture handler's own test set-up: its root view and recognisers without the native module.
require('react-native-gesture-handler/jestSetup');
