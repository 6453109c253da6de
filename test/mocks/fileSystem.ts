import { createMemoryFileSystem } from '@/platform/fileSystem/memory';

// The device file system in memory; downloads go through fetch, so the demo API answers them.
export const fileSystem = createMemoryFileSystem();
