import { type BlobStore, createFetchFileSystem } from './fetchFileSystem';
import type { FileSystemAdapter } from './types';

export type { DownloadOutcome, FileSystemAdapter, PlayableFile } from './types';

const CACHE_NAME = 'ovk-files';
// Cache keys must be addresses; paths sit under a prefix the app never serves.
const keyOf = (path: string) => new URL(`/__ovk-files__${path}`, globalThis.location.href).href;

function openCache(): Promise<Cache> {
  if (typeof globalThis.caches === 'undefined') {
    return Promise.reject(new Error('fileSystem/unavailable: this browser keeps no files'));
  }
  return globalThis.caches.open(CACHE_NAME);
}

// The Cache API keeps whole responses, so a downloaded video plays offline too.
const cacheStore: BlobStore = {
  async read(path) {
    const response = await (await openCache()).match(keyOf(path));
    return response ? response.blob() : null;
  },
  async write(path, blob) {
    await (await openCache()).put(keyOf(path), new Response(blob));
  },
  async remove(path) {
    await (await openCache()).delete(keyOf(path));
  },
};

export const fileSystem: FileSystemAdapter = createFetchFileSystem(
  cacheStore,
  { create: (blob) => URL.createObjectURL(blob), revoke: (url) => URL.revokeObjectURL(url) },
  '/downloads',
);
