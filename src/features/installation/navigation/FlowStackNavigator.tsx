import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type TelemetryEventName, useFlowStackTelemetry } from '@/core/telemetry';

import type { FlowScreen } from './installationScreens';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

export interface FlowStackNavigatorProps {
  enterEvent: TelemetryEventName;
  exitEvent: TelemetryEventName;
  /** Every step, each under its route name; the first opens a stack named without a screen. */
  screens: readonly FlowScreen<string>[];
  contentBackground: string | undefined;
}

/**
 * The frame of the sensor flows' stacks: each step draws its own header, no swipe back, and the
 * flow's enter and exit events.
 */
export function FlowStackNavigator({
  enterEvent,
  exitEvent,
  screens,
  contentBackground,
}: FlowStackNavigatorProps) {
  const screenListeners = useFlowStackTelemetry(enterEvent, exitEvent);
  return (
    <Stack.Navigator
      screenListeners={screenListeners}
      screenOptions={{
        headerShown: false,
        headerTransparent: true,
        gestureEnabled: false,
        contentStyle: { backgroundColor: contentBackground },
      }}
    >
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
