import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PermissionsProvider } from '@/core/permissions';
import { NetworkProvider, queryCachePersister, queryClient } from '@/core/query';
import { AuthProvider } from '@/features/auth';
import { I18nBootstrap } from '@/i18n/I18nBootstrap';
import { OVKToasts } from '@/ui/kit';
import { ThemedRootView } from '@/ui/theme';

import { PlaceholderScreen } from './PlaceholderScreen';

const persistOptions = { persister: queryCachePersister };

// Until the telemetry provider is mounted, sign-in events stay in the console of debug builds.
const trackEvent = (name: string, properties: Record<string, unknown>) => {
  if (__DEV__) console.info(`[telemetry] ${name}`, properties);
};

/** What the open gate shows, outermost first; navigation replaces the placeholder. */
export function AppProviders() {
  return (
    <SafeAreaProvider>
      <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
        <GestureHandlerRootView style={styles.root}>
          <PermissionsProvider>
            <ThemedRootView>
              <I18nBootstrap>
                <NetworkProvider>
                  <AuthProvider trackEvent={trackEvent}>
                    <PlaceholderScreen />
                  </AuthProvider>
                  <OVKToasts />
                </NetworkProvider>
              </I18nBootstrap>
            </ThemedRootView>
          </PermissionsProvider>
        </GestureHandlerRootView>
      </PersistQueryClientProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
