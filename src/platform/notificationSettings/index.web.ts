import type { NotificationSettingsService } from './index';

export type { NotificationSettingsService } from './index';

/** A site has no notification settings page of the browser's that it could open. */
export function createSystemNotificationSettings(): NotificationSettingsService {
  return {
    isAvailable: false,
    open() {
      console.info(
        'notificationSettings -> unavailable in the browser; change it in the site settings',
      );
    },
  };
}
