import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nBootstrap } from '@/i18n/I18nBootstrap';
import { OVKToasts } from '@/ui/kit';
import { ThemedRootView } from '@/ui/theme';

import { PlaceholderScreen } from './PlaceholderScreen';

/** What the open gate shows; the provider tree and navigation replace the placeholder. */
export function AppProviders() {
  return (
    <SafeAreaProvider>
      <ThemedRootView>
        <I18nBootstrap>
          <PlaceholderScreen />
          <OVKToasts />
        </I18nBootstrap>
      </ThemedRootView>
    </SafeAreaProvider>
  );
}
