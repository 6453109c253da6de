/*
 * Frames the notification settings and, whenever the screen gains focus, sends the alert
 * preferences still waiting in the queue. The send is started and not awaited, so the settings
 * show without waiting for its outcome.
 */
import { useTranslation } from 'react-i18next';

import { useOnFocus } from '@/features/deferredSaves';
import { OVKDefaultView } from '@/ui/kit';

import { NotificationsSettingsView } from '../notifications/NotificationsSettingsView';
import { useSendQueuedAlertPreferences } from '../notifications/useSendQueuedAlertPreferences';

export function NotificationsSettingsScreen() {
  const { t } = useTranslation();
  const sendQueued = useSendQueuedAlertPreferences();
  // Coming back from the alert preferences stores what was changed there.
  useOnFocus(() => void sendQueued());
  return (
    <OVKDefaultView
      title={t('notifications')}
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
    >
      <NotificationsSettingsView />
    </OVKDefaultView>
  );
}
