import { BUNDLE_ID, Config } from '@/core/config';

/** Names of local state; every one starts with the bundle id and the environment, so environments never share state on one device. */
export function storageNames(bundleId: string, environment: string) {
  const prefix = `${bundleId}-${environment}`;
  return {
    prefix,
    instanceId: `${prefix}-kv`,
    keychainEntry: { service: `${prefix}-storage-key`, account: 'ovk-storage' },
    persistedStoreName: (suffix: string): string => `${prefix}-${suffix}`,
  };
}

const names = storageNames(BUNDLE_ID, Config.environment);

export const STORAGE_PREFIX = names.prefix;
export const STORAGE_INSTANCE_ID = names.instanceId;
export const STORE_KEY_KEYCHAIN_ENTRY = names.keychainEntry;
export const persistedStoreName = names.persistedStoreName;
