import { fileSystem } from '@/platform/fileSystem';

import { isLocalFileUsable, MIN_USABLE_FILE_BYTES } from './isLocalFileUsable';
import { getStorageDownloadUrl } from './storage';

export interface DownloadResult {
  fileName: string;
  /** The folder in the cloud storage, as requested. */
  path: string;
  /** The file on the device. */
  localPath: string;
}

export interface StorageFileRef {
  fileName: string;
  path: string;
}

export const TEMPORARY_SUFFIX = '.part';
export const DOWNLOAD_FAILURE_PREFIX = 'downloadFile/failed-with-status-';
export const MOVE_FAILED = 'downloadFile/move-failed';
export const INVALID_FILE_NAME = 'downloadFile/invalid-file-name';

/** The device path of a downloaded file. */
export const localPathOf = (fileName: string): string => `${fileSystem.downloadFolder}/${fileName}`;

// A name with a separator or a dot-dot segment could reach outside the download folder.
export const isPlainFileName = (fileName: string): boolean =>
  typeof fileName === 'string' &&
  fileName.trim() !== '' &&
  !/[/\\\0]/.test(fileName) &&
  fileName !== '.' &&
  !fileName.includes('..');

function asError(failure: unknown): Error {
  if (failure instanceof Error) return new Error(failure.message);
  try {
    const json = JSON.stringify(failure);
    if (json !== undefined) return new Error(json);
  } catch {
    // Circular or otherwise unwritable: fall through to its text.
  }
  return new Error(String(failure));
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

async function download(fileName: string, path: string): Promise<DownloadResult> {
  const localPath = localPathOf(fileName);
  const temporaryPath = `${localPath}${TEMPORARY_SUFFIX}`;
  const result = { fileName, path, localPath };
  if (await isLocalFileUsable({ path: localPath })) return result;

  await fileSystem.ensureFolder(fileSystem.downloadFolder);
  await fileSystem.deleteFile(temporaryPath);

  let outcome;
  try {
    const url = await getStorageDownloadUrl(path, fileName);
    outcome = await fileSystem.downloadFile(url, temporaryPath);
  } catch (failure) {
    await fileSystem.deleteFile(temporaryPath).catch(() => undefined);
    throw asError(failure);
  }
  if (!isSuccess(outcome.status) || outcome.bytesWritten < MIN_USABLE_FILE_BYTES) {
    await fileSystem.deleteFile(temporaryPath);
    throw new Error(`${DOWNLOAD_FAILURE_PREFIX}${outcome.status}`);
  }

  await fileSystem.deleteFile(localPath);
  await fileSystem.moveFile(temporaryPath, localPath);
  if (await isLocalFileUsable({ path: localPath })) return result;
  throw new Error(MOVE_FAILED);
}

// Downloads of one file share its temporary file, so they run one after the other; the
// later one then finds the finished copy and fetches nothing.
const running = new Map<string, Promise<unknown>>();

/** Fetches a stored file into the download folder, unless a usable copy is already there. */
export function downloadStorageFile(fileName: string, path: string): Promise<DownloadResult> {
  if (!isPlainFileName(fileName)) return Promise.reject(new Error(INVALID_FILE_NAME));
  const previous = running.get(fileName) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(() => download(fileName, path));
  running.set(fileName, next);
  const forget = () => {
    if (running.get(fileName) === next) running.delete(fileName);
  };
  next.then(forget, forget);
  return next;
}

/** Downloads all files at the same time; fails as soon as one fails. */
export function downloadStorageFiles(files: readonly StorageFileRef[]): Promise<DownloadResult[]> {
  return Promise.all(files.map(({ fileName, path }) => downloadStorageFile(fileName, path)));
}
