import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { useDevice } from '@/ui/device/useDevice';

import { EventsFeed } from './EventsFeed';
import { EventsFeedTablet } from './EventsFeedTablet';

/** The events tab: the two-column feed on tablets, the one-column feed on phones. */
export function EventsScreen() {
  useTelemetryScreenTracking(TelemetryScreenNames.eventsTab);
  const { isTablet } = useDevice();
  return isTablet ? <EventsFeedTablet /> : <EventsFeed />;
}
