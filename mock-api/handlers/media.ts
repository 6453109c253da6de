import { http, HttpResponse } from 'msw';

import { uploadsDb } from '../db/uploads';
import { apiError } from '../http';
import { memberOrg } from './access';
import type { HandlerContext } from './context';
import { authed } from './session';

/** The largest photo the service stores. */
export const MAX_IMAGE_BYTES = 8 * 1024 * 1024;
const FOLDER_PATTERN = /^[a-z][a-z-]{0,39}$/;

// What the bytes start with, by image type: the declared type alone proves nothing.
const SIGNATURES: [type: string, extension: string, bytes: number[]][] = [
  ['image/jpeg', 'jpg', [0xff, 0xd8, 0xff]],
  ['image/png', 'png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/gif', 'gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', 'webp', [0x52, 0x49, 0x46, 0x46]],
];

/** The known image type the bytes start with, if any. */
export const imageKind = (bytes: Uint8Array) =>
  SIGNATURES.find(([, , signature]) => signature.every((byte, at) => bytes[at] === byte));

let uploadCount = 0;

/** Photo uploads of notes and places, answered with the stored image's address. */
export const mediaHandlers = ({ baseUrl }: HandlerContext) => [
  http.post(
    `${baseUrl}/media/image`,
    authed(async ({ request, user }) => {
      // The React Native typings' form has no `get`; the server's (undici) has.
      let form: { get(name: string): unknown };
      try {
        form = (await request.formData()) as unknown as typeof form;
      } catch {
        return apiError(400, 'The image must be sent as a multipart form');
      }
      const org = memberOrg(user, form.get('orgId'));
      if (org instanceof Response) return org;
      const folder = form.get('folder');
      if (typeof folder !== 'string' || !FOLDER_PATTERN.test(folder))
        return apiError(400, 'folder must name an upload folder');
      const file = form.get('file');
      if (!(file instanceof Blob)) return apiError(400, 'file is required');
      if (file.size > MAX_IMAGE_BYTES) return apiError(400, 'The image may be at most 8 MB');
      const bytes = new Uint8Array(await file.arrayBuffer());
      const kind = imageKind(bytes);
      if (!file.type.startsWith('image/') || !kind) return apiError(400, 'file must be an image');
      uploadCount += 1;
      const objectPath = `${folder}/${org._id}-${Date.now().toString(36)}-${uploadCount}.${kind[1]}`;
      uploadsDb().set(objectPath, { bytes, contentType: kind[0], orgId: org._id });
      // Served by the storage route beside this one, whatever origin the API answers on.
      const imageUrl = request.url.replace(/\/media\/image(\?.*)?$/, `/storage/${objectPath}`);
      return HttpResponse.json({ imageUrl }, { status: 201 });
    }),
  ),
];
