import { sessionResets } from '@test/sessionResets';
import { holdPersistedWrites, initializeStorage, rehydrateEach, userStore } from '@/core/storage';
import { dashboardStore } from '@/features/dashboard';
import { notificationStore } from '@/features/events';
import { orgStore } from '@/features/organizations';
import { tokenVault } from '@/platform/keychain';
import { freshProcess } from '@test/freshStart';

import { settleTabSession } from './session';
import {
  AUTH_STORAGE_KEYS,
  deleteStoredCredentials,
  getStoredToken,
  storeCredentials,
} from './tokenStorage';

/** A page load: the stores restored from the page's storage, then the tab's session settled. */
async function openTab() {
  freshProcess();
  await initializeStorage();
  await rehydrateEach([userStore, orgStore, dashboardStore, notificationStore]);
  await settleTabSession(sessionResets);
}

beforeEach(async () => {
  freshProcess();
  await initializeStorage();
  await deleteStoredCredentials();
});

// In a browser the stores are the page's, shared by its tabs, while each tab keeps its own tokens.
describe('settleTabSession in a browser tab', () => {
  const TAB_TOKENS = { accessToken: 'access-of-the-first-tab', refreshToken: 'refresh-1' };

  beforeEach(() => {
    jest.replaceProperty(tokenVault, 'persistence', 'session');
  });
  afterEach(() => holdPersistedWrites(false));

  async function signInFirstTab() {
    userStore.setState({ user: { sub: 'auth0|user-alex', name: 'Alex Morgan' } });
    orgStore.getState().setOrgSettings({ _id: 'org-1', name: 'Pinecrest Golf Club', plan: 3 });
    await storeCredentials(TAB_TOKENS);
  }

  it('a tab opened without a session starts signed out and leaves the other tab signed in', async () => {
    await signInFirstTab();

    // The second tab: the same stores, none of the tokens.
    await deleteStoredCredentials();
    await openTab();
    expect(userStore.getState().user).toBeNull();
    expect(orgStore.getState()._id).toBeUndefined();
    // What a signed-out start or a logout of that tab writes stays in that tab.
    orgStore.getState().resetStore();
    userStore.getState().resetStore();

    // The first tab reloads with its tokens.
    await storeCredentials(TAB_TOKENS);
    await openTab();
    expect(userStore.getState().user).toMatchObject({ sub: 'auth0|user-alex' });
    expect(orgStore.getState()).toMatchObject({ _id: 'org-1', name: 'Pinecrest Golf Club' });
  });

  it('a tab whose session was signed out elsewhere drops its tokens', async () => {
    await storeCredentials(TAB_TOKENS);
    await openTab();
    expect(userStore.getState().user).toBeNull();
    expect(await getStoredToken(AUTH_STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    expect(await getStoredToken(AUTH_STORAGE_KEYS.REFRESH_TOKEN)).toBeNull();
  });
});
