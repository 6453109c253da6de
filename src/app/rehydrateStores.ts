import { rehydrateEach, settingsStore, userStore } from '@/core/storage';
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

/** Loads all five persisted stores; never rejects. */
export function rehydrateStores(): Promise<void> {
  return rehydrateEach(persistedStores);
}
