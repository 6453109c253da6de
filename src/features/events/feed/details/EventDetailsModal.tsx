import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { EventsRoutes, useAppNavigation } from '@/core/navigation';
import { useOrgStore } from '@/features/organizations';
import { OVKIconButton, OVKText } from '@/ui/kit';
import { FullscreenIcon } from '@/ui/kit/basic';
import { OVKModal } from '@/ui/kit/basic/OVKModal';

import { textOf } from '../cards/eventFields';
import type { FeedEvent } from '../types';
import { NotificationEventDetails } from './NotificationEventDetails';

export interface EventDetailsModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  event?: FeedEvent;
}

const ASPECT_RATIO = 0.75;
const MAX_HEIGHT_SHARE = 0.95;

/** An event's details over the tablet feed, with a way on to the full details screen. */
export function EventDetailsModal({ isOpen, setIsOpen, event }: EventDetailsModalProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const orgId = useOrgStore((state) => state._id) ?? '';
  const window = useWindowDimensions();
  const height = Math.min(
    window.height * MAX_HEIGHT_SHARE,
    (window.width * MAX_HEIGHT_SHARE) / ASPECT_RATIO,
  );
  const width = height * ASPECT_RATIO;
  const type = textOf(event?.type);
  const title = type ? t(type) : t('eventDetails');
  const openScreen = () => {
    setIsOpen(false);
    navigation.navigate(EventsRoutes.EventsDetails, { event, orgId });
  };
  return (
    <OVKModal
      isOpen={isOpen}
      onClose={() => setIsOpen(false)}
      accessibilityLabel={title}
      testID="event-details-dialog"
    >
      <View className="overflow-hidden rounded-3xl bg-ovk-sheet" style={{ width, height }}>
        <View className="flex-row items-center px-2 py-3">
          <View style={{ width: width / 6 }} />
          <OVKText
            role="heading"
            disableFontScaling
            className="flex-1 text-center text-xl font-semibold"
          >
            {title}
          </OVKText>
          <View style={{ width: width / 6 }} className="items-end">
            <OVKIconButton
              icon={<FullscreenIcon size={20} className="text-ovk" />}
              accessibilityLabel={t('openFullScreen')}
              onPress={openScreen}
              testID="event-details-open-screen"
            />
          </View>
        </View>
        <View className="flex-1">
          {isOpen ? <NotificationEventDetails event={event} orgId={orgId} /> : null}
        </View>
      </View>
    </OVKModal>
  );
}
