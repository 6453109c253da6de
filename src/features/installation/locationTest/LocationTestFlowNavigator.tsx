import { LocationTestRoutes } from '@/core/navigation';
import { TelemetryEvents } from '@/core/telemetry';

import { useTheme } from '@/ui/theme';

import { FlowStackNavigator } from '../navigation/FlowStackNavigator';
import { MAIN_BACKGROUND } from '../navigation/InstallationFlowStack';
import { locationTestScreens } from './locationTestScreens';

const screens = locationTestScreens.map((entry) => ({
  ...entry,
  name: LocationTestRoutes[entry.name],
}));

/** The location (signal-quality) test of a soil sensor; device selection opens it at its start. */
export function LocationTestFlowNavigator() {
  // Not transparent: the steps draw no background of their own, and under them lies the page.
  const { resolveColor } = useTheme();
  return (
    <FlowStackNavigator
      enterEvent={TelemetryEvents.locationQualityTestFlowEnter}
      exitEvent={TelemetryEvents.locationQualityTestFlowExit}
      screens={screens}
      contentBackground={resolveColor(MAIN_BACKGROUND)}
    />
  );
}
