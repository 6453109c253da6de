/*
 * Picks the body by widget id; ids without a case get the unavailable notice. Only the tracker
 * view depends on the parameters.
 */
import { WidgetId } from '@/core/widgets';
import { GddTrackerDetailsView } from '@/features/trackers';

import { PestMonitorList, WeatherEventThresholdList } from '../monitors/lazyMonitors';
import { DetailsUnavailable } from './WidgetCards';

export interface WidgetLinkContentProps {
  id: string;
  params?: object;
}

/**
 * Parameters arrive untyped, so anything that is not a string becomes empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The linked screen's body for the side sheet, chosen by widget id. */
export function WidgetLinkContent({ id, params }: WidgetLinkContentProps) {
  switch (id) {
    case WidgetId.DiseaseRiskMonitor:
      return <PestMonitorList />;
    case WidgetId.WeatherEventsMonitor:
      return <WeatherEventThresholdList />;
    case WidgetId.GddTracker: {
      const { id: trackerId, name } = (params ?? {}) as { id?: unknown; name?: unknown };
      const tracker = textOf(trackerId);
      // A missing, empty or non-string id renders nothing, while a missing name still shows the
      // tracker, with an empty name.
      return tracker ? <GddTrackerDetailsView id={tracker} name={textOf(name)} /> : null;
    }
    default:
      return <DetailsUnavailable />;
  }
}
