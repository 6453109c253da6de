import { HalvoInstallationRoutes, TarvikInstallationRoutes } from '@/core/navigation';
import { TelemetryEvents } from '@/core/telemetry';
import { useTheme } from '@/ui/theme';

import { FlowStackNavigator } from './FlowStackNavigator';
import { halvoInstallationScreens, tarvikInstallationScreens } from './installationScreens';

export const MAIN_BACKGROUND = 'rgb(var(--color-main-background))';

// Each list's names looked up in its route table, as the table is where a name is defined.
const screens = [
  ...tarvikInstallationScreens.map((entry) => ({
    ...entry,
    name: TarvikInstallationRoutes[entry.name],
  })),
  ...halvoInstallationScreens.map((entry) => ({
    ...entry,
    name: HalvoInstallationRoutes[entry.name],
  })),
];

/** Both sensor lines' installation steps; entered with `screen` naming the line's first step. */
export function InstallationFlowStack() {
  const { resolveColor } = useTheme();
  return (
    <FlowStackNavigator
      enterEvent={TelemetryEvents.installationFlowEnter}
      exitEvent={TelemetryEvents.installationFlowExit}
      screens={screens}
      contentBackground={resolveColor(MAIN_BACKGROUND)}
    />
  );
}
