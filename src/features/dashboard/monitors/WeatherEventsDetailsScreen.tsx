/*
 * Frames the severe-weather list in a modal view with a header; the list itself loads the events,
 * edits them and queues the changes.
 */
import { useTranslation } from 'react-i18next';

import { OVKDefaultView } from '@/ui/kit';

import { WeatherEventThresholdList } from './WeatherEventThresholdList';

/** The severe-weather thresholds, as a modal. */
export function WeatherEventsDetailsScreen() {
  const { t } = useTranslation();
  return (
    <OVKDefaultView
      modal
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
      title={t('severeWeatherThresholds')}
    >
      <WeatherEventThresholdList />
    </OVKDefaultView>
  );
}
