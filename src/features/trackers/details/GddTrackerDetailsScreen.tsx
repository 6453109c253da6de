/*
 * Reads the tracker's id and name from the route and hands them to the details view, or shows the
 * not-found state when there is no usable id.
 */
import { useRoute } from '@react-navigation/native';

import { SettingsRoutes } from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKNotFoundState } from '@/ui/errors';
import { OVKDefaultView } from '@/ui/kit';

import { GddTrackerDetailsView } from './GddTrackerDetailsView';

/**
 * Route params are untyped at run time: a missing or non-string value becomes '', so an id of 42
 * is treated as no id.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A tracker's details under its name. */
export function GddTrackerDetailsScreen() {
  useTelemetryScreenTracking(TelemetryScreenNames.gddTrackerDetails);
  const params = (useRoute().params ?? {}) as { id?: unknown; name?: unknown };
  const id = text(params.id);
  const name = text(params.name);
  return (
    <OVKDefaultView showHeader showBackButtonIfBackIsAvailable gradient disablePx title={name}>
      {id ? (
        <GddTrackerDetailsView id={id} name={name} />
      ) : (
        <OVKNotFoundState listRoute={SettingsRoutes.GddTrackers} />
      )}
    </OVKDefaultView>
  );
}
