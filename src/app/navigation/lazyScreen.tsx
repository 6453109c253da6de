import type { ComponentType } from 'react';
import { View } from 'react-native';

import { loadCompleteTexts } from '@/i18n';
import { OVKSpinner } from '@/ui/kit';
import { type PreloadableComponent, retryingLazy } from '@/ui/lazy';

function ScreenFallback() {
  return (
    <View className="flex-1 bg-ovk" testID="screen-loading">
      <OVKSpinner />
    </View>
  );
}

export interface LazyScreenOptions {
  /** A screen the app starts on, drawn with the start-up texts alone (landing, sign-in). */
  startupTexts?: boolean;
}

/**
 * A screen whose code loads when it is first shown, with all of the texts (only the start-up ones
 * come with the app). When that fails, the screen's frame says so (the tabs stay) and loads it
 * once the connection returns.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { startupTexts = false }: LazyScreenOptions = {},
): PreloadableComponent<Props> {
  const loadWithTexts = startupTexts
    ? load
    : async () => (await Promise.all([load(), loadCompleteTexts()]))[0];
  return retryingLazy(loadWithTexts, { fallback: <ScreenFallback /> });
}
