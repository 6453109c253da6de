import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { DeepLinkProvider, deepLinkOptions } from '@/core/linking';
import { navigationRef } from '@/core/navigation';
import { runRefreshToken, TermsAcceptanceSheet } from '@/features/auth';
import { MutationDataProvider } from '@/features/deferredSaves';

import { registerAppDeferredSaves } from '../deferredSaves';
import { RootStack } from './RootStack';
import { STACK_BACKGROUND_COLOR } from './stackOptions';

registerAppDeferredSaves();

// Screens draw the themed background; the container adds none of its own.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: STACK_BACKGROUND_COLOR },
};

/**
 * The navigation container with the root stack, inside the one queue of deferred saves that
 * every signed-in screen shares; beside the root stack, the terms sheet, which can rise over any screen.
 */
export function NavigationRoot() {
  return (
    <MutationDataProvider refreshSession={runRefreshToken}>
      <NavigationContainer
        ref={navigationRef}
        linking={deepLinkOptions}
        theme={navigationTheme}
        documentTitle={{ enabled: false }}
      >
        <DeepLinkProvider>
          <RootStack />
          <TermsAcceptanceSheet />
        </DeepLinkProvider>
      </NavigationContainer>
    </MutationDataProvider>
  );
}

export default NavigationRoot;
