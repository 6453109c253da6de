/*
 * Tests the saved login against fakes of the biometry and keychain modules. A save writes two
 * entries, the login behind biometry and a plain marker beside it, and the tests look into the
 * fake keychain to tell them apart. Failures are switched on after a good save, to show that they
 * end in a quiet fallback rather than an exception.
 */
import * as SecureStore from 'expo-secure-store';

import { BUNDLE_ID } from '@/core/config';
import { AuthenticationType, fakeBiometry } from '@test/mocks/localAuthentication';
import { fakeKeychain } from '@test/mocks/secureStore';

import {
  getSavedCredentials,
  hasBiometrySupport,
  hasSavedCredentials,
  removeSavedCredentials,
  saveCredentials,
} from './savedLogin';

const EMAIL = 'alex.morgan@pinecrest.example';
const PASSWORD = 'Fairway#2024';

// The module logs each failure it catches; muted here because many tests cause one on purpose.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('hasBiometrySupport', () => {
  it.each([
    ['face recognition', [AuthenticationType.FACIAL_RECOGNITION], true],
    ['a fingerprint', [AuthenticationType.FINGERPRINT], true],
    ['nothing enrolled', [], false],
  ])('%s → %s', async (_case, types, expected) => {
    fakeBiometry.enroll(...types);
    expect(await hasBiometrySupport()).toBe(expected);
  });

  it('a failing check counts as no support', async () => {
    // Enrolled first, so the false below can come only from the failing check.
    fakeBiometry.enroll(AuthenticationType.FINGERPRINT);
    fakeBiometry.failChecks();
    expect(await hasBiometrySupport()).toBe(false);
  });
});

describe('the saved login', () => {
  it('is written behind the current biometry, on this device only, under the app’s service', async () => {
    await saveCredentials(EMAIL, PASSWORD);
    // Picks the protected entry of the two by its write options.
    const [key, options] = [...fakeKeychain.writeOptions].find(([, written]) =>
      Boolean(written.requireAuthentication),
    )!;
    expect(key.startsWith(`${BUNDLE_ID}::`)).toBe(true);
    expect(options).toMatchObject({
      keychainService: BUNDLE_ID,
      requireAuthentication: true,
      keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    });
    expect(fakeKeychain.entries.get(key)).toContain(PASSWORD);
    // The password is in no entry that can be read without biometry.
    const readable = [...fakeKeychain.writeOptions]
      .filter(([, written]) => !written.requireAuthentication)
      .map(([entry]) => fakeKeychain.entries.get(entry));
    // The marker holds the e-mail address alone.
    expect(readable.join()).not.toContain(PASSWORD);
  });

  it('round-trips, and saving again replaces it', async () => {
    expect(await hasSavedCredentials()).toBe(false);
    expect(await getSavedCredentials()).toBeNull();

    await saveCredentials(EMAIL, PASSWORD);
    await saveCredentials('sam.lee@pinecrest.example', 'Other#Pass1');

    expect(await hasSavedCredentials()).toBe(true);
    expect(await getSavedCredentials()).toEqual({
      username: 'sam.lee@pinecrest.example',
      password: 'Other#Pass1',
    });

    await removeSavedCredentials();
    expect(await hasSavedCredentials()).toBe(false);
    expect(await getSavedCredentials()).toBeNull();
  });

  it('a failed save keeps the previous login', async () => {
    await saveCredentials(EMAIL, PASSWORD);
    fakeKeychain.failWrites();
    // The protected entry is written first, so the failure stops the save before the marker
    // changes. The error is caught inside, hence a normal resolve.
    await expect(saveCredentials('sam.lee@pinecrest.example', 'x')).resolves.toBeUndefined();
    expect(await getSavedCredentials()).toEqual({ username: EMAIL, password: PASSWORD });
  });

  it.each([
    ['a refused biometric prompt', () => fakeKeychain.refuseAuthentication()],
    ['a failing keychain', () => fakeKeychain.failReads()],
  ])('%s counts as no saved login', async (_case, breakKeychain) => {
    await saveCredentials(EMAIL, PASSWORD);
    breakKeychain();
    expect(await getSavedCredentials()).toBeNull();
  });

  it('a damaged item counts as no saved login', async () => {
    await saveCredentials(EMAIL, PASSWORD);
    // The double colon matters: the marker's service continues with `.savedLogin`, so its key does
    // not match this prefix.
    const key = [...fakeKeychain.entries.keys()].find((entry) =>
      entry.startsWith(`${BUNDLE_ID}::`),
    )!;
    // Cut off after the first key, so `JSON.parse` throws and the read falls back to null.
    fakeKeychain.entries.set(key, '{"username":');
    expect(await getSavedCredentials()).toBeNull();
  });
});
