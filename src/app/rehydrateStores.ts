import { rehydrateEach, settingsStore, userStore } from '@/core/storage';
import { type SessionReset, settleTabSession } from '@/features/auth';
import { dashboardStore, resetDashboardSession } from '@/features/dashboard';
import { notificationStore, resetNotificationSession } from '@/features/events';
import { orgStore, resetOrgSession } from '@/features/organizations';

// Start-up is where the app is put together, so it may name the features' stores.
export const persistedStores = [
  userStore,
  orgStore,
  dashboardStore,
  settingsStore,
  notificationStore,
];

/** What ending a session empties besides the user (sign-out, a rejected session, another tab). */
export const sessionResets: readonly SessionReset[] = [
  resetOrgSession,
  resetDashboardSession,
  resetNotificationSession,
];

/** Loads all five persisted stores, then settles whose session this tab holds; never rejects. */
export async function rehydrateStores(): Promise<void> {
  await rehydrateEach(persistedStores);
  await settleTabSession(sessionResets).catch((error: unknown) =>
    console.warn('[storage] settling the tab session failed', error),
  );
}
