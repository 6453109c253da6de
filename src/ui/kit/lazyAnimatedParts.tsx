import { type ComponentType, lazy, type ReactElement, Suspense, useState } from 'react';

import type { SnapCarouselProps } from './composite/SnapCarouselView';

type AnimatedParts = typeof import('./animatedParts');

let loaded: AnimatedParts | undefined;
let loading: Promise<AnimatedParts> | undefined;

/** The kit's animated parts, fetched once; a failed fetch is tried again on the next call. */
export function loadAnimatedParts(): Promise<AnimatedParts> {
  loading ??= import('./animatedParts').then(
    (parts) => (loaded = parts),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The animated parts if they have arrived, for views that draw without them until then. */
export const animatedPartsIfLoaded = (): AnimatedParts | undefined => loaded;

/** Starts fetching the animated parts ahead of the first sheet, carousel or toast animation. */
export function preloadAnimatedParts(): void {
  loadAnimatedParts().catch((error: unknown) =>
    console.warn('kit: the animated parts could not be loaded', error),
  );
}

// A sheet shows nothing while it is closed, so its code is not even fetched until it first opens
// (a screen may hold a sheet that its user never opens); once open, it stays mounted, to slide
// out when it closes. A slider shows nothing for the moment its code takes.
function lazyPart<Props extends object>(
  name: string,
  pick: (parts: AnimatedParts) => ComponentType<Props>,
  isClosed: (props: Props) => boolean = () => false,
) {
  const Part: ComponentType<Props> = lazy(() =>
    loadAnimatedParts().then((parts) => ({ default: pick(parts) })),
  );
  function LazyPart(props: Props) {
    const closed = isClosed(props);
    const [wanted, setWanted] = useState(!closed || loaded !== undefined);
    if (!closed && !wanted) setWanted(true);
    if (!wanted) return null;
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  LazyPart.displayName = name;
  return LazyPart;
}

const sheetClosed = ({ isOpen }: { isOpen: boolean }) => !isOpen;
const promptClosed = ({ showSheet }: { showSheet: boolean }) => !showSheet;

export const OVKActionSheet = lazyPart(
  'OVKActionSheet',
  (parts) => parts.OVKActionSheet,
  sheetClosed,
);
export const ResponsiveActionSheet = lazyPart(
  'ResponsiveActionSheet',
  (parts) => parts.ResponsiveActionSheet,
  sheetClosed,
);
export const SideActionSheet = lazyPart(
  'SideActionSheet',
  (parts) => parts.SideActionSheet,
  sheetClosed,
);
export const OVKConfirmPromptSheet = lazyPart(
  'OVKConfirmPromptSheet',
  (parts) => parts.OVKConfirmPromptSheet,
  promptClosed,
);
export const OVKDateSelectorSheet = lazyPart(
  'OVKDateSelectorSheet',
  (parts) => parts.OVKDateSelectorSheet,
  promptClosed,
);
export const OVKEditNameSheet = lazyPart(
  'OVKEditNameSheet',
  (parts) => parts.OVKEditNameSheet,
  promptClosed,
);
export const OVKSlider = lazyPart('OVKSlider', (parts) => parts.OVKSlider);
export const OVKVerticalSlider = lazyPart('OVKVerticalSlider', (parts) => parts.OVKVerticalSlider);
export const OVKSlideInView = lazyPart('OVKSlideInView', (parts) => parts.OVKSlideInView);

/** A horizontal carousel that snaps one card per swipe; its code comes with the animated parts. */
export const OVKSnapCarousel = lazyPart(
  'OVKSnapCarousel',
  (parts) => parts.SnapCarouselView as ComponentType<SnapCarouselProps<unknown>>,
) as <Item>(props: SnapCarouselProps<Item>) => ReactElement | null;
