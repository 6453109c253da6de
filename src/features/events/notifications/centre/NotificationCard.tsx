/*
 * Draws one stored notification as a card, pressable when a handler is given. Sender, texts, link
 * mark and time are worked out from the record, the organization passed in and the user's
 * settings, with a fallback for each part that may be absent. The content is built once and then
 * wrapped either in a plain card or in a button. The unread dot runs its own animation, so a fade
 * does not re-render the card.
 */
import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, View } from 'react-native';
import ClockGlyph from 'lucide-react-native/icons/clock-3';

import { logoImages } from '@/core/assets';
import { useUserStore } from '@/core/storage';
import { type OrganizationRecord, useOrgStore } from '@/features/organizations';
import { OVKCard, OVKText } from '@/ui/kit';
import { HStack, LinkIcon, OVKAvatar, VStack } from '@/ui/kit/basic';
import { useTheme } from '@/ui/theme';
import { useTokenColor } from '@/ui/theme/useTokenColor';

import {
  GLOBAL_NOTIFICATIONS_KEY,
  notificationTime,
  type StoredNotification,
} from '../../notificationStore';
import { PAYLOAD_FIELDS } from '../notificationTypes';
import { notificationCardTime } from './notificationCardTime';

export interface NotificationCardProps {
  notification: StoredNotification;
  /**
   * Left out when the notification's organization is not known; the card then shows the product as
   * sender.
   */
  organization?: OrganizationRecord;
  /** Classes merged into the card's outer box. */
  containerStyle?: string;
  /**
   * Without it the card is not a button.
   */
  onPress?: () => void;
}

/**
 * In milliseconds.
 */
export const UNREAD_DOT_FADE_MS = 800;

/**
 * Payload values are untyped, so anything but a non-blank string becomes undefined and `??` can
 * supply the fallback. The value itself is not trimmed: `'  '` gives undefined, `' en '` stays as
 * it is.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The unread dot: shown at once for an unread notification, faded out when it becomes read. */
function UnreadDot({ isRead }: { isRead: boolean }) {
  // The ref keeps one animated value for the life of the dot; `isRead` sets its start only at the
  // first render. A notification read earlier starts at 0, so its fade from 0 to 0 is invisible.
  const opacity = useRef(new Animated.Value(isRead ? 0 : 1)).current;
  useEffect(() => {
    if (!isRead) {
      // React runs the previous effect's clean-up first, so a running fade has stopped and cannot
      // pull the dot down again.
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: UNREAD_DOT_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Stops the fade when the dot unmounts or the state changes before the 800 ms are over.
    return () => fade.stop();
  }, [isRead, opacity]);
  return (
    <Animated.View testID="notification-unread-dot" aria-hidden style={{ opacity }}>
      <View className="h-2.5 w-2.5 rounded-full bg-ovk-error" />
    </Animated.View>
  );
}

/** One stored notification: who sent it, what it says, whether it links on, when it came. */
export const NotificationCard = memo(function NotificationCard({
  notification,
  organization,
  containerStyle,
  onPress,
}: NotificationCardProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const mutedColor = useTokenColor('textColor', 'muted');
  const brandColor = useTokenColor('textColor', 'brand');
  // `||` also turns an empty time zone into undefined, which leaves the choice of zone to
  // `notificationCardTime`.
  const timeZone = useOrgStore((state) => state.timezone) || undefined;
  const metadata = useUserStore((state) => state.userMetadata);
  const language = text(metadata?.lang) ?? 'en';

  const data = notification.data ?? {};
  // A missing or blank organization id files the notification under the product, as the global key
  // does.
  const orgKey = text(data.orgId) ?? GLOBAL_NOTIFICATIONS_KEY;
  const hasTarget = text(data[PAYLOAD_FIELDS.target]) !== undefined;
  const productLogo = isDarkTheme
    ? logoImages.appLogoWhiteV2Transparent
    : logoImages.appLogoV2Transparent;
  // A former organization, or none: the product speaks.
  const shownName = organization?.name || t('ovkara');
  // Two separate cases: the notification belongs to no organization, or it names one that was not
  // passed in.
  const isProductAvatar = orgKey === GLOBAL_NOTIFICATIONS_KEY || !organization;
  // The notification's own picture comes before the logo. Only the organization branch uses this;
  // the product avatar takes `productLogo`. With neither, the avatar gets null and falls back to
  // the name's initials.
  const imageUri = text(notification.notification?.imageUrl) ?? text(organization?.imageLogo);
  // A stored record can lack the whole `notification` part, so both texts default to an empty
  // string.
  const title = notification.notification?.title ?? '';
  const body = notification.notification?.body ?? '';
  // Units choose the clock format, language the wording of the date.
  const time = notificationCardTime(notificationTime(notification), {
    timeZone,
    language,
    units: metadata?.units,
  });

  const content = (
    <VStack space="sm">
      <HStack space="md" className="items-start">
        {isProductAvatar ? (
          <OVKAvatar source={productLogo} name={shownName} size="md" />
        ) : (
          <OVKAvatar uri={imageUri ?? null} name={shownName} size="md" />
        )}
        <VStack space="xs" className="flex-1">
          <HStack space="sm" className="items-center">
            <OVKText bold className="flex-1" disableEllipsis testID="notification-title">
              {title}
            </OVKText>
            {hasTarget ? (
              <LinkIcon size={18} color={brandColor} aria-hidden testID="notification-link-icon" />
            ) : null}
          </HStack>
          <OVKText disableEllipsis className="text-ovk-muted" testID="notification-body">
            {`${body} `}
          </OVKText>
        </VStack>
      </HStack>
      <HStack className="items-center justify-between">
        <HStack space="xs" className="items-center">
          <ClockGlyph size={14} color={mutedColor} aria-hidden />
          <OVKText
            size="sm"
            disableFontScaling
            className="text-ovk-muted"
            testID="notification-date"
          >
            {time.date}
          </OVKText>
        </HStack>
        <HStack space="sm" className="items-center">
          <UnreadDot isRead={notification.isRead} />
          <OVKText
            size="sm"
            disableFontScaling
            className="text-ovk-muted"
            testID="notification-clock"
          >
            {time.clock}
          </OVKText>
        </HStack>
      </HStack>
    </VStack>
  );

  // Named by what it shows; the dot is only drawn, so its meaning goes into the hint.
  const hint = [notification.isRead ? undefined : t('unread'), t('openNotification')]
    .filter(Boolean)
    .join('. ');
  // Cards without a `messageId` share the `unknown` ending.
  const testID = `notification-card-${notification.messageId ?? 'unknown'}`;
  // No press handler means no button role and no hint, so a screen reader does not announce an
  // action that is not there.
  if (!onPress) {
    return (
      <OVKCard className={containerStyle} testID={testID}>
        {content}
      </OVKCard>
    );
  }
  // The test id moves from the card to the pressable here, so a press found by that id reaches
  // `onPress`.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={hint}
      className="active:opacity-80"
      testID={testID}
    >
      <OVKCard className={containerStyle}>{content}</OVKCard>
    </Pressable>
  );
});
