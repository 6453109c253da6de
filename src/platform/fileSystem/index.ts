import {
  deleteAsync,
  documentDirectory,
  downloadAsync,
  FileSystemSessionType,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
} from 'expo-file-system/legacy';

import type { FileSystemAdapter } from './types';

export type { DownloadOutcome, FileSystemAdapter, PlayableFile } from './types';

const FILE_SCHEME = 'file://';
// The module's paths are URIs; ours are plain absolute paths.
const toUri = (path: string) => (path.startsWith('/') ? `${FILE_SCHEME}${path}` : path);
const toPath = (uri: string) => (uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri);

async function fileSize(path: string): Promise<number | null> {
  const info = await getInfoAsync(toUri(path));
  return info.exists && !info.isDirectory ? info.size : null;
}

/** The device's files through expo-file-system; downloads go on in the background. */
export const fileSystem: FileSystemAdapter = {
  downloadFolder: `${toPath(documentDirectory ?? `${FILE_SCHEME}/`)}downloads`,
  fileSize,
  async ensureFolder(path) {
    const info = await getInfoAsync(toUri(path));
    if (!info.exists) await makeDirectoryAsync(toUri(path), { intermediates: true });
  },
  deleteFile: (path) => deleteAsync(toUri(path), { idempotent: true }),
  moveFile: (from, to) => moveAsync({ from: toUri(from), to: toUri(to) }),
  async downloadFile(url, path) {
    const result = await downloadAsync(url, toUri(path), {
      sessionType: FileSystemSessionType.BACKGROUND,
    });
    return { status: result.status, bytesWritten: (await fileSize(path)) ?? 0 };
  },
  async playableFile(path) {
    return { uri: toUri(path), release: () => undefined };
  },
};
