import { apiClient, apiPaths } from '@/core/api';
import { appendImageFile, type UploadableImage } from '@/platform/image-picker';

import type { UploadFolderName } from './uploadFolder';

interface ImageUploadAnswer {
  imageUrl?: unknown;
}

/** Uploads one picked image into the organization's folder; resolves with its address, if given. */
export async function postImageUpload(
  file: UploadableImage,
  orgId: string,
  folder: UploadFolderName,
): Promise<string | undefined> {
  const form = new FormData();
  await appendImageFile(form, 'file', file);
  form.append('orgId', orgId);
  form.append('folder', folder);
  const { data } = await apiClient.post<ImageUploadAnswer>(apiPaths.media.image, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return typeof data?.imageUrl === 'string' && data.imageUrl !== '' ? data.imageUrl : undefined;
}
