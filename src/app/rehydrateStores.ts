import { rehydrateEach, settingsStore, userStore } from '@/core/storage';
import { settleTabSession } from '@/features/auth';
import { dashboardStore } from '@/features/dashboard';
import { notificationStore } from '@/features/events';
import { orgStore } from '@/features/organizations';

// Start-up is where the app is put together, so it may name the features' stores.
export const persistedStores = [
  userStore,
  orgStore,
  dashboardStore,
  settingsStore,
  notificationStore,
];

/** Loads all five persisted stores, then settles whose session this tab holds; never rejects. */
export async function rehydrateStores(): Promise<void> {
  await rehydrateEach(persistedStores);
  await settleTabSession().catch((error: unknown) =>
    console.warn('[storage] settling the tab session failed', error),
  );
}
