import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useLogout } from '@/features/auth';
import { OVKButton } from '@/ui/kit';

import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

/** The user settings menu; in the tablet drawer it is given the drawer's properties. */
export function UserSettingsPlaceholder(_props: { drawerProps?: DrawerContentComponentProps }) {
  const { t } = useTranslation();
  const { mutateAsync: logOut, isPending } = useLogout();
  return (
    <View className="flex-1 bg-ovk">
      <RoutePlaceholderScreen routeName="UserSettings" />
      <View className="px-6 pb-10">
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
