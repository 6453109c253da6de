import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { DeepLinkProvider, deepLinkOptions } from '@/core/linking';
import { navigationRef } from '@/core/navigation';

import { RootStack } from './RootStack';
import { STACK_BACKGROUND_COLOR } from './stackOptions';

// Screens draw the themed background; the container adds none of its own.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: STACK_BACKGROUND_COLOR },
};

/**
 * The navigation container with the root stack. The deferred-mutation provider (around the
 * container) and the terms-acceptance sheet (beside the root stack) join here as they land.
 */
export function NavigationRoot() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={deepLinkOptions}
      theme={navigationTheme}
      documentTitle={{ enabled: false }}
    >
      <DeepLinkProvider>
        <RootStack />
      </DeepLinkProvider>
    </NavigationContainer>
  );
}

export default NavigationRoot;
