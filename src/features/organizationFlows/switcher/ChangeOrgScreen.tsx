/*
 * Holds the chosen organization and connects it to the panel, the switch request and the buttons
 * in the top bar. The panel reports an id through `onSnapToItem`, the screen looks up its record
 * and hands that back to the panel, and `onSubmit` sends the record's id to `useSwitchOrg`.
 * Whether the store has a current organization decides the bar: back and create with one, only
 * logging out without.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  MAIN_SCREENS,
  OVK_BOTTOM_TABS,
  RootRoutes,
  SettingsRoutes,
  useAppNavigation,
} from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { useLogout } from '@/features/auth';
import {
  type OrganizationRecord,
  useOrgList,
  useOrgStore,
  useSwitchOrg,
} from '@/features/organizations';
import { OVKIconButton } from '@/ui/kit';
import { BackIcon, PlusIcon } from '@/ui/kit/basic';
import { LogOutIcon } from '@/ui/kit/icons/organizationIcons';
import { useDevice, useOrientationInsets } from '@/ui/device';

import { ChangeOrgBottomPanel } from './ChangeOrgBottomPanel';
import { ChangeOrgSidePanel } from './ChangeOrgSidePanel';

/**
 * One shared array, so that `orgs` keeps its identity while there is no data; a new `[]` per
 * render would rebuild `onSnapToItem` each time.
 */
const NO_ORGS: OrganizationRecord[] = [];
const BAR_BUTTON = 'h-11 w-11 items-center justify-center bg-ovk-card shadow';

/** Where the user chooses the organization to work in, over a map of the chosen one. */
export function ChangeOrgScreen() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.changeOrg);
  const navigation = useAppNavigation();
  const { isLandscape } = useDevice();
  const insets = useOrientationInsets();
  const currentOrgId = useOrgStore((state) => state._id);
  const { isLoading, isError, isRefetching, data, refetch } = useOrgList();
  const { mutate: switchOrg, isPending: isSwitching } = useSwitchOrg();
  const { mutateAsync: logOut, isPending: isLoggingOut } = useLogout();
  const orgs = data ?? NO_ORGS;
  const [selected, setSelected] = useState<OrganizationRecord>();

  // A new list makes a new callback, so the next reported id is looked up in the fresh records. An
  // undefined or unknown id clears the choice.
  const onSnapToItem = useCallback(
    (value: string | undefined) =>
      setSelected(
        value !== undefined && orgs.length > 0 ? orgs.find((org) => org._id === value) : undefined,
      ),
    [orgs],
  );
  // Does nothing without a chosen record or with an empty id, even if the panel calls it.
  const onSubmit = () => {
    if (typeof selected?._id === 'string' && selected._id) switchOrg({ orgId: selected._id });
  };
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    // Opened from an address of its own: the way back is the dashboard.
    else
      navigation.navigate(RootRoutes.AppNavigator, {
        screen: OVK_BOTTOM_TABS,
        params: { screen: MAIN_SCREENS.Dashboard },
      });
  };

  // These are two component types, so a rotation unmounts one panel and mounts the other. State
  // inside a panel is lost, while `selected` lives here and survives.
  const Panel = isLandscape ? ChangeOrgSidePanel : ChangeOrgBottomPanel;
  const isInOrg = Boolean(currentOrgId);

  // A failed read counts only while there is no data, so a failed refresh keeps the known list on
  // screen. The bar comes after the panel to lie over it, and `box-none` lets touches between its
  // buttons through. The empty 44 point view keeps the log out button on the right, since
  // `justify-between` would put a lone child on the left.
  return (
    <View className="flex-1 bg-ovk-card" testID="change-org-screen">
      <Panel
        currentSelectedOrg={selected}
        isLoading={isLoading || isSwitching || isLoggingOut}
        readFailed={
          isError && !data ? { onRetry: () => void refetch(), retrying: isRefetching } : undefined
        }
        orgs={orgs}
        onSnapToItem={onSnapToItem}
        onSubmit={onSubmit}
      />
      <View
        pointerEvents="box-none"
        className="absolute left-0 right-0 top-0 flex-row justify-between"
        style={{
          paddingTop: insets.top + 8,
          paddingLeft: insets.left + 16,
          paddingRight: insets.right + 16,
        }}
      >
        {isInOrg ? (
          <OVKIconButton
            icon={<BackIcon className="h-6 w-6 text-ovk" />}
            accessibilityLabel={t('back')}
            onPress={goBack}
            className={BAR_BUTTON}
            testID="change-org-back"
          />
        ) : (
          <View className="h-11 w-11" />
        )}
        {isInOrg ? (
          <OVKIconButton
            icon={<PlusIcon className="h-6 w-6 text-ovk" />}
            accessibilityLabel={t('createNewOrg')}
            onPress={() => navigation.navigate(SettingsRoutes.CreateOrg)}
            className={BAR_BUTTON}
            testID="change-org-create"
          />
        ) : (
          <OVKIconButton
            icon={<LogOutIcon className="h-6 w-6 text-ovk-error" />}
            accessibilityLabel={t('logOut')}
            disabled={isLoggingOut}
            onPress={() => {
              // The mutation reports its own failure.
              logOut().catch(() => undefined);
            }}
            className={BAR_BUTTON}
            testID="change-org-logout"
          />
        )}
      </View>
    </View>
  );
}
