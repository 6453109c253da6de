import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { useUserStore } from '@/core/storage';
import { OVKButton } from '@/ui/kit';

import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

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

/** User profile: the phone row shows the number on record and opens the phone change. */
export function UserProfilePlaceholder() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const phone = useUserStore((state) => state.userMetadata?.phone);
  return (
    <PlaceholderWithRow
      routeName={SettingsRoutes.UserProfile}
      label={t('phone')}
      value={typeof phone === 'string' ? phone : ''}
      onPress={() => navigation.navigate(SettingsRoutes.UserPhoneNumber)}
      testID="profile-phone-row"
    />
  );
}
