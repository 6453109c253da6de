/*
 * Exercises the image upload over HTTP against the mock API: one round trip that stores a photo
 * and reads it back, and a table of refusals with their status and message. The images are only
 * signature bytes padded with zeros, which is enough because the upload judges the type by the
 * leading bytes.
 */
import { Config } from '@/core/config';
import { DEMO_MEMBER_TOKEN, DEMO_ORG_ID, DEMO_SECOND_ORG_ID } from '@mock-api/db';

import { MAX_IMAGE_BYTES } from './media';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0];
/**
 * Pads with zeros up to size, which must not be smaller than the head, or set throws a RangeError.
 */
const bytes = (head: number[], size = head.length) => {
  const all = new Uint8Array(size);
  all.set(head);
  return all;
};

interface Upload {
  file?: Blob;
  orgId?: string;
  folder?: string;
}

/**
 * The defaults form a valid request apart from the file, so a case names only what it changes.
 * Leaving out the file tests its absence.
 */
function upload({ file, orgId = DEMO_ORG_ID, folder = 'places-images' }: Upload) {
  const form = new FormData();
  if (file) form.append('file', file, 'photo');
  form.append('orgId', orgId);
  form.append('folder', folder);
  // No Content-Type is set: fetch adds the multipart type with its boundary itself.
  return fetch(`${Config.apiUrl}/media/image`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${DEMO_MEMBER_TOKEN}` },
    body: form,
  });
}

describe('the demo image upload', () => {
  it('stores a photo and serves it at the address it answers', async () => {
    const answer = await upload({ file: new Blob([bytes(JPEG, 64)], { type: 'image/jpeg' }) });
    expect(answer.status).toBe(201);
    const { imageUrl } = (await answer.json()) as { imageUrl: string };
    expect(imageUrl).toMatch(/\/storage\/places-images\/org-pinecrest-.+\.jpg$/);
    // Sent without an Authorization header, so the stored image must be readable by its address
    // alone.
    const served = await fetch(imageUrl);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes(JPEG, 64));
  });

  // The two type cases fail from opposite sides: one has the right label on wrong bytes, the other
  // the right bytes under a wrong label. The size case is one byte over the limit.
  it.each([
    ['no file', {}, 400, 'file is required'],
    ['text declared as an image', { file: new Blob(['hello'], { type: 'image/png' }) }, 400, 'file must be an image'],
    ['an image declared as text', { file: new Blob([bytes(PNG)], { type: 'text/plain' }) }, 400, 'file must be an image'],
    [
      'a photo over the limit',
      { file: new Blob([bytes(PNG, MAX_IMAGE_BYTES + 1)], { type: 'image/png' }) },
      400,
      'The image may be at most 8 MB',
    ],
    [
      'a folder that is a path',
      { file: new Blob([bytes(PNG)], { type: 'image/png' }), folder: '../help-videos' },
      400,
      'folder must name an upload folder',
    ],
    [
      "another organization's folder",
      { file: new Blob([bytes(PNG)], { type: 'image/png' }), orgId: DEMO_SECOND_ORG_ID },
      403,
      'You are not a member of this organization',
    ],
  ])('refuses %s', async (_case, request: Upload, status, message) => {
    const answer = await upload(request);
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as { message: string }).message).toBe(message);
  });
});
