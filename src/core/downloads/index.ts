export {
  DOWNLOAD_FAILURE_PREFIX,
  type DownloadResult,
  downloadStorageFile,
  downloadStorageFiles,
  INVALID_FILE_NAME,
  isPlainFileName,
  localPathOf,
  MOVE_FAILED,
  type StorageFileRef,
  TEMPORARY_SUFFIX,
} from './downloadStorageFile';
export { isLocalFileUsable, MIN_USABLE_FILE_BYTES } from './isLocalFileUsable';
export { downloadedFileKey, useDownloadedFile, useDownloadFile } from './queries';
export { getFileStorage, getStorageDownloadUrl } from './storage';
