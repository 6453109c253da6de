import { useTranslation } from 'react-i18next';

import { WidgetId } from '@/core/widgets';
import { OVKDefaultView, OVKSpinner } from '@/ui/kit';
import { retryingLazy } from '@/ui/lazy';

// A wrapper of its own: the chart comes with the details views' chunk, not with the settings.
const GddYtdDetails = retryingLazy<object>(
  async () => (await import('../details/views')).GddYtdDetails,
  { fallback: <OVKSpinner notFullScreen />, frame: 'inline' },
);

/** The year-to-date degree days against the five-year values, as a settings screen. */
export function GddYtdTrackerDetailsScreen() {
  const { t } = useTranslation();
  return (
    <OVKDefaultView
      showHeader
      title={t(WidgetId.GDDYTD)}
      showBackButtonIfBackIsAvailable
      gradient
      testID="gdd-ytd-tracker-details-screen"
    >
      <GddYtdDetails />
    </OVKDefaultView>
  );
}
