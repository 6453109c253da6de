/*
 * Draws the frame of the notification centre: a header with a menu button, a list layout chosen by
 * device type, and the menu sheet. Its one piece of state is whether the menu is open; the header
 * button sets it and the sheet's onClose clears it. Neither the lists nor the sheet get
 * notifications from here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { useDevice } from '@/ui/device/useDevice';
import { OVKDefaultView } from '@/ui/kit';
import { MoreIcon } from '@/ui/kit/basic';

import { NotificationsMenuSheet } from './NotificationsMenuSheet';
import { NotificationsPhoneList } from './NotificationsPhoneList';
import { NotificationsTabletList } from './NotificationsTabletList';

/** The notification centre: the stored notifications by organization and period, and a menu. */
export function NotificationsScreen() {
  useTelemetryScreenTracking(TelemetryScreenNames.eventsNotifications);
  const { t } = useTranslation();
  const { isTablet } = useDevice();
  const [isMenuOpen, setMenuOpen] = useState(false);
  return (
    <OVKDefaultView
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      fullView
      disablePx
      title={t('notifications')}
      rightEdgeElement={{
        icon: MoreIcon,
        accessibilityLabel: t('notificationOptions'),
        // The sheet stays in the tree and follows isOpen, so opening it takes no more than this
        // flag.
        onPress: () => setMenuOpen(true),
      }}
      testID="notifications-screen"
    >
      {isTablet ? <NotificationsTabletList /> : <NotificationsPhoneList />}
      <NotificationsMenuSheet isOpen={isMenuOpen} onClose={() => setMenuOpen(false)} />
    </OVKDefaultView>
  );
}
