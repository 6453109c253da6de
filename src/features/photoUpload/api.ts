import { apiClient, apiPaths } from '@/core/api';
import { appendImageFile, type UploadableImage } from '@/platform/image-picker';

import type { UploadFolderName } from './uploadFolder';

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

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
  const { data } = await apiClient.post<ImageUploadAnswer>(apiPaths.media.image, form, MULTIPART);
  return typeof data?.imageUrl === 'string' && data.imageUrl !== '' ? data.imageUrl : undefined;
}

/** Sends a new organization picture (the form holds the file and the organization); resolves with the body. */
export async function uploadOrgImage(form: FormData): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(apiPaths.media.orgLogo, form, MULTIPART);
  return data;
}

/** Sends a new picture of the signed-in user; resolves with the body. */
export async function uploadUserImage(form: FormData): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(apiPaths.media.userAvatar, form, MULTIPART);
  return data;
}

/** The upload form of a picture: the image's file part and, for an organization, its id. */
export async function pictureForm(image: UploadableImage, orgId?: string): Promise<FormData> {
  const form = new FormData();
  await appendImageFile(form, 'file', image);
  if (orgId) form.append('orgId', orgId);
  return form;
}
