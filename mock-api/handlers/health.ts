/*
 * Answers a health request with a fixed ok status and the context's start time.
 */
import { http, HttpResponse } from 'msw';

import type { HandlerContext } from './context';

export const healthHandlers = ({ baseUrl, startedAt }: HandlerContext) => [
  http.get(`${baseUrl}/health`, () =>
    HttpResponse.json({ status: 'ok', service: 'ovkara-demo-api', startedAt }),
  ),
];
