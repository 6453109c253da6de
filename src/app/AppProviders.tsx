import { PortalProvider } from '@gorhom/portal';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PermissionsProvider } from '@/core/permissions';
import { queryCachePersistOptions, queryClient } from '@/core/query';
import { type TelemetryOrganization, TelemetryProvider } from '@/core/telemetry';
import { AuthProvider } from '@/features/auth';
import { orgStore } from '@/features/organizations';
import i18n, { FALLBACK_LANGUAGE } from '@/i18n';
import { AppErrorBoundary } from '@/ui/errors';
import { OVKToasts } from '@/ui/kit';
import { OrientationProvider } from '@/ui/orientation';
import { ThemedRootView } from '@/ui/theme';

import { AppBootstrap } from './AppBootstrap';
import { ConnectivityNotice } from './ConnectivityNotice';
import { GestureRoot } from './GestureRoot';
import { registerKitSources } from './kitSources';
import { NavigationRoot } from './navigation/NavigationRoot';
import { sessionResets } from './rehydrateStores';

registerKitSources();

const readOrganization = (): TelemetryOrganization | null => {
  const { _id, name, plan, type } = orgStore.getState();
  return _id ? { _id, name, tier: plan, type } : null;
};
// Called only when an event is sent, by which time the bootstrap has started localisation.
const translateToEnglish = (key: string): string => i18n.getFixedT(FALLBACK_LANGUAGE)(key);

/**
 * What the open gate shows, outermost first. The identity client is built from the
 * configuration when its module loads, so it needs no provider element of its own.
 */
export function AppProviders() {
  return (
    <SafeAreaProvider>
      <PersistQueryClientProvider client={queryClient} persistOptions={queryCachePersistOptions}>
        <GestureRoot style={styles.root}>
          <PermissionsProvider>
            <TelemetryProvider
              readOrganization={readOrganization}
              translateToEnglish={translateToEnglish}
            >
              <ThemedRootView>
                <AppBootstrap>
                  {/* Inside the translations: its rotation overlay has a message. */}
                  <OrientationProvider>
                    <AppErrorBoundary>
                      <AuthProvider sessionResets={sessionResets}>
                        {/* Sheets draw above the navigators. */}
                        <PortalProvider>
                          <NavigationRoot />
                        </PortalProvider>
                      </AuthProvider>
                      <ConnectivityNotice />
                      <OVKToasts />
                    </AppErrorBoundary>
                  </OrientationProvider>
                </AppBootstrap>
              </ThemedRootView>
            </TelemetryProvider>
          </PermissionsProvider>
        </GestureRoot>
      </PersistQueryClientProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
