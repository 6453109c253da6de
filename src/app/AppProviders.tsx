import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkProvider, queryCachePersister, queryClient } from '@/core/query';
import { I18nBootstrap } from '@/i18n/I18nBootstrap';
import { OVKToasts } from '@/ui/kit';
import { ThemedRootView } from '@/ui/theme';

import { PlaceholderScreen } from './PlaceholderScreen';

const persistOptions = { persister: queryCachePersister };

/** What the open gate shows, outermost first; navigation replaces the placeholder. */
export function AppProviders() {
  return (
    <SafeAreaProvider>
      <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
        <GestureHandlerRootView style={styles.root}>
          <ThemedRootView>
            <I18nBootstrap>
              <NetworkProvider>
                <PlaceholderScreen />
                <OVKToasts />
              </NetworkProvider>
            </I18nBootstrap>
          </ThemedRootView>
        </GestureHandlerRootView>
      </PersistQueryClientProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
