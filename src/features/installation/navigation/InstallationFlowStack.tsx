import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HalvoInstallationRoutes, TarvikInstallationRoutes } from '@/core/navigation';
import { TelemetryEvents, useFlowStackTelemetry } from '@/core/telemetry';
import { useTheme } from '@/ui/theme';

import { halvoInstallationScreens, tarvikInstallationScreens } from './installationScreens';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const MAIN_BACKGROUND = 'rgb(var(--color-main-background))';

/** Both sensor lines' installation steps; entered with `screen` naming the line's first step. */
export function InstallationFlowStack() {
  const { resolveColor } = useTheme();
  const screenListeners = useFlowStackTelemetry(
    TelemetryEvents.installationFlowEnter,
    TelemetryEvents.installationFlowExit,
  );
  return (
    <Stack.Navigator
      screenListeners={screenListeners}
      screenOptions={{
        headerShown: false,
        headerTransparent: true,
        gestureEnabled: false,
        contentStyle: { backgroundColor: resolveColor(MAIN_BACKGROUND) },
      }}
    >
      {tarvikInstallationScreens.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={TarvikInstallationRoutes[name]}
          component={component}
          options={options}
        />
      ))}
      {halvoInstallationScreens.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={HalvoInstallationRoutes[name]}
          component={component}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}
