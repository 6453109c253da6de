import { BUNDLE_ID } from '@/core/config';
import { createSystemNotificationSettings } from '@/platform/notificationSettings';

/** Opens the system's notification settings for the app; on the web it is unavailable. */
export const SystemNotificationSettings = createSystemNotificationSettings(BUNDLE_ID);
