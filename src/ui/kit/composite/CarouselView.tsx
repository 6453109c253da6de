/*
 * Wraps the carousel library so that callers give only data, a way to draw an item and a few
 * optional settings. Each item is drawn in a square box of itemSize, and the same size feeds both
 * the library's layout and the item animation, which keeps the two in step. Scroll and snap
 * behaviour is translated from simple flags into the library's own options.
 */
import { type ReactElement, useCallback, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { layoutConstants } from '@/ui/layout';

import { carouselItemTransform } from './carouselAnimation';
import { defaultContainerStyle, defaultItemSize } from './carouselLayout';

export interface OVKCarouselProps<Item> {
  data?: Item[];
  renderItem(item: Item, index: number): ReactElement;
  itemSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onSnapToItem?: (index: number) => void;
  scrollAnimationDuration?: number;
  pagingEnabled?: boolean;
  overscrollEnabled?: boolean;
}

// Read once: the items centre on the window as it was at load.
const HALF_SCREEN_WIDTH = layoutConstants.screenWidth / 2;
/**
 * One shared array, so a caller without data does not hand the library a new empty list on each
 * render.
 */
const NO_ITEMS: never[] = [];

/** The carousel library with the kit's item animation; loaded with the first carousel shown. */
export default function CarouselView<Item>({
  data = NO_ITEMS,
  renderItem,
  itemSize = defaultItemSize,
  containerStyle = defaultContainerStyle,
  onSnapToItem,
  scrollAnimationDuration = 200,
  pagingEnabled = false,
  overscrollEnabled = false,
}: OVKCarouselProps<Item>) {
  const carouselRef = useRef<CarouselRef>(null);
  // The worklet directive lets the animation run on the UI thread. It captures itemSize, so it is
  // rebuilt when that changes and otherwise keeps its identity between renders.
  const itemAnimation = useCallback(
    (value: number) => {
      'worklet';
      return carouselItemTransform(value, itemSize, HALF_SCREEN_WIDTH);
    },
    [itemSize],
  );
  return (
    <Carousel
      ref={carouselRef}
      data={data}
      renderItem={({ item, index }) => (
        <View style={{ width: itemSize, height: itemSize }}>{renderItem(item, index)}</View>
      )}
      itemSize={itemSize}
      style={containerStyle}
      snapMode={pagingEnabled ? 'page' : 'nearest'}
      overscrollEnabled={overscrollEnabled}
      animation={{ type: 'timing', duration: scrollAnimationDuration }}
      itemAnimation={itemAnimation}
      onSnapToItem={onSnapToItem}
    />
  );
}
