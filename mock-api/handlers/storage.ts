import { http, HttpResponse } from 'msw';

import { apiError } from '../http';
import { storedObject } from '../media';
import type { HandlerContext } from './context';

/** The demo cloud file storage: stored objects by path, as the app downloads them. */
export const storageHandlers = ({ baseUrl }: HandlerContext) => [
  http.get(`${baseUrl}/storage/:folder/:fileName`, ({ params }) => {
    const objectPath = `${String(params.folder)}/${String(params.fileName)}`;
    const bytes = storedObject(objectPath);
    if (!bytes) return apiError(404, `No stored object at ${objectPath}`);
    return new HttpResponse(new Uint8Array(bytes), {
      headers: {
        'Content-Type': 'video/mp4',
        'Content-Length': String(bytes.byteLength),
        'Cache-Control': 'private, max-age=3600',
      },
    });
  }),
];
