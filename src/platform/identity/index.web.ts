export * from './types';
export { createIdentityClient, identityBaseUrl, toCredentials } from './client';

/** The page the hosted login sends the browser back to; it serves the app like any other path. */
export const AUTHORIZATION_CALLBACK_PATH = '/auth/callback';

// A custom scheme cannot open a browser tab: the browser returns to this origin instead.
export const authorizationRedirectUrl = (_deviceRedirectUrl: string): string =>
  `${window.location.origin}${AUTHORIZATION_CALLBACK_PATH}`;

/**
 * In the login window opened by a web login: hands the returned address to the app's window,
 * which closes this one. True when this window is such a login window.
 */
export function completeAuthorizationRedirect(): boolean {
  if (typeof window === 'undefined' || window.location.pathname !== AUTHORIZATION_CALLBACK_PATH) {
    return false;
  }
  import('./webLogin')
    .then((login) => login.maybeCompleteAuthSession())
    .catch((error: unknown) => console.warn('[identity] the login window could not finish', error));
  return true;
}
