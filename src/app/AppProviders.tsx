import { PortalProvider } from '@gorhom/portal';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PermissionsProvider } from '@/core/permissions';
import { NetworkProvider, queryCachePersister, queryClient } from '@/core/query';
import { type TelemetryOrganization, TelemetryProvider } from '@/core/telemetry';
import { AuthProvider } from '@/features/auth';
import { orgStore } from '@/features/organizations';
import i18n, { FALLBACK_LANGUAGE } from '@/i18n';
import { I18nBootstrap } from '@/i18n/I18nBootstrap';
import { AppErrorBoundary } from '@/ui/errors';
import { OVKToasts } from '@/ui/kit';
import { OrientationProvider } from '@/ui/orientation';
import { ThemedRootView } from '@/ui/theme';

import { registerKitSources } from './kitSources';
import { PlaceholderScreen } from './PlaceholderScreen';

const persistOptions = { persister: queryCachePersister };

registerKitSources();

const readOrganization = (): TelemetryOrganization | null => {
  const { _id, name, plan, type } = orgStore.getState();
  return _id ? { _id, name, tier: plan, type } : null;
};
const translateToEnglish = (key: string): string => i18n.getFixedT(FALLBACK_LANGUAGE)(key);

/** What the open gate shows, outermost first; navigation replaces the placeholder. */
export function AppProviders() {
  return (
    <SafeAreaProvider>
      <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
        <GestureHandlerRootView style={styles.root}>
          <PermissionsProvider>
            <ThemedRootView>
              <I18nBootstrap>
                {/* Inside the translations: its rotation overlay has a message. */}
                <OrientationProvider>
                  <NetworkProvider>
                    <TelemetryProvider
                      readOrganization={readOrganization}
                      translateToEnglish={translateToEnglish}
                    >
                      <AppErrorBoundary>
                        <AuthProvider>
                          <PortalProvider>
                            <PlaceholderScreen />
                          </PortalProvider>
                        </AuthProvider>
                        <OVKToasts />
                      </AppErrorBoundary>
                    </TelemetryProvider>
                  </NetworkProvider>
                </OrientationProvider>
              </I18nBootstrap>
            </ThemedRootView>
          </PermissionsProvider>
        </GestureHandlerRootView>
      </PersistQueryClientProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
