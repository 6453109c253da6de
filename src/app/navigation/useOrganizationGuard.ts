import { useEffect, useMemo, useRef } from 'react';

import { AuthRoutes, RootRoutes, SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { useUserStore } from '@/core/storage';
import { useOrgStore, useSwitchOrg } from '@/features/organizations';
import { useLanguageReconciliation } from '@/features/userSettings';

import { organizationIdsOf } from './splash/startupSequence';

export type OrganizationRoute = typeof SettingsRoutes.CreateOrg | typeof SettingsRoutes.ChangeOrg;

/** Where a user without a current organization starts: create one, or choose among several. */
export function chooseOrganizationRoute(
  currentOrgId: string | undefined,
  organizationIds: readonly string[],
): OrganizationRoute | undefined {
  if (currentOrgId) return undefined;
  if (organizationIds.length === 0) return SettingsRoutes.CreateOrg;
  if (organizationIds.length > 1) return SettingsRoutes.ChangeOrg;
  return undefined;
}

/**
 * The signed-in navigators' rules: no organization yet sends the user to create or choose one
 * (or switches to the only one), a missing profile back to the landing screen, and the device's
 * language goes to the profile. Returns the navigator's initial route.
 */
export function useOrganizationGuard(): OrganizationRoute | undefined {
  const { navigate, reset } = useAppNavigation();
  const appMetadata = useUserStore((state) => state.appMetadata);
  const userMetadata = useUserStore((state) => state.userMetadata);
  const currentOrgId = useOrgStore((state) => state._id);
  const { mutate: switchOrg } = useSwitchOrg();
  const organizationIds = useMemo(() => organizationIdsOf(appMetadata), [appMetadata]);
  const chosenRoute = chooseOrganizationRoute(currentOrgId, organizationIds);
  const firstRun = useRef(true);

  useLanguageReconciliation();

  useEffect(() => {
    if (currentOrgId) return;
    if (!userMetadata) {
      reset({
        index: 0,
        routes: [{ name: RootRoutes.AuthNavigator, params: { screen: AuthRoutes.Landing } }],
      });
      return;
    }
    if (organizationIds.length === 1) {
      switchOrg({ orgId: organizationIds[0] });
      return;
    }
    if (firstRun.current) {
      // The initial route has already placed the user.
      firstRun.current = false;
      return;
    }
    if (chosenRoute) navigate(RootRoutes.AppNavigator, { screen: chosenRoute });
  }, [chosenRoute, currentOrgId, navigate, organizationIds, reset, switchOrg, userMetadata]);

  return useRef(chosenRoute).current;
}
