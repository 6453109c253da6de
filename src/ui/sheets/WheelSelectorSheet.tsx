import { lazy, Suspense } from 'react';

import type { WheelSelectorItem, WheelSelectorSheetProps } from './wheelSelectorTypes';

export type {
  TakenItem,
  WheelSelection,
  WheelSelectorItem,
  WheelSelectorSheetProps,
} from './wheelSelectorTypes';

// The wheel is fetched apart from the first screen; a closed sheet shows nothing, so nothing is
// missing until the code has arrived.
const WheelSelectorSheetView = lazy(() => import('./wheel/WheelSelectorSheetView'));

/** Asks for one entry of a short list on a wheel; taken entries are marked and refused. */
export function WheelSelectorSheet<Item extends WheelSelectorItem>(
  props: WheelSelectorSheetProps<Item>,
) {
  return (
    <Suspense fallback={null}>
      {/* lazy() keeps no type parameter; the view is the same generic component. */}
      <WheelSelectorSheetView
        {...(props as unknown as WheelSelectorSheetProps<WheelSelectorItem>)}
      />
    </Suspense>
  );
}
