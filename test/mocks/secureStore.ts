// In-memory keychain for tests; the library's automock resolves undefined.
interface Options {
  keychainService?: string;
  requireAuthentication?: boolean;
  keychainAccessible?: number;
}

const entries = new Map<string, string>();
/** The options each entry was last written with, to check how secrets are protected. */
const writeOptions = new Map<string, Options>();
const failures = { get: false, set: false, remove: false, available: true, authentication: false };

const entryKey = (key: string, options?: Options) => `${options?.keychainService ?? ''}::${key}`;

export const fakeKeychain = {
  entries,
  writeOptions,
  reset(): void {
    entries.clear();
    writeOptions.clear();
    failures.get = false;
    failures.set = false;
    failures.remove = false;
    failures.available = true;
    failures.authentication = false;
  },
  /** The user cancels (or fails) the biometric prompt of protected reads. */
  refuseAuthentication(): void {
    failures.authentication = true;
  },
  failReads(): void {
    failures.get = true;
  },
  failWrites(): void {
    failures.set = true;
  },
  failDeletes(): void {
    failures.remove = true;
  },
  setAvailable(available: boolean): void {
    failures.available = available;
  },
};

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 7;

export async function isAvailableAsync(): Promise<boolean> {
  return failures.available;
}

export async function getItemAsync(key: string, options?: Options): Promise<string | null> {
  if (failures.get) throw new Error('Keychain read failed');
  if (failures.authentication && options?.requireAuthentication) {
    throw new Error('User canceled the authentication');
  }
  return entries.get(entryKey(key, options)) ?? null;
}

export async function setItemAsync(key: string, value: string, options?: Options): Promise<void> {
  if (failures.set) throw new Error('Keychain write failed');
  entries.set(entryKey(key, options), value);
  writeOptions.set(entryKey(key, options), { ...options });
}

export async function deleteItemAsync(key: string, options?: Options): Promise<void> {
  if (failures.remove) throw new Error('Keychain delete failed');
  entries.delete(entryKey(key, options));
}
