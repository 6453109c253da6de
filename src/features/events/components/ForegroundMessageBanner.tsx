/*
 * Draws one push message as a card floating over the screen, with the text area and a close button
 * as separate press targets. The parent owns the message: pressing the text calls onOpen, while
 * the close button and a timer both call onDismiss. Nothing here hides the card by itself, so it
 * stays until the parent stops rendering it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PushMessage } from '@/platform/pushMessaging';
import { OVKIconButton, OVKText } from '@/ui/kit';
import { DismissIcon } from '@/ui/kit/icons/lineIcons';

const VISIBLE_MS = 8000;

interface ForegroundMessageBannerProps {
  message: PushMessage;
  onOpen(): void;
  onDismiss(): void;
}

/** A message that arrived in the foreground, where the system shows none: tap to open it. */
export function ForegroundMessageBanner({
  message,
  onOpen,
  onDismiss,
}: ForegroundMessageBannerProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // An empty title falls back to the translated word too, because || treats '' like a missing one.
  const title = message.notification?.title || t('notification');
  const body = message.notification?.body;

  // A new message or a new onDismiss clears the running timer and starts another full 8 seconds.
  // The parent should therefore pass a stable callback, or its own renders keep postponing the
  // dismissal.
  useEffect(() => {
    const timer = setTimeout(onDismiss, VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [message, onDismiss]);

  return (
    <View
      pointerEvents="box-none"
      className="absolute left-0 right-0 z-50 items-center px-3"
      style={{ top: top + 8 }}
    >
      <View className="w-full max-w-[480px] flex-row items-center rounded-xl bg-ovk-card pl-4 pr-2 shadow-ovk">
        <Pressable
          testID="push-banner"
          accessibilityRole="button"
          accessibilityHint={t('openNotification')}
          onPress={onOpen}
          className="flex-1 py-3 active:opacity-70"
        >
          <OVKText bold numberOfLines={1}>
            {title}
          </OVKText>
          {body ? (
            <OVKText size="sm" className="text-ovk-muted" numberOfLines={2}>
              {body}
            </OVKText>
          ) : null}
        </Pressable>
        <OVKIconButton
          accessibilityLabel={t('close')}
          onPress={onDismiss}
          className="ml-2 bg-transparent"
          icon={<DismissIcon className="h-5 w-5 text-ovk-muted" />}
        />
      </View>
    </View>
  );
}
