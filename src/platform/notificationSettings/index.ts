import { Linking, Platform } from 'react-native';

export interface NotificationSettingsService {
  /** Whether this platform has a notification settings page for the app. */
  isAvailable: boolean;
  /** Brings up the system's notification settings for this app. */
  open(): void;
}

const ANDROID_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';
const ANDROID_PACKAGE_EXTRA = 'android.provider.extra.APP_PACKAGE';

const report = (error: unknown) =>
  console.warn('notificationSettings -> the settings page could not be opened', error);

/** The app's notification page on Android; on iOS the app's page, which holds its notifications. */
export function createSystemNotificationSettings(packageName: string): NotificationSettingsService {
  return {
    isAvailable: true,
    open() {
      const fallback = () => Linking.openSettings().catch(report);
      if (Platform.OS === 'android' && packageName) {
        Linking.sendIntent(ANDROID_NOTIFICATION_SETTINGS, [
          { key: ANDROID_PACKAGE_EXTRA, value: packageName },
        ]).catch(fallback);
        return;
      }
      void fallback();
    },
  };
}
