// The flow stacks (installation, location test, replacement and account deletion) and the
// installation note and the manual sensor id entry their steps open.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  CREATE_AREA_FLOW_STACK,
  DELETE_USER_FLOW_STACK,
  type FlowStackName,
  HalvoReplacementRoutes,
  INSTALL_FLOW_STACK,
  InstallationModalRoutes,
  LOCATION_TEST_FLOW_STACK,
  LocationTestRoutes,
  REPLACE_FLOW_STACK,
  TarvikReplacementRoutes,
} from '@/core/navigation';
import {
  InstallationFlowStack,
  InstallationNoteScreen,
  SensorIdValidationScreen,
} from '@/features/installation';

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
  | Exclude<FlowStackName, typeof CREATE_AREA_FLOW_STACK>
  | typeof InstallationModalRoutes.PlaceNote
  | typeof InstallationModalRoutes.SensorIdValidation,
  ComponentType
> = {
  // Each line's replacement starts at its own first screen; a place's actions open the right one.
  [REPLACE_FLOW_STACK]: flowStack([
    ...Object.values(TarvikReplacementRoutes),
    ...Object.values(HalvoReplacementRoutes),
  ]),
  [INSTALL_FLOW_STACK]: InstallationFlowStack,
  [LOCATION_TEST_FLOW_STACK]: flowStack(Object.values(LocationTestRoutes)),
  [DELETE_USER_FLOW_STACK]: flowStack(['DeleteUserOrgCheck']),
  [InstallationModalRoutes.PlaceNote]: InstallationNoteScreen,
  [InstallationModalRoutes.SensorIdValidation]: SensorIdValidationScreen,
};
