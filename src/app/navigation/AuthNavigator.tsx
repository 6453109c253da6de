import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthRoutes, type AuthStackParamList } from '@/core/navigation';

import { groupScreen } from './screenGroups';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import { STACK_BACKGROUND_COLOR } from './stackOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The landing screen is part of the start; the rest of the signed-out flow loads when opened.
const laterScreens = Object.values(AuthRoutes)
  .filter((name) => name !== AuthRoutes.Landing)
  .map((name) => ({ name, component: groupScreen('auth', name) }));

/** The signed-out stack, on the landing screen. */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={AuthRoutes.Landing}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: STACK_BACKGROUND_COLOR },
      }}
    >
      <Stack.Screen name={AuthRoutes.Landing} component={RoutePlaceholderScreen} />
      {laterScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
