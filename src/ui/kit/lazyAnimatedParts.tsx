import { type ComponentType, lazy, Suspense } from 'react';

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

// A sheet shows nothing while it is closed, so until its code has arrived it shows nothing at all;
// nor does a slider, for the moment its code takes after the first screen.
function lazyPart<Props extends object>(
  name: string,
  pick: (parts: AnimatedParts) => ComponentType<Props>,
) {
  const Part: ComponentType<Props> = lazy(() =>
    loadAnimatedParts().then((parts) => ({ default: pick(parts) })),
  );
  function LazyPart(props: Props) {
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  LazyPart.displayName = name;
  return LazyPart;
}

export const OVKActionSheet = lazyPart('OVKActionSheet', (parts) => parts.OVKActionSheet);
export const ResponsiveActionSheet = lazyPart(
  'ResponsiveActionSheet',
  (parts) => parts.ResponsiveActionSheet,
);
export const OVKConfirmPromptSheet = lazyPart(
  'OVKConfirmPromptSheet',
  (parts) => parts.OVKConfirmPromptSheet,
);
export const OVKDateSelectorSheet = lazyPart(
  'OVKDateSelectorSheet',
  (parts) => parts.OVKDateSelectorSheet,
);
export const OVKEditNameSheet = lazyPart('OVKEditNameSheet', (parts) => parts.OVKEditNameSheet);
export const OVKSlider = lazyPart('OVKSlider', (parts) => parts.OVKSlider);
