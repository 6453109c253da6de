/*
 * Gives the sensors tab a native stack of its own, so moving between its two screens keeps its
 * history inside the tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IS_ANDROID } from '@/core/config';
import {
  MAIN_SCREENS,
  ScreenAnimation,
  ScreenPresentation,
  type SensorsStackParamList,
} from '@/core/navigation';

import { TabScreens } from './registries';
import { STACK_BACKGROUND_COLOR } from './stackOptions';

const Stack = createNativeStackNavigator<SensorsStackParamList>();

/** The sensors tab: the list first, then the map. */
export function SensorsTabStack() {
  // No initial route is named, so the first screen declared opens first; swapping the two would
  // open the tab on the map. The animation is picked by platform, for both screens alike.
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        headerTransparent: true,
        contentStyle: { backgroundColor: STACK_BACKGROUND_COLOR },
        presentation: ScreenPresentation.Standard,
        animation: IS_ANDROID ? ScreenAnimation.StackTransition : ScreenAnimation.Default,
      }}
    >
      <Stack.Screen name={MAIN_SCREENS.SensorsOverview} component={TabScreens.sensorsOverview} />
      <Stack.Screen name={MAIN_SCREENS.SensorsMap} component={TabScreens.sensorsMap} />
    </Stack.Navigator>
  );
}
