import { useTranslation } from 'react-i18next';

import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKDefaultView } from '@/ui/kit';

import { HelpVideoList } from '../components/HelpVideoList';

// The screen's telemetry key is also its title's translation key.
const SCREEN_KEY = 'customerSupportVideos';

/** The help videos, one per row, under a titled header. */
export function HelpVideosScreen() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames[SCREEN_KEY]);
  return (
    <OVKDefaultView
      showHeader
      title={t(SCREEN_KEY)}
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
      testID="help-videos-screen"
    >
      <HelpVideoList numColumns={1} />
    </OVKDefaultView>
  );
}
