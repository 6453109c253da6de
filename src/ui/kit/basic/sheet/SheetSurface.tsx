import type { ReactNode } from 'react';
import { View } from 'react-native';

import { mergeClasses } from '../../mergeClasses';

// Stand-in for the themed screen background until it lands in the kit: the theme's
// surface, with the brand tint at the top for the gradient variant.
export function SheetSurface({
  isGradient,
  children,
}: {
  isGradient: boolean;
  children: ReactNode;
}) {
  return (
    <View className={mergeClasses('flex-1', isGradient ? 'bg-ovk-brand-light' : 'bg-ovk-sheet')}>
      {children}
    </View>
  );
}
