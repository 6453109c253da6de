// Environment for every Expo CLI run here: no network, no telemetry.
export const expoEnv = (extra = {}) => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'demo',
  // The demo server serves the API beside the app, so a relative base works on any port.
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? '/api',
  // The demo identity provider is served on the same origin, under /idp.
  EXPO_PUBLIC_AUTH0_DOMAIN: process.env.EXPO_PUBLIC_AUTH0_DOMAIN ?? '/idp',
  // The demo API asks the calls made before sign-in for a key, as the service does.
  UNSECURED_API_KEY: process.env.UNSECURED_API_KEY ?? 'ovkara-demo-api-key',
  EXPO_PUBLIC_AUTH0_CLIENT_ID: process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID ?? 'ovkara-mobile-demo',
  EXPO_PUBLIC_AUTH0_AUDIENCE:
    process.env.EXPO_PUBLIC_AUTH0_AUDIENCE ?? 'https://api.ovkara.example',
  // Production exports drop the exports nothing imports (about a sixth of the web entry).
  // Expo still calls it experimental: set both to 0 to rule it out when an export misbehaves.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '1',
  EXPO_UNSTABLE_TREE_SHAKING: process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '1',
  // Web exports import each name from the module that defines it rather than through an index
  // file, so what only lazy screens use stays out of the start-up bundle (metro/barrelImports.js).
  OVKARA_DIRECT_IMPORTS: process.env.OVKARA_DIRECT_IMPORTS ?? '1',
  // The demo server serves the web platform's legal pages under /connect, beside the app.
  EXPO_PUBLIC_OVKARA_CONNECT_URL: process.env.EXPO_PUBLIC_OVKARA_CONNECT_URL ?? '/connect',
  // Where the demo's feedback mails go; a release build sets its own.
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@ovkara.example',
  ...extra,
});
