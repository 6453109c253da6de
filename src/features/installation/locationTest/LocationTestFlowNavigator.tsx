import { LocationTestRoutes } from '@/core/navigation';
import { TelemetryEvents } from '@/core/telemetry';

import { FlowStackNavigator } from '../navigation/FlowStackNavigator';
import { locationTestScreens } from './locationTestScreens';

const screens = locationTestScreens.map((entry) => ({
  ...entry,
  name: LocationTestRoutes[entry.name],
}));

/** The location (signal-quality) test of a soil sensor; device selection opens it at its start. */
export function LocationTestFlowNavigator() {
  return (
    <FlowStackNavigator
      enterEvent={TelemetryEvents.locationQualityTestFlowEnter}
      exitEvent={TelemetryEvents.locationQualityTestFlowExit}
      screens={screens}
      contentBackground="transparent"
    />
  );
}
