import { type UploadableImage, uploadFileName } from './types';

/**
 * Adds a picked image to a multipart form as the bytes of the picked file: the browser reads the
 * object URL that the pick made. The name comes from the fragment the pick put on it.
 */
export async function appendImageFile(
  form: FormData,
  field: string,
  file: UploadableImage,
): Promise<void> {
  const hashAt = file.path.indexOf('#');
  const address = hashAt === -1 ? file.path : file.path.slice(0, hashAt);
  const name = hashAt === -1 ? uploadFileName(file.path) : file.path.slice(hashAt + 1);
  const response = await fetch(address);
  if (!response.ok) throw new Error('The picked image could not be read');
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: file.mime }), name);
}
