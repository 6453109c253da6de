import { isApiError } from '@/core/api';
import { AuthRoutes, type RootStackParamList, RootRoutes, SettingsRoutes } from '@/core/navigation';
import type { OrganizationRecord } from '@/features/organizations';

/** How long the splash stays before the update or sign-in screens. */
export const SPLASH_WAIT_MS = 2000;

type RootRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** Everything the start-up sequence reads and does, so it runs the same under test. */
export interface StartupSteps {
  texts: { checkingForUpdates: string; greeting: string; error: string };
  setStatus(text: string): void;
  isSignedIn: boolean;
  checkStoreUpdate(): Promise<boolean>;
  refreshSession(): Promise<unknown>;
  userName(): string | undefined;
  storedOrgId(): string | undefined;
  fetchOrg(orgId: string): Promise<OrganizationRecord>;
  setOrg(org: OrganizationRecord): void;
  logout(): Promise<void>;
  clearCache(): void;
  loggedInAt(): string | undefined;
  setLoggedInAt(time: string): void;
  /** The ids of the user's organizations (the keys of the `authorization` map). */
  organizationIds(): string[];
  /** Switches to the organization and opens its dashboard; false when it failed. */
  switchOrg(orgId: string): Promise<boolean>;
  syncLanguage(): void;
  resetBadge(): Promise<void>;
  wait(ms: number): Promise<void>;
  /** Replaces the root stack with this route. */
  goTo(route: RootRoute): void;
}

export type StartupOutcome =
  | 'update'
  | 'signedOut'
  | 'organizationRejected'
  | 'createOrg'
  | 'changeOrg'
  | 'switchedOrg'
  | 'app';

/** The answers that mean the session or the organization is gone, not that the network is. */
const REJECTING_STATUSES = new Set([401, 403, 404]);

export const isRejectedByService = (error: unknown): boolean =>
  isApiError(error) && REJECTING_STATUSES.has(error.response?.status ?? 0);

/** The ids of the organizations in an `authorization` map; anything else counts as none. */
export function organizationIdsOf(appMetadata: unknown): string[] {
  const authorization =
    typeof appMetadata === 'object' && appMetadata !== null
      ? (appMetadata as { authorization?: unknown }).authorization
      : undefined;
  if (typeof authorization !== 'object' || authorization === null || Array.isArray(authorization)) {
    return [];
  }
  return Object.keys(authorization);
}

async function signedInRoad(steps: StartupSteps): Promise<StartupOutcome> {
  await steps.refreshSession();
  const name = steps.userName();
  steps.setStatus(name ? `${steps.texts.greeting} ${name}` : steps.texts.greeting);

  const orgId = steps.storedOrgId();
  if (orgId) {
    try {
      steps.setOrg({ ...(await steps.fetchOrg(orgId)) });
    } catch (error) {
      if (!isRejectedByService(error)) {
        // Offline or a server fault: the stored organization is still the user's.
        console.warn('[splash] organization not refreshed; keeping the stored one', error);
      } else {
        steps.setStatus(steps.texts.error);
        await steps.logout();
        steps.clearCache();
        steps.goTo({
          name: RootRoutes.AuthNavigator,
          params: { screen: AuthRoutes.Landing },
        });
        return 'organizationRejected';
      }
    }
  }

  if (!steps.loggedInAt()) steps.setLoggedInAt(new Date().toISOString());

  let outcome: StartupOutcome = 'app';
  if (!orgId) {
    const ids = steps.organizationIds();
    if (ids.length === 0) {
      steps.goTo({ name: RootRoutes.AppNavigator, params: { screen: SettingsRoutes.CreateOrg } });
      outcome = 'createOrg';
    } else if (ids.length > 1) {
      steps.goTo({ name: RootRoutes.AppNavigator, params: { screen: SettingsRoutes.ChangeOrg } });
      outcome = 'changeOrg';
    } else if (await steps.switchOrg(ids[0])) {
      outcome = 'switchedOrg';
    }
  }

  try {
    steps.syncLanguage();
  } catch (error) {
    console.warn('[splash] language sync failed', error);
  }

  // Where the organization step already placed the user, that navigation stands.
  if (outcome === 'app') steps.goTo({ name: RootRoutes.AppNavigator });
  return outcome;
}

/** Decides where the app goes from the splash, and goes there. Runs once per splash. */
export async function runStartupSequence(steps: StartupSteps): Promise<StartupOutcome> {
  steps.setStatus(steps.texts.checkingForUpdates);
  try {
    if (await steps.checkStoreUpdate()) {
      await steps.wait(SPLASH_WAIT_MS);
      steps.goTo({ name: RootRoutes.Update });
      return 'update';
    }
    if (steps.isSignedIn) return await signedInRoad(steps);
  } catch (error) {
    console.warn('[splash] start-up failed; going to sign-in', error);
  }
  await steps
    .resetBadge()
    .catch((error: unknown) => console.warn('[splash] badge reset failed', error));
  await steps.wait(SPLASH_WAIT_MS);
  steps.goTo({ name: RootRoutes.AuthNavigator });
  return 'signedOut';
}
