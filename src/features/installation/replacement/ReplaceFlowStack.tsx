import { TarvikReplacementRoutes } from '@/core/navigation';
import { TelemetryEvents } from '@/core/telemetry';
import { useTheme } from '@/ui/theme';

import { FlowStackNavigator } from '../navigation/FlowStackNavigator';
import { MAIN_BACKGROUND } from '../navigation/InstallationFlowStack';
import { halvoReplaceScreens, tarvikReplaceScreens } from './replaceScreens';

// The soil line's names through its route table, the microclimate line's as the entries give them.
const screens = [
  ...tarvikReplaceScreens.map((entry) => ({ ...entry, name: TarvikReplacementRoutes[entry.name] })),
  ...halvoReplaceScreens,
];

/** Both sensor lines' replacement steps; a place's actions open it at its line's first step. */
export function ReplaceFlowStack() {
  const { resolveColor } = useTheme();
  return (
    <FlowStackNavigator
      enterEvent={TelemetryEvents.replacementFlowEnter}
      exitEvent={TelemetryEvents.replacementFlowExit}
      screens={screens}
      contentBackground={resolveColor(MAIN_BACKGROUND)}
    />
  );
}
