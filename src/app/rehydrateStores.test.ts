/*
 * Checks how the persisted stores come back at start-up and what ending a session empties. The
 * stores are module-level and shared by the tests, so a restart before each one puts them back to
 * their defaults. The loading tests write through a store's own setters or straight to storage,
 * restart to drop what is in memory, then call rehydrateStores and look at the result. The reset
 * test works on the stores in memory and needs no second restart.
 */
import { BUNDLE_ID } from '@/core/config';
import {
  initializeStorage,
  persistedStoreName,
  persistStorageAdapter,
  settingsStore,
  userStore,
} from '@/core/storage';
import { dashboardStore } from '@/features/dashboard';
import { notificationStore } from '@/features/events';
import { orgStore } from '@/features/organizations';
import { freshProcess } from '@test/freshStart';

import { persistedStores, rehydrateStores, sessionResets } from './rehydrateStores';

/** A new process: stores back to their module defaults, storage reopened from the same disk. */
async function restart() {
  freshProcess();
  // Awaited, so that a caller touches the stores only once storage is open again.
  await initializeStorage();
}

beforeEach(async () => {
  await restart();
});

describe('rehydrateStores', () => {
  it('starts every store at its defaults on a first start and marks them hydrated', async () => {
    await rehydrateStores();
    expect(settingsStore.getState()).toMatchObject({
      language: 'en',
      colorMode: 'light',
      isHydrated: true,
    });
    expect(userStore.getState()).toMatchObject({ user: null, isHydrated: true });
    expect(orgStore.getState()._id).toBeUndefined();
    expect(dashboardStore.getState().isHydrated).toBe(true);
    expect(notificationStore.getState().notificationsArrayMap).toEqual({ global: [] });
  });

  it('restores what the previous run stored', async () => {
    // No save call follows: the setters alone must get these values to storage for the restart to
    // find them.
    settingsStore.getState().setColorMode('dark');
    settingsStore.getState().setLanguage('fr');
    userStore.getState().updateUserCoordinates(36.5, -121.9);
    orgStore.getState().setOrgSettings({ _id: 'org-1', name: 'Pinecrest Golf Club', plan: 3 });

    await restart();
    // Shows that the restart did drop the values from memory; otherwise 'dark' below could be a
    // leftover and not something loaded.
    expect(settingsStore.getState().colorMode).toBe('light');
    await rehydrateStores();
    expect(settingsStore.getState()).toMatchObject({ colorMode: 'dark', language: 'fr' });
    expect(userStore.getState().coordinates).toEqual({ latitude: 36.5, longitude: -121.9 });
    expect(orgStore.getState()).toMatchObject({ _id: 'org-1', name: 'Pinecrest Golf Club' });
  });

  it('logs a corrupt settings document and keeps its defaults while the other stores load', async () => {
    userStore.getState().updateUserCoordinates(1, 2);
    await restart();
    // Written after the restart, so no setter replaces it before loading. The text ends before its
    // closing braces, which makes JSON.parse throw the SyntaxError expected below.
    persistStorageAdapter.setItem(persistedStoreName('settings'), '{"state": {"colorMode": "dark"');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // One unreadable document must not reject the whole start-up.
    await expect(rehydrateStores()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith(
      'rehydrateStores: failed to rehydrate',
      expect.any(SyntaxError),
    );
    // The values equal those of a first start, but isHydrated stays false here, which tells a
    // failed load from an empty storage.
    expect(settingsStore.getState()).toMatchObject({
      colorMode: 'light',
      language: 'en',
      isHydrated: false,
    });
    expect(userStore.getState()).toMatchObject({
      coordinates: { latitude: 1, longitude: 2 },
      isHydrated: true,
    });
  });

  it('names each document after the bundle id, the environment and the store', () => {
    expect(settingsStore.persist.getOptions().name).toBe(`${BUNDLE_ID}-test-settings`);
    const names = persistedStores.map((store) => store.persist.getOptions().name);
    // A Set drops duplicates, so five stores must give five names; two stores under one name would
    // overwrite each other's document.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('sessionResets', () => {
  it('empties the organization, the dashboard and the notifications, and leaves the settings', () => {
    // Every store is moved off its default first, so that an empty one afterwards can only come
    // from a reset. The color mode is the control that has to survive.
    settingsStore.getState().setColorMode('dark');
    orgStore.getState().setOrgSettings({ _id: 'org-1', name: 'Pinecrest Golf Club', plan: 3 });
    dashboardStore.getState().setWidgetsOptionsSections([{ title: 'Weather', data: [] }]);
    notificationStore.getState().addNotification({
      messageId: 'm-1',
      notification: { title: 'Frost', body: 'Tonight' },
      data: { orgId: 'org-1' },
    });

    for (const reset of sessionResets) reset();

    expect(orgStore.getState()._id).toBeUndefined();
    // Accepts an unset list as well as an empty one.
    expect(dashboardStore.getState().widgetsOptionsSections ?? []).toEqual([]);
    expect(notificationStore.getState().notificationsArrayMap).toEqual({ global: [] });
    expect(settingsStore.getState().colorMode).toBe('dark');
  });
});
