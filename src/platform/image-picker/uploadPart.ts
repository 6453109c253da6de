import { Platform } from 'react-native';

import { type UploadableImage, uploadFileName } from './types';

// Apart from the picker: an upload needs only this, so the picker's code stays with the screens
// that pick.

// Android's uploader reads only file URLs; iOS takes the bare path as well.
const fileUri = (path: string) =>
  Platform.OS === 'android' && !/^[a-z]+:\/\//i.test(path) ? `file://${path}` : path;

/** Adds a picked image to a multipart form the way the native networking layer streams it. */
export async function appendImageFile(
  form: FormData,
  field: string,
  file: UploadableImage,
): Promise<void> {
  // React Native's form takes a file as this record; its typings only know web values.
  const part = { uri: fileUri(file.path), name: uploadFileName(file.path), type: file.mime };
  form.append(field, part as unknown as Blob);
}
