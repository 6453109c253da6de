import { fileSystem } from '@/platform/fileSystem';

/** Files smaller than this are left-overs of a failed download, not usable copies. */
export const MIN_USABLE_FILE_BYTES = 1024;

const FILE_SCHEME = 'file://';

/** True when the file exists and holds at least 1024 bytes; false otherwise, also on any error. */
export async function isLocalFileUsable({ path }: { path: string }): Promise<boolean> {
  const plainPath = path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
  try {
    const size = await fileSystem.fileSize(plainPath);
    return size !== null && size >= MIN_USABLE_FILE_BYTES;
  } catch {
    return false;
  }
}
