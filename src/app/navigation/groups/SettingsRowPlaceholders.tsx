import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { useOrgStore } from '@/features/organizations';
import { useWorkSchedule, WorkingHoursCard } from '@/features/userSettings';
import { OVKButton, OVKToasts } from '@/ui/kit';

import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

/** The toast host of the permissions and security screen. */
export const MODAL_USER_PASS = 'MODAL_USER_PASS';
const HIDDEN_PASSWORD = '***********';

// Until the settings screens are built: the placeholder with the one row that opens a flow.
function PlaceholderWithRow({
  routeName,
  label,
  value,
  onPress,
  testID,
}: {
  routeName: string;
  label: string;
  value: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <View className="flex-1 bg-ovk">
      <RoutePlaceholderScreen routeName={routeName} />
      <View className="px-6 pb-10">
        <OVKButton
          onPress={onPress}
          accessibilityLabel={`${label} ${value}`}
          buttonProps={{ className: 'w-full', testID }}
        >
          {`${label}  ${value}`}
        </OVKButton>
      </View>
    </View>
  );
}

/** Permissions and security: the password row opens the password change. */
export function PermissionsPlaceholder() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <>
      <PlaceholderWithRow
        routeName={SettingsRoutes.Permissions}
        label={t('password')}
        value={HIDDEN_PASSWORD}
        onPress={() => navigation.navigate(SettingsRoutes.EnterPassword)}
        testID="permissions-password-row"
      />
      <OVKToasts providerKey={MODAL_USER_PASS} />
    </>
  );
}

/** Notification settings: for now only the working hours card. */
export function NotificationsSettingsPlaceholder() {
  const { isLoading, data } = useWorkSchedule();
  const orgTimezone = useOrgStore((state) => state.timezone);
  return (
    <View className="flex-1 bg-ovk">
      <RoutePlaceholderScreen routeName={SettingsRoutes.NotificationsSettings} />
      <View className="px-4 pb-10">
        <WorkingHoursCard
          isLoading={isLoading}
          timezone={data?.timezone || orgTimezone || ''}
          workingHours={data?.workingHours}
        />
      </View>
    </View>
  );
}
