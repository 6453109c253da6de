import {
  NavigationContainer,
  NavigationIndependentTree,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { OVKSpinner } from '@/ui/kit';
import { retryingLazy } from '@/ui/lazy';

// The same chunk the settings group loads, so the two share no code through the start.
const HelpVideosScreen = retryingLazy(
  async () => (await import('@/features/helpVideos')).HelpVideosScreen,
  { fallback: <OVKSpinner /> },
);

type DemoRoutes = { Start: undefined; CustomerSupportVideos: undefined };
const Stack = createNativeStackNavigator<DemoRoutes>();

/** Opens the help videos at once; coming back to it leaves the demo. */
function makeStart(onClose: () => void) {
  return function Start() {
    const navigation = useNavigation<{ navigate(route: 'CustomerSupportVideos'): void }>();
    const opened = useRef(false);
    useFocusEffect(
      useCallback(() => {
        if (opened.current) onClose();
        else {
          opened.current = true;
          navigation.navigate('CustomerSupportVideos');
        }
      }, [navigation]),
    );
    return null;
  };
}

/** The help-videos screen in a stack of its own, until the app's navigators hold it. */
export default function HelpVideosDemo({ onClose }: { onClose: () => void }) {
  const Start = useRef(makeStart(onClose)).current;
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="CustomerSupportVideos" component={HelpVideosScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
