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

// A sheet shows nothing while it is closed, so until its code has arrived it shows nothing at all.
function lazySheet<Props extends object>(
  name: string,
  pick: (parts: AnimatedParts) => ComponentType<Props>,
) {
  const Sheet: ComponentType<Props> = lazy(() =>
    loadAnimatedParts().then((parts) => ({ default: pick(parts) })),
  );
  function LazySheet(props: Props) {
    return (
      <Suspense fallback={null}>
        <Sheet {...props} />
      </Suspense>
    );
  }
  LazySheet.displayName = name;
  return LazySheet;
}

export const OVKActionSheet = lazySheet('OVKActionSheet', (parts) => parts.OVKActionSheet);
export const ResponsiveActionSheet = lazySheet(
  'ResponsiveActionSheet',
  (parts) => parts.ResponsiveActionSheet,
);
export const OVKConfirmPromptSheet = lazySheet(
  'OVKConfirmPromptSheet',
  (parts) => parts.OVKConfirmPromptSheet,
);
export const OVKDateSelectorSheet = lazySheet(
  'OVKDateSelectorSheet',
  (parts) => parts.OVKDateSelectorSheet,
);
export const OVKEditNameSheet = lazySheet('OVKEditNameSheet', (parts) => parts.OVKEditNameSheet);
