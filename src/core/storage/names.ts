import { BUNDLE_ID, Config } from '@/core/config';

/** Every name of local state starts like this, so environments never share state on one device. */
export const STORAGE_PREFIX = `${BUNDLE_ID}-${Config.environment}`;

export const STORAGE_INSTANCE_ID = `${STORAGE_PREFIX}-kv`;

export const STORE_KEY_KEYCHAIN_ENTRY = {
  service: `${STORAGE_PREFIX}-storage-key`,
  account: 'ovk-storage',
} as const;

/** The name of a persisted store's document. */
export const persistedStoreName = (suffix: string): string => `${STORAGE_PREFIX}-${suffix}`;
