/*
 * Replaces the shared client's check with one outcome per row and expects a plain boolean each
 * time; neither an undefined answer nor a thrown error may reach the caller.
 */
import { StoreUpdateUnavailableError } from '@/platform/storeUpdate';

import { checkStoreUpdateIsAvailable, storeUpdateClient } from './storeUpdate';

describe('checkStoreUpdateIsAvailable', () => {
  it.each([
    ['the store says so', async () => true, true],
    ['the store says no', async () => false, false],
    ['the store gives no answer', async () => undefined as unknown as boolean, false],
    [
      'the check fails',
      async () => {
        throw new Error('play services missing');
      },
      false,
    ],
    [
      'the build has no store client',
      async () => {
        throw new StoreUpdateUnavailableError();
      },
      false,
    ],
  ])('answers %s with %s', async (_case, check, expected) => {
    // The failed-check row logs a warning by design; this keeps it out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(storeUpdateClient, 'checkNeedsUpdate').mockImplementation(check);
    await expect(checkStoreUpdateIsAvailable()).resolves.toBe(expected);
  });
});
