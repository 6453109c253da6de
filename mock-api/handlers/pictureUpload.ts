import { apiError } from '../http';
import { imageKind } from './media';

/** The largest organization or profile picture the service takes. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

// The React Native typings' form has no `get`; the server's (undici) has.
type ServerForm = { get(name: string): unknown };

export interface ReceivedPicture {
  form: ServerForm;
  /** What the picture is stored as: a data address the app's image views can show. */
  readPicture: () => Promise<string | Response>;
}

/**
 * Reads a picture form (the image in `file`). The picture is checked only when read, so a
 * caller checks access first and a refused user learns nothing about the file.
 */
export async function receivePicture(request: Request): Promise<ReceivedPicture | Response> {
  let form: ServerForm;
  try {
    form = (await request.formData()) as unknown as ServerForm;
  } catch {
    return apiError(400, 'The picture must be sent as a multipart form');
  }
  const readPicture = async () => {
    const file = form.get('file');
    if (!(file instanceof Blob)) return apiError(400, 'file must be an image');
    if (file.size > MAX_PICTURE_BYTES) return apiError(413, 'The picture may be at most 5 MB');
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The declared type alone proves nothing: the bytes must be one of the known images too.
    const kind = imageKind(bytes);
    if (!file.type.startsWith('image/') || !kind) return apiError(400, 'file must be an image');
    return `data:${kind[0]};base64,${Buffer.from(bytes).toString('base64')}`;
  };
  return { form, readPicture };
}
