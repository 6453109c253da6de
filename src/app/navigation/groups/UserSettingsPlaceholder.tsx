import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { useLogout } from '@/features/auth';
import { DeferredScreens, useMutationDataContext } from '@/features/dashboard';
import { OVKButton } from '@/ui/kit';

import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

// What the preference screens queued is sent when the settings tab comes back into view.
function SendQueuedPreferencesOnFocus() {
  const { executeMutation } = useMutationDataContext();
  useFocusEffect(
    useCallback(() => {
      // Each save reports its own failure in a toast.
      void executeMutation(DeferredScreens.DataPreferences)
        .catch(() => undefined)
        .then(() => executeMutation(DeferredScreens.Display))
        .catch(() => undefined);
    }, [executeMutation]),
  );
  return null;
}

/** The user settings menu; in the tablet drawer it is given the drawer's properties. */
export function UserSettingsPlaceholder({
  drawerProps,
}: {
  drawerProps?: DrawerContentComponentProps;
}) {
  const { t } = useTranslation();
  const appNavigation = useAppNavigation();
  const { mutateAsync: logOut, isPending } = useLogout();
  // Until the menu is built: the rows that lead to flows already built.
  const rows = [
    { route: SettingsRoutes.UserProfile, label: t('myProfile') },
    { route: SettingsRoutes.Permissions, label: t('permissionsAndSecurity') },
    { route: SettingsRoutes.AreaManagement, label: t('areaManagement') },
    { route: SettingsRoutes.DataPreferences, label: t('dataPreferences') },
    { route: SettingsRoutes.Display, label: t('display') },
    { route: SettingsRoutes.NotificationsSettings, label: t('notifications') },
    // Organization settings and read schedule
    { route: SettingsRoutes.OrgProfile, label: t('organizationProfile') },
    { route: SettingsRoutes.SensorSchedule, label: t('dataSchedule') },
    // Organization members
    { route: SettingsRoutes.UserManagement, label: t('userManagement') },
  ] as const;
  // The drawer's content sits beside its screens, not in one: only its own navigation reaches them.
  const navigate = (route: (typeof rows)[number]['route']) =>
    drawerProps ? drawerProps.navigation.navigate(route) : appNavigation.navigate(route);
  return (
    <View className="flex-1 bg-ovk">
      {drawerProps ? null : <SendQueuedPreferencesOnFocus />}
      <RoutePlaceholderScreen routeName="UserSettings" />
      <View className="gap-3 px-6 pb-10">
        {rows.map(({ route, label }) => (
          <OVKButton
            key={route}
            onPress={() => navigate(route)}
            buttonProps={{ className: 'w-full', testID: `user-settings-${route}` }}
          >
            {label}
          </OVKButton>
        ))}
        <OVKButton
          onPress={() => void logOut().catch(() => undefined)}
          isLoading={isPending}
          buttonProps={{ className: 'w-full', testID: 'user-settings-log-out' }}
        >
          {t('logOut')}
        </OVKButton>
      </View>
    </View>
  );
}
