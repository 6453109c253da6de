import { Config } from '@/core/config';
import { createFileStorage, type FileStorage } from '@/platform/cloudStorage';

// Without an address of its own, the storage sits beside the API (as the demo API serves it).
const storageBaseUrl = () =>
  Config.fileStorageUrl || `${Config.apiUrl.replace(/\/+$/, '')}/storage`;

let defaultStorage: FileStorage | undefined;

/** The default instance of the cloud file storage. */
export function getFileStorage(): FileStorage {
  defaultStorage ??= createFileStorage(storageBaseUrl());
  return defaultStorage;
}

/** The download address of the stored object `path`/`fileName`. */
export function getStorageDownloadUrl(path: string, fileName: string): Promise<string> {
  return getFileStorage().getDownloadUrl(`${path}/${fileName}`);
}
