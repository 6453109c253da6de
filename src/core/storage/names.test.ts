/*
 * Checks that names of local state differ per environment and keep their exact form.
 */
import { buildConfig } from '@/core/config';

import { storageNames } from './names';

describe('storageNames', () => {
  it('holds two hyphens in a row when the build names no environment', () => {
    const { environment } = buildConfig({});
    // The environment sits between two hyphens, which meet when it is empty. Tidying them into one
    // would change the name, and state saved under the old one would not be found.
    expect(storageNames('com.ovkara.mobile', environment).persistedStoreName('settings')).toBe(
      'com.ovkara.mobile--settings',
    );
  });

  it('keeps the state of two environments apart on one device', () => {
    const staging = storageNames('com.ovkara.mobile', 'staging');
    const production = storageNames('com.ovkara.mobile', 'production');
    expect(staging.instanceId).not.toBe(production.instanceId);
    expect(staging.keychainEntry.service).not.toBe(production.keychainEntry.service);
    expect(staging.persistedStoreName('user')).not.toBe(production.persistedStoreName('user'));
  });
});
