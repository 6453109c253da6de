import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { OVKSpinner } from '@/ui/kit';

function ScreenFallback() {
  return (
    <View className="flex-1 bg-ovk" testID="screen-loading">
      <OVKSpinner />
    </View>
  );
}

/** A screen whose code loads when it is first shown. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
