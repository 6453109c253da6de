// In-memory keychain for tests; the library's automock resolves undefined.
const entries = new Map<string, string>();
const failures = { get: false, set: false, available: true };

const entryKey = (key: string, options?: { keychainService?: string }) =>
  `${options?.keychainService ?? ''}::${key}`;

export const fakeKeychain = {
  entries,
  reset(): void {
    entries.clear();
    failures.get = false;
    failures.set = false;
    failures.available = true;
  },
  failReads(): void {
    failures.get = true;
  },
  failWrites(): void {
    failures.set = true;
  },
  setAvailable(available: boolean): void {
    failures.available = available;
  },
};

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

export async function isAvailableAsync(): Promise<boolean> {
  return failures.available;
}

export async function getItemAsync(
  key: string,
  options?: { keychainService?: string },
): Promise<string | null> {
  if (failures.get) throw new Error('Keychain read failed');
  return entries.get(entryKey(key, options)) ?? null;
}

export async function setItemAsync(
  key: string,
  value: string,
  options?: { keychainService?: string },
): Promise<void> {
  if (failures.set) throw new Error('Keychain write failed');
  entries.set(entryKey(key, options), value);
}

export async function deleteItemAsync(
  key: string,
  options?: { keychainService?: string },
): Promise<void> {
  entries.delete(entryKey(key, options));
}
