import type { ComponentType } from 'react';
import { View } from 'react-native';

import { OVKSpinner } from '@/ui/kit';
import { retryingLazy } from '@/ui/lazy';

function ScreenFallback() {
  return (
    <View className="flex-1 bg-ovk" testID="screen-loading">
      <OVKSpinner />
    </View>
  );
}

/**
 * A screen whose code loads when it is first shown. When that fails, the screen's frame says so
 * (the tabs stay) and loads it once the connection returns.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  return retryingLazy(load, { fallback: <ScreenFallback /> });
}
