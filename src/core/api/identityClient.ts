import { Config } from '@/core/config';
import { createIdentityClient } from '@/platform/identity';

/** The app's client of the identity provider, set up from the environment. */
export const identityClient = createIdentityClient({
  domain: Config.auth0Domain,
  clientId: Config.auth0clientId,
});
