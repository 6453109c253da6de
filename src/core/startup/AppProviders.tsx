import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlaceholderScreen } from './PlaceholderScreen';

/** What the open gate shows; the provider tree and navigation replace the placeholder. */
export function AppProviders() {
  return (
    <SafeAreaProvider>
      <PlaceholderScreen />
    </SafeAreaProvider>
  );
}
