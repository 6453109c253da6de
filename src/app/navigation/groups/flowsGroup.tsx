// The flow stacks of the location test, the replacement and the account deletion. The
// installation flow comes with the map it draws, in the places' chunk.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  CREATE_AREA_FLOW_STACK,
  DELETE_USER_FLOW_STACK,
  type FlowStackName,
  HalvoReplacementRoutes,
  type INSTALL_FLOW_STACK,
  LOCATION_TEST_FLOW_STACK,
  LocationTestRoutes,
  REPLACE_FLOW_STACK,
  TarvikReplacementRoutes,
} from '@/core/navigation';

// The account deletion
import { DeleteUserFlowStack } from '@/features/organizationFlows/accountDeletion';

import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

type FlowParamList = Record<string, object | undefined>;

function flowStack(firstScreens: readonly string[]): ComponentType {
  const Stack = createNativeStackNavigator<FlowParamList>();
  function FlowStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {firstScreens.map((name) => (
          <Stack.Screen key={name} name={name} component={RoutePlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return FlowStack;
}

// The create-area flow is built: it lives with area management.
export const screens: Record<
  Exclude<FlowStackName, typeof CREATE_AREA_FLOW_STACK | typeof INSTALL_FLOW_STACK>,
  ComponentType
> = {
  // Each line's replacement starts at its own first screen; a place's actions open the right one.
  [REPLACE_FLOW_STACK]: flowStack([
    ...Object.values(TarvikReplacementRoutes),
    ...Object.values(HalvoReplacementRoutes),
  ]),
  [LOCATION_TEST_FLOW_STACK]: flowStack(Object.values(LocationTestRoutes)),
  // The account deletion
  [DELETE_USER_FLOW_STACK]: DeleteUserFlowStack,
};
