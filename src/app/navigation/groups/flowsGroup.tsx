// The flow stacks of the account deletion. The installation flow comes with the map it draws, in
// the places' chunk, and so do the location test and the replacement, which share its steps' code.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  CREATE_AREA_FLOW_STACK,
  DELETE_USER_FLOW_STACK,
  type FlowStackName,
  type INSTALL_FLOW_STACK,
  type LOCATION_TEST_FLOW_STACK,
  type REPLACE_FLOW_STACK,
} from '@/core/navigation';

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
  Exclude<
    FlowStackName,
    | typeof CREATE_AREA_FLOW_STACK
    | typeof INSTALL_FLOW_STACK
    | typeof LOCATION_TEST_FLOW_STACK
    | typeof REPLACE_FLOW_STACK
  >,
  ComponentType
> = {
  [DELETE_USER_FLOW_STACK]: flowStack(['DeleteUserOrgCheck']),
};
