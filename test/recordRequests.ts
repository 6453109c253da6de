import { server } from './server';

export interface RecordedRequest {
  method: string;
  path: string;
  search: string;
  headers: Headers;
  body: string;
}

/** Records every request that reaches the demo API while a test runs. */
export function recordRequests(): { requests: RecordedRequest[]; stop(): void } {
  const requests: RecordedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: RecordedRequest = {
      method: request.method,
      path: url.pathname.replace(/^\/api/, ''),
      search: url.search,
      headers: request.headers,
      body: '',
    };
    requests.push(entry);
    request
      .clone()
      .text()
      .then((text) => {
        entry.body = text;
      })
      .catch(() => undefined);
  };
  server.events.on('request:start', listener);
  return { requests, stop: () => server.events.removeListener('request:start', listener) };
}
