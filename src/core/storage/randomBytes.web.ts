// The browser's own secure random source: expo-crypto comes to the web with the login page only.
export const getRandomBytes = (count: number): Uint8Array =>
  globalThis.crypto.getRandomValues(new Uint8Array(count));
