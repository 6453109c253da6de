export * from './types';
export { createIdentityClient, identityBaseUrl, toCredentials } from './client';

/** Devices come back from the hosted login page through the app's own scheme. */
export const authorizationRedirectUrl = (deviceRedirectUrl: string): string => deviceRedirectUrl;

/** Only the browser finishes a login in a second window; devices have nothing to do. */
export function completeAuthorizationRedirect(): boolean {
  return false;
}
