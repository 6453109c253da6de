import { setDefaultAPIAuthHeader } from '@/core/api';
import { userStore } from '@/core/storage';
import { logInWithPassword } from '@/features/auth/authClient';
import { storeCredentials } from '@/features/auth/tokenStorage';
import { DEMO_PASSWORD } from '@mock-api/db';

/** A demo user signed in as the login leaves them: header, stored tokens, user store, provider. */
export async function signInDemoUser(email: string, password = DEMO_PASSWORD) {
  const result = await logInWithPassword(email, password);
  setDefaultAPIAuthHeader(result.credentials);
  await storeCredentials(result.credentials);
  userStore
    .getState()
    .setUser(result.user, result.userMetadata, result.appMetadata, result.authProvider);
  return result;
}

/** The stored credentials, for tests that set up a session by hand. */
export { deleteStoredCredentials, storeCredentials } from '@/features/auth/tokenStorage';
