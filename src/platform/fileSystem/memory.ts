import { type BlobStore, createFetchFileSystem } from './fetchFileSystem';
import type { FileSystemAdapter } from './types';

export interface MemoryFileSystem extends FileSystemAdapter {
  /** The files kept, by path. */
  readonly files: Map<string, Blob>;
}

/** A file system in memory that downloads with fetch: for tests and previews. */
export function createMemoryFileSystem(downloadFolder = '/downloads'): MemoryFileSystem {
  const files = new Map<string, Blob>();
  const store: BlobStore = {
    read: async (path) => files.get(path) ?? null,
    write: async (path, blob) => void files.set(path, blob),
    remove: async (path) => void files.delete(path),
  };
  let next = 0;
  const adapter = createFetchFileSystem(
    store,
    { create: () => `memory://file/${(next += 1)}`, revoke: () => undefined },
    downloadFolder,
  );
  return Object.assign(adapter, { files });
}
