import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time values come from EXPO_PUBLIC_* variables; each absent value is left out
// here and becomes the empty text in `Config`.
const env = (name: string): string | undefined => process.env[name] || undefined;

const APP_NAME = 'Ovkara';
const BUNDLE_ID = 'com.ovkara.mobile';
const VERSION = '1.0.0';
const BUILD_NUMBER = '1';
// The app's own link schemes: the release build's and the staging build's.
const SCHEMES = ['ovk', 'ovk-staging'];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'ovkara-mobile',
  scheme: SCHEMES,
  version: VERSION,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: BUNDLE_ID,
    buildNumber: BUILD_NUMBER,
    supportsTablet: true,
  },
  android: {
    package: BUNDLE_ID,
    versionCode: Number(BUILD_NUMBER),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: APP_NAME,
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    'expo-video',
    // The photo library and the camera ask with the app's own reasons (note photos, QR codes).
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow access to your photos to attach them and to read sensor QR codes.',
        cameraPermission: 'Allow camera access to take pictures of your installations.',
      },
    ],
    // Push messages shown on the events channel; the background task receives them while the app sleeps.
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    // Google's map on Android needs its key in the manifest; iOS draws Apple's map.
    ['react-native-maps', { androidGoogleMapsApiKey: env('EXPO_PUBLIC_GOOGLE_MAP_API_KEY') }],
  ],
  extra: {
    buildNumber: BUILD_NUMBER,
    bundleId: BUNDLE_ID,
    appSchemes: SCHEMES,
    environment: env('EXPO_PUBLIC_ENVIRONMENT'),
    auth0Domain: env('EXPO_PUBLIC_AUTH0_DOMAIN'),
    auth0clientId: env('EXPO_PUBLIC_AUTH0_CLIENT_ID'),
    auth0audience: env('EXPO_PUBLIC_AUTH0_AUDIENCE'),
    apiUrl: env('EXPO_PUBLIC_API_URL'),
    fileStorageUrl: env('EXPO_PUBLIC_FILE_STORAGE_URL'),
    smartlookProjectKey: env('EXPO_PUBLIC_SMARTLOOK_PROJECT_KEY'),
    googleMapApiKey: env('EXPO_PUBLIC_GOOGLE_MAP_API_KEY'),
    googlePlacesApiKey: env('EXPO_PUBLIC_GOOGLE_PLACES_API_KEY'),
    unsecuredApi: env('UNSECURED_API_KEY') ?? env('EXPO_PUBLIC_UNSECURED_API_KEY'),
    ovkaraConnectWebsiteUrl: env('EXPO_PUBLIC_OVKARA_CONNECT_URL'),
    makerDomain: env('EXPO_PUBLIC_MAKER_DOMAIN') ?? 'ovkara.com',
    mixpanelToken: env('EXPO_PUBLIC_MIXPANEL_TOKEN'),
    intercomAppId: env('EXPO_PUBLIC_INTERCOM_APP_ID'),
    sentryDsn: env('EXPO_PUBLIC_SENTRY_DSN'),
    supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL'),
    firebase: {
      apiKeyAndroid: env('EXPO_PUBLIC_FIREBASE_API_KEY_ANDROID'),
      apiKeyIos: env('EXPO_PUBLIC_FIREBASE_API_KEY_IOS'),
      appIdAndroid: env('EXPO_PUBLIC_FIREBASE_APP_ID_ANDROID'),
      appIdIos: env('EXPO_PUBLIC_FIREBASE_APP_ID_IOS'),
      authDomain: env('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'),
      projectId: env('EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
      storageBucket: env('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: env('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
    },
  },
});
