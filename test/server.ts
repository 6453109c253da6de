import { setupServer } from 'msw/node';

import { Config } from '@/core/config';
import { createHandlers } from '@mock-api/handlers';

/** The demo API's handlers, answering the app's real HTTP client in tests. */
export const server = setupServer(...createHandlers(Config.apiUrl));
