/*
 * Renders four settings rows, and a fifth with the push token when Config.environment matches
 * PUSH_TOKEN_ENVIRONMENT. The switch values come straight from the permission hooks, and no local
 * state mirrors them, so a press alone changes nothing in this component. Camera and location ask
 * for the permission while it is off and lead to the system settings while it is on; the
 * notifications switch opens the notification settings in both cases. The password row only
 * navigates to the route where the password is entered.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Config } from '@/core/config';
import { SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { openAppSettings, SystemNotificationSettings, usePermissions } from '@/core/permissions';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { MODAL_USER_PASS } from '@/features/auth';
import { usePushNotifications } from '@/features/events';
import { OVKInfoActionCard, OVKToasts } from '@/ui/kit';
import { OVKInfoActionCardMode } from '@/ui/kit/composite';
import { layoutConstants } from '@/ui/layout';

/** The password is never known here: the row always shows the same mask. */
export const HIDDEN_PASSWORD = '***********';
/** The one build whose testers see the device's push token. */
export const PUSH_TOKEN_ENVIRONMENT = 'development';
const PUSH_TOKEN_TITLE = 'Push token';
/**
 * Stands in for a missing token. The fallback uses || and not ??, so an empty fcmToken shows this
 * text as well.
 */
const NO_PUSH_TOKEN = 'No push token';

const SCROLL_CONTENT = {
  paddingHorizontal: 16,
  paddingBottom: layoutConstants.scrollViewBottomPadding,
};

/**
 * The toggles call this without waiting for it, so the rejection has to be caught here or it would
 * go unhandled. The user gets no message, only the console does.
 */
const openSystemSettings = () => {
  openAppSettings().catch((error: unknown) =>
    console.warn('PermissionsView: the settings page could not be opened', error),
  );
};

/** Push, camera and location as the system reports them, and the way to a new password. */
export function PermissionsView() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.permissions);
  const navigation = useAppNavigation();
  const {
    isCameraPermissionAllowed,
    isLocationPermissionAllowed,
    grantCameraPermission,
    grantLocationPermission,
  } = usePermissions();
  const { isPermissionAllowed, fcmToken } = usePushNotifications();

  // The switches show what the system reports; a toggle only leads to where it can be changed.
  const toggleCamera = () =>
    isCameraPermissionAllowed ? openSystemSettings() : void grantCameraPermission();
  // With the permission allowed, a press opens the settings page; otherwise it calls
  // grantLocationPermission. The result of that call is dropped by void, so a new state reaches
  // the switch only through usePermissions.
  const toggleLocation = () =>
    isLocationPermissionAllowed ? openSystemSettings() : void grantLocationPermission();

  // The toasts are a sibling of the ScrollView and not a child, which keeps them out of the
  // scrolled content.
  return (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={SCROLL_CONTENT}
        testID="permissions-view"
      >
        <View className="gap-3">
          <OVKInfoActionCard
            mode={OVKInfoActionCardMode.TOGGLE}
            title={t('notifications')}
            value={isPermissionAllowed}
            onToggle={() => SystemNotificationSettings.open()}
          />
          <OVKInfoActionCard
            mode={OVKInfoActionCardMode.TOGGLE}
            title={t('camera')}
            value={isCameraPermissionAllowed}
            onToggle={toggleCamera}
          />
          <OVKInfoActionCard
            mode={OVKInfoActionCardMode.TOGGLE}
            title={t('location')}
            value={isLocationPermissionAllowed}
            onToggle={toggleLocation}
          />
          <OVKInfoActionCard
            mode={OVKInfoActionCardMode.EDIT}
            title={t('password')}
            value={HIDDEN_PASSWORD}
            onPress={() => navigation.navigate(SettingsRoutes.EnterPassword)}
          />
          {Config.environment === PUSH_TOKEN_ENVIRONMENT ? (
            <OVKInfoActionCard
              mode={OVKInfoActionCardMode.COPY}
              title={PUSH_TOKEN_TITLE}
              value={fcmToken || NO_PUSH_TOKEN}
            />
          ) : null}
        </View>
      </ScrollView>
      <OVKToasts providerKey={MODAL_USER_PASS} />
    </>
  );
}
