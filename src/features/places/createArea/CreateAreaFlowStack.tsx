import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type CreateAreaParamList, CreateAreaRoutes } from '@/core/navigation';
import { TelemetryEvents, useFlowStackTelemetry } from '@/core/telemetry';
import { useTheme } from '@/ui/theme';

import { CreateAreaFlowSelectSoilScreen } from './screens/CreateAreaFlowSelectSoilScreen';
import { CreateAreaFlowSelectSpeciesScreen } from './screens/CreateAreaFlowSelectSpeciesScreen';
import { CreateAreaFlowSetNameAndTypeScreen } from './screens/CreateAreaFlowSetNameAndTypeScreen';

const Stack = createNativeStackNavigator<CreateAreaParamList>();
const MAIN_BACKGROUND = 'rgb(var(--color-main-background))';

/** The three steps of creating an area; entered on its first route. */
export function CreateAreaFlowStack() {
  const { resolveColor } = useTheme();
  const screenListeners = useFlowStackTelemetry(
    TelemetryEvents.createAreaFlowEnter,
    TelemetryEvents.createAreaFlowExit,
  );
  return (
    <Stack.Navigator
      screenListeners={screenListeners}
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        contentStyle: { backgroundColor: resolveColor(MAIN_BACKGROUND) },
      }}
    >
      <Stack.Screen
        name={CreateAreaRoutes.CreateAreaSetNameAndType}
        component={CreateAreaFlowSetNameAndTypeScreen}
      />
      <Stack.Screen
        name={CreateAreaRoutes.CreateAreaSelectSoil}
        component={CreateAreaFlowSelectSoilScreen}
      />
      <Stack.Screen
        name={CreateAreaRoutes.CreateAreaSelectSpecies}
        component={CreateAreaFlowSelectSpeciesScreen}
      />
    </Stack.Navigator>
  );
}
