/*
 * Mounts a native stack whose screens come from an exported list, so the navigator and any other
 * reader of that list work from the same entries. Options set once on the navigator apply to each
 * screen unless an entry brings its own.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CheckOrgsRoutes } from '@/core/navigation';

import { CheckOrgsScreen } from './CheckOrgsScreen';

interface FlowScreen {
  name: string;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/** The account deletion's one screen. */
export const deleteUserFlowScreens: FlowScreen[] = [
  { name: CheckOrgsRoutes.CheckOrgs, component: CheckOrgsScreen },
];

/**
 * The param list is left open, with any name and any params object, because the names come from
 * the list at run time.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

// No back-swipe: while deleting, nothing may leave the screen half done.
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  headerTransparent: true,
  contentStyle: { backgroundColor: 'transparent' },
  gestureEnabled: false,
};

export function DeleteUserFlowStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {deleteUserFlowScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
