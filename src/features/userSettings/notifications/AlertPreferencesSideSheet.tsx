/*
 * Shows the alert preference switches in a sheet on the left, so that a tablet user stays on the
 * settings screen. The switches write to the organization store and queue their record, and the
 * close handler is what starts sending that queue.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSheetContexts } from '@/features/deferredSaves';
import { OVKText } from '@/ui/kit';
import { SideActionSheet } from '@/ui/kit/basic';

import { AlertPreferencesView } from './AlertPreferencesView';
import { useSendQueuedAlertPreferences } from './useSendQueuedAlertPreferences';

export interface AlertPreferencesSideSheetProps {
  isOpen: boolean;
  onClose(): void;
}

/** The alert preferences beside the menu on tablets; what was changed is sent when it closes. */
export function AlertPreferencesSideSheet({ isOpen, onClose }: AlertPreferencesSideSheetProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const sendQueued = useSendQueuedAlertPreferences();
  const withContexts = useSheetContexts();
  return (
    <SideActionSheet
      isOpen={isOpen}
      side="left"
      isGradient
      paddingDisabled
      onClose={() => {
        // Not awaited, so the sheet closes without waiting for the server. A failed send ends
        // quietly here because the returned promise never rejects.
        void sendQueued();
        onClose();
      }}
    >
      <View style={{ paddingTop: top }} className="items-center px-4 pb-3">
        <OVKText size="lg" bold accessibilityRole="header">
          {t('alertPreferences')}
        </OVKText>
      </View>
      {withContexts(<AlertPreferencesView />)}
    </SideActionSheet>
  );
}
