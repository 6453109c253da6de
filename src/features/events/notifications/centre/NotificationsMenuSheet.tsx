/*
 * Shows the centre's menu in an action sheet whose open state belongs to the parent. Each action
 * does its work and then calls `onClose`, so the sheet goes away only when the parent sets
 * `isOpen` to false. The two bulk actions change the notification store first and then reset the
 * badge and the system's shown notifications without waiting for them. Nothing is passed back
 * about the change: the centre's list follows the store by itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import BellRingGlyph from 'lucide-react-native/icons/bell-ring';
import CheckCheckGlyph from 'lucide-react-native/icons/check-check';
import Trash2Glyph from 'lucide-react-native/icons/trash-2';

import { SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { OVKButton, OVKText } from '@/ui/kit';
import { ResponsiveActionSheet, VStack } from '@/ui/kit/basic';

import { notificationStore } from '../../notificationStore';
import { clearNotificationCenter, resetNotificationBadge } from '../pushFunctions';

export interface NotificationsMenuSheetProps {
  isOpen: boolean;
  /**
   * Called after each action, by the close button and by the sheet itself.
   */
  onClose: () => void;
}

/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const SNAP_POINTS = [50];

// Read state and deletion are the device's own: the system's badge and shown notifications follow.
function resetSystemNotifications() {
  // The two calls run side by side with a `catch` each, so if one fails it is logged and the other
  // still goes through.
  resetNotificationBadge().catch((error: unknown) =>
    console.warn('[events] the app badge could not be reset', error),
  );
  clearNotificationCenter().catch((error: unknown) =>
    console.warn("[events] the system's notifications could not be cleared", error),
  );
}

/** The centre's bulk actions: mark all read, the notification settings, delete all. */
export function NotificationsMenuSheet({ isOpen, onClose }: NotificationsMenuSheetProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();

  const markAllRead = () => {
    // The store changes synchronously, so the cards are already marked when the sheet starts to
    // close.
    notificationStore.getState().markAllAsRead();
    resetSystemNotifications();
    onClose();
  };
  const openSettings = () => {
    // Leaves the read state and the badge as they are.
    navigation.navigate(SettingsRoutes.NotificationsSettings);
    onClose();
  };
  const deleteAll = () => {
    notificationStore.getState().deleteAll();
    // Needed here as well: otherwise the badge would go on counting messages that are no longer in
    // the list.
    resetSystemNotifications();
    onClose();
  };

  return (
    <ResponsiveActionSheet
      isOpen={isOpen}
      onClose={onClose}
      snapPoints={SNAP_POINTS}
      actionSheetProps={{ accessibilityLabel: t('notificationOptions') }}
    >
      <VStack space="md" className="py-2" testID="notifications-menu">
        <OVKText size="lg" bold disableFontScaling accessibilityRole="header">
          {t('notificationOptions')}
        </OVKText>
        <OVKButton
          leftButtonIcon={CheckCheckGlyph}
          onPress={markAllRead}
          buttonProps={{ testID: 'notifications-mark-all-read' }}
        >
          {t('markAllAsRead')}
        </OVKButton>
        <OVKButton
          leftButtonIcon={BellRingGlyph}
          onPress={openSettings}
          buttonProps={{ testID: 'notifications-open-settings' }}
        >
          {t('notificationSettings')}
        </OVKButton>
        <OVKButton
          leftButtonIcon={Trash2Glyph}
          onPress={deleteAll}
          buttonProps={{ className: 'bg-ovk-error', testID: 'notifications-delete-all' }}
        >
          {t('deleteAll')}
        </OVKButton>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          className="min-h-[48px] items-center justify-center rounded-xl border border-ovk-muted active:opacity-70"
          testID="notifications-menu-close"
        >
          <OVKText disableFontScaling className="font-semibold text-ovk">
            {t('close')}
          </OVKText>
        </Pressable>
      </VStack>
    </ResponsiveActionSheet>
  );
}
