import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isLandscapeOrientation, Orientation, orientationService } from '@/platform/orientation';

export interface OrientationInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
  horizontal: number;
  vertical: number;
}

/** Safe-area insets; in the landscape orientation other than "LANDSCAPE-RIGHT" the sides swap. */
export function useOrientationInsets(): OrientationInsets {
  const insets = useSafeAreaInsets();
  const [orientation, setOrientation] = useState<Orientation>(Orientation.PORTRAIT);

  useEffect(() => orientationService.subscribe(setOrientation), []);

  const swapped =
    isLandscapeOrientation(orientation) && orientation !== Orientation.LANDSCAPE_RIGHT;
  const left = swapped ? insets.right : insets.left;
  const right = swapped ? insets.left : insets.right;
  return {
    top: insets.top,
    bottom: insets.bottom,
    left,
    right,
    horizontal: swapped ? left : right,
    vertical: insets.bottom,
  };
}
