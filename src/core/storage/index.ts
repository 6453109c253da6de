export {
  default as storage,
  initializeStorage,
  isStorageEncrypted,
  isStorageReady,
} from './storage';
export * from './accessors';
export {
  arePersistedWritesHeld,
  holdPersistedWrites,
  persistStorageAdapter,
  persistOptions,
} from './persist';
export { persistedStoreName, STORAGE_PREFIX } from './names';
export * from './mapDefaults';
export * from './userStore';
export * from './settingsStore';
export { rehydrateEach, type PersistedStore } from './rehydrateStores';
