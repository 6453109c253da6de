import { setupServer } from 'msw/node';

import { Config } from '@/core/config';
import { identityBaseUrl } from '@/platform/identity';
import { createHandlers } from '@mock-api/handlers';
import { createIdentityHandlers } from '@mock-api/handlers/identity';

/** The demo API's handlers, answering the app's real HTTP client in tests. */
export const server = setupServer(
  ...createHandlers(Config.apiUrl),
  ...createIdentityHandlers(identityBaseUrl(Config.auth0Domain)),
);
