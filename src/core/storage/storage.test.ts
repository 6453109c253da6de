/*
 * Starts the encrypted device store against a fake disk and a fake keychain and checks that each
 * failure still leaves a store that works. The rule behind the cases is that data is encrypted
 * only under a key the next start can read back. `restart` closes the store but keeps disk and
 * keychain, so a second `initializeStorage` plays the next launch of the app. The later groups
 * cover the facade while the store is closed and the text adapter under the persisted stores.
 */
import { fakeMMKVDisk } from '@test/mocks/mmkv';
import { fakeKeychain } from '@test/mocks/secureStore';

import { getNumberItemByKey, getStringItemByKey, setItemByKey } from './accessors';
import { STORAGE_INSTANCE_ID, STORE_KEY_KEYCHAIN_ENTRY } from './names';
import { persistStorageAdapter } from './persist';
import storage, {
  initializeStorage,
  isStorageEncrypted,
  isStorageReady,
  resetStorageForTests,
} from './storage';
import { STORE_KEY_ALPHABET } from './storeKey';

const keychainKey = `${STORE_KEY_KEYCHAIN_ENTRY.service}::${STORE_KEY_KEYCHAIN_ENTRY.account}`;
const savedKey = () => fakeKeychain.entries.get(keychainKey);

/** A new process on the same device: the open store is forgotten, the disk and keychain are kept. */
const restart = () => resetStorageForTests();

// The open store is module state, so without this a test would inherit the one its predecessor
// opened.
beforeEach(() => restart());

describe('initializeStorage', () => {
  it('generates and keeps a key on first start, and reopens the same data with it', async () => {
    const first = await initializeStorage();
    const key = savedKey();
    expect(key).toHaveLength(32);
    expect([...key!].every((c) => STORE_KEY_ALPHABET.includes(c))).toBe(true);
    expect(first.isEncrypted).toBe(true);
    // The file must be encrypted under the very key that was saved, or the next start could not
    // open it.
    expect(fakeMMKVDisk.files.get(STORAGE_INSTANCE_ID)?.encryptionKey).toBe(key);
    setItemByKey('greeting', 'hello');

    restart();
    await initializeStorage();
    expect(savedKey()).toBe(key);
    expect(getStringItemByKey('greeting')).toBe('hello');
  });

  it('returns the same instance when called again', async () => {
    const first = await initializeStorage();
    // `toBe` compares identity: a second call must not open the store again.
    expect(await initializeStorage()).toBe(first);
    expect(isStorageReady()).toBe(true);
  });

  it('uses a fresh key for each start without a keychain entry', async () => {
    await initializeStorage();
    const first = savedKey();
    // Disk and keychain are wiped together, as on a new device; a file left under the old key
    // would not match the new one.
    fakeMMKVDisk.reset();
    fakeKeychain.reset();
    restart();
    await initializeStorage();
    expect(savedKey()).not.toBe(first);
  });

  it('opens the store unencrypted, silently, when the keychain cannot be read', async () => {
    fakeKeychain.failReads();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await initializeStorage();
    setItemByKey('count', 3);
    expect(getNumberItemByKey('count')).toBe(3);
    expect(isStorageEncrypted()).toBe(false);
    // An unreadable keychain is an expected state, unlike a store that cannot be opened, which is
    // logged.
    expect(warn).not.toHaveBeenCalled();
  });

  it('opens the store unencrypted when the platform has no keychain', async () => {
    fakeKeychain.setAvailable(false);
    await initializeStorage();
    setItemByKey('k', 'v');
    expect(getStringItemByKey('k')).toBe('v');
    expect(isStorageEncrypted()).toBe(false);
    expect(savedKey()).toBeUndefined();
  });

  it('never encrypts under a key that could not be saved', async () => {
    fakeKeychain.failWrites();
    await initializeStorage();
    setItemByKey('email', 'a@b.co');
    // With no key saved, encrypting would lock the data away from the next start, so the store
    // stays plain.
    expect(savedKey()).toBeUndefined();
    expect(isStorageEncrypted()).toBe(false);

    // The next start finds no key and the data still readable.
    fakeKeychain.reset();
    restart();
    await initializeStorage();
    expect(getStringItemByKey('email')).toBe('a@b.co');
    // This start could save a key, so the plain file was encrypted in place and the email written
    // before survived.
    expect(isStorageEncrypted()).toBe(true);
  });

  it('forgets the saved key when re-encryption fails, so the next start can open the store', async () => {
    // The key is already saved when encrypting the file fails. Were it kept, the next start would
    // try it on a file that is still plain.
    fakeMMKVDisk.failNextRecrypt();
    await initializeStorage();
    setItemByKey('email', 'a@b.co');
    expect(savedKey()).toBeUndefined();
    expect(isStorageEncrypted()).toBe(false);

    restart();
    await initializeStorage();
    expect(getStringItemByKey('email')).toBe('a@b.co');
  });

  it('falls back to a memory store, logged, when the device store cannot be opened at all', async () => {
    // Two failures in a row are needed to reach the memory store, since a single failed open is
    // followed by another try.
    fakeMMKVDisk.failNextOpens(2);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await initializeStorage();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('could not be opened'),
      expect.any(Error),
    );
    // Written on the returned store and read through the accessor, which shows that the facade now
    // uses the memory store.
    store.set('k', 'v');
    expect(getStringItemByKey('k')).toBe('v');
    expect(isStorageEncrypted()).toBe(false);
  });

  it('opens without the key when the saved key no longer opens the store', async () => {
    await initializeStorage();
    // Makes the two sides disagree: the keychain holds a key of the usual length while the file on
    // the disk is plain.
    fakeKeychain.entries.set(keychainKey, 'X'.repeat(32));
    fakeMMKVDisk.files.get(STORAGE_INSTANCE_ID)!.encryptionKey = undefined;
    restart();
    await initializeStorage();
    expect(isStorageReady()).toBe(true);
  });
});

describe('storage facade before the store is open', () => {
  it('answers absent and drops writes', () => {
    storage.set('early', 'lost');
    expect(storage.getString('early')).toBeUndefined();
    expect(storage.getNumber('n')).toBeUndefined();
    expect(storage.getBoolean('b')).toBeUndefined();
    expect(storage.getBuffer('x')).toBeUndefined();
    expect(storage.contains('early')).toBe(false);
    expect(storage.getAllKeys()).toEqual([]);
    expect(() => storage.remove('early')).not.toThrow();
    expect(() => storage.clearAll()).not.toThrow();
    // Even a closed store returns a subscription, so callers can call `remove` without a check.
    expect(() => storage.addOnValueChangedListener(() => undefined).remove()).not.toThrow();
    expect(isStorageReady()).toBe(false);
  });

  it('keeps nothing written early once the store opens', async () => {
    // Early writes are dropped rather than queued, so nothing shows up once the store opens.
    setItemByKey('early', 'lost');
    await initializeStorage();
    expect(getStringItemByKey('early')).toBeUndefined();
  });
});

describe('persistStorageAdapter', () => {
  it('gives null, not undefined, for a missing name, and round-trips text', async () => {
    await initializeStorage();
    // `createJSONStorage` takes only null as "no document"; undefined would go on to `JSON.parse`
    // and throw.
    expect(persistStorageAdapter.getItem('missing')).toBeNull();
    persistStorageAdapter.setItem('doc', '{"a":1}');
    expect(persistStorageAdapter.getItem('doc')).toBe('{"a":1}');
    persistStorageAdapter.removeItem('doc');
    expect(persistStorageAdapter.getItem('doc')).toBeNull();
  });
});
