import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadAnimatedParts } from '../lazyAnimatedParts';
import { defaultContainerStyle } from './carouselLayout';
import type { OVKCarouselProps } from './CarouselView';

export { defaultItemSize } from './carouselLayout';
export type { OVKCarouselProps } from './CarouselView';

// The carousel library stays out of the start-up bundle.
const CarouselView = lazy(() =>
  loadAnimatedParts().then(({ CarouselView: carousel }) => ({ default: carousel })),
);

/** A horizontal carousel of square items; the centred one drawn larger and higher. */
export function OVKCarousel<Item>(props: OVKCarouselProps<Item>) {
  return (
    <Suspense fallback={<View style={props.containerStyle ?? defaultContainerStyle} />}>
      <CarouselView {...(props as OVKCarouselProps<unknown>)} />
    </Suspense>
  );
}
