/*
 * Watches the online state and reports it in two ways: a toast on each change, and a pill above
 * the tab bar while offline. The ref holds the last state reported, so the toasts follow
 * transitions while the pill follows the current value.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsOnline } from '@/core/query';
import { OVKErrorToast, OVKSuccessToast, OVKText } from '@/ui/kit';
import { layoutConstants } from '@/ui/layout';

const CONNECTIVITY_TOAST_ID = 'connectivity';

/**
 * Tells the user when the connection goes and comes back, and shows a note above the tab bar
 * for as long as the device is offline.
 */
export function ConnectivityNotice() {
  const { t } = useTranslation();
  const online = useIsOnline();
  const insets = useSafeAreaInsets();
  const previous = useRef(online);

  useEffect(() => {
    // The effect also runs on mount and whenever t changes. Comparing with the ref keeps those
    // runs silent, so an app that starts offline shows the note but no toast.
    if (previous.current === online) return;
    previous.current = online;
    if (online) OVKSuccessToast(CONNECTIVITY_TOAST_ID, t('connectionEstablished'));
    else OVKErrorToast(CONNECTIVITY_TOAST_ID, t('connectionLost'));
  }, [online, t]);

  if (online) return null;
  return (
    <View
      pointerEvents="none"
      className="absolute inset-x-0 items-center"
      style={{ bottom: layoutConstants.tabBarHeight + insets.bottom + 8 }}
    >
      <View
        className="rounded-full bg-ovk-black/80 px-4 py-2"
        role="status"
        aria-live="polite"
        testID="offline-notice"
      >
        <OVKText size="sm" className="font-semibold text-ovk-white">
          {t('youAreOffline')}
        </OVKText>
      </View>
    </View>
  );
}
