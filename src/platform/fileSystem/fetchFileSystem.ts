import type { FileSystemAdapter } from './types';

/** Where the bytes of a fetch-based file system live: whole files by path. */
export interface BlobStore {
  read(path: string): Promise<Blob | null>;
  write(path: string, blob: Blob): Promise<void>;
  remove(path: string): Promise<void>;
}

export interface PlayableUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

/** A flat file system over a blob store, downloading with fetch (the browser's and tests'). */
export function createFetchFileSystem(
  store: BlobStore,
  urls: PlayableUrls,
  downloadFolder: string,
): FileSystemAdapter {
  return {
    downloadFolder,
    fileSize: async (path) => (await store.read(path))?.size ?? null,
    // Paths are keys: there are no folders to make.
    ensureFolder: async () => undefined,
    deleteFile: (path) => store.remove(path),
    async moveFile(from, to) {
      const blob = await store.read(from);
      if (!blob) throw new Error(`No file at ${from}`);
      await store.write(to, blob);
      await store.remove(from);
    },
    async downloadFile(url, path) {
      const response = await fetch(url);
      const blob = await response.blob();
      await store.write(path, blob);
      return { status: response.status, bytesWritten: blob.size };
    },
    async playableFile(path) {
      const blob = await store.read(path);
      if (!blob) throw new Error(`No file at ${path}`);
      const uri = urls.create(blob);
      return { uri, release: () => urls.revoke(uri) };
    },
  };
}
