import { dashboardDeferredSaves } from '@/features/dashboard';
import { registerDeferredSaves } from '@/features/deferredSaves';
import { settingsDeferredSaves } from '@/features/userSettings';

/** Hands every editor's deferred save to the provider; the navigation root runs it once. */
export const registerAppDeferredSaves = (): void =>
  registerDeferredSaves({ ...dashboardDeferredSaves, ...settingsDeferredSaves });
