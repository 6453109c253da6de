/*
 * Answers file reads by trying two sources in turn: uploads first, then the media module's stored
 * objects. An upload goes out with its own content type and a stored object as MP4 video; a path
 * found in neither gives a 404.
 */
import { http, HttpResponse } from 'msw';

import { apiError } from '../http';
import { uploadsDb } from '../db/uploads';
import { storedObject } from '../media';
import type { HandlerContext } from './context';

/** The demo cloud file storage: uploaded images and stored objects by path, as the app reads them. */
export const storageHandlers = ({ baseUrl }: HandlerContext) => [
  http.get(`${baseUrl}/storage/:folder/:fileName`, ({ params }) => {
    // Folder a and file b.png look up as a/b.png, the form of key both sources take.
    const objectPath = `${String(params.folder)}/${String(params.fileName)}`;
    const upload = uploadsDb().get(objectPath);
    if (upload) {
      return new HttpResponse(upload.bytes, {
        headers: {
          'Content-Type': upload.contentType,
          'Content-Length': String(upload.bytes.byteLength),
          'Cache-Control': 'private, max-age=3600',
        },
      });
    }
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
