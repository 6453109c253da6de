import { memo, type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import {
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  Platform,
  View,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTheme } from '@/ui/theme';

import { OVKText } from '../basic/OVKText';

export interface SnapCarouselProps<Item> {
  items: readonly Item[];
  keyOf(item: Item): string;
  renderItem(item: Item, index: number): ReactElement;
  itemWidth: number;
  separatorWidth: number;
  /** Padding on both sides, so the first and last cards can stand in the middle. */
  sidePadding: number;
  /** The card the carousel turns to: at once the first time, animated afterwards; -1 for none. */
  selectedIndex: number;
  /** The card a drag of the user's own came to rest on; the carousel's own turns never report. */
  onUserSelect(index: number): void;
  readOnly?: boolean;
  /** Up to this many items get a dot each; more get a counter. */
  dotLimit: number;
  counterSeparator: string;
  /** Anything else the items are drawn from. */
  extraData?: unknown;
  testID?: string;
}

const IS_WEB = Platform.OS === 'web';
const DRAG_SLOP_PX = 6;
const FLING_VELOCITY = 0.3;
// A wheel's scroll has no end event: it has ended once no scroll follows for this long.
const WHEEL_SETTLE_MS = 150;
const ACTIVE_FALLBACK = '#2E7D32';
const INACTIVE_FALLBACK = '#B0B8C1';

const indexAt = (offset: number, interval: number, count: number) => {
  'worklet';
  if (count <= 0 || interval <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / interval)));
};

/** A horizontal list that snaps one card per swipe, with dots or a counter under it. */
export default function SnapCarouselView<Item>({
  items,
  keyOf,
  renderItem,
  itemWidth,
  separatorWidth,
  sidePadding,
  selectedIndex,
  onUserSelect,
  readOnly = false,
  dotLimit,
  counterSeparator,
  extraData,
  testID,
}: SnapCarouselProps<Item>) {
  const interval = itemWidth + separatorWidth;
  const count = items.length;
  const list = useAnimatedRef<FlatList<Item>>();
  const scrollX = useSharedValue(0);
  const offset = useRef(0);
  const isDragging = useRef(false);
  const hasScrolled = useRef(false);

  const scrollTo = (index: number, animated: boolean) => {
    offset.current = index * interval;
    list.current?.scrollToOffset({ offset: index * interval, animated });
  };

  // Programmatic turns wait a frame, so the list has laid out.
  useEffect(() => {
    if (selectedIndex < 0 || count === 0) return undefined;
    const frame = requestAnimationFrame(() => {
      scrollTo(selectedIndex, hasScrolled.current);
      hasScrolled.current = true;
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `scrollTo` reads the list and interval
  }, [selectedIndex, items, count, interval]);

  const endDrag = (endOffset: number) => {
    if (!isDragging.current) return;
    isDragging.current = false;
    const index = Math.round(endOffset / interval);
    if (index >= 0 && index < count) onUserSelect(index);
  };

  // A wheel or track pad scrolls the browser's list itself, with no drag or snap: where it comes
  // to rest, the carousel snaps to the nearest card and reports it as a drag would.
  const wheeled = useRef(false);
  const wheelSettle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(wheelSettle.current), []);
  const settled = useRef(() => {});
  settled.current = () => {
    wheeled.current = false;
    const index = indexAt(offset.current, interval, count);
    scrollTo(index, true);
    onUserSelect(index);
  };
  const awaitWheelRest = () => {
    clearTimeout(wheelSettle.current);
    wheelSettle.current = setTimeout(() => settled.current(), WHEEL_SETTLE_MS);
  };
  const onWheel = () => {
    if (readOnly) return;
    wheeled.current = true;
    awaitWheelRest();
  };

  // The browser's drag starts from where the list stands now.
  const noteOffset = (x: number) => {
    offset.current = x;
    if (wheeled.current) awaitWheelRest();
  };
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.value = event.contentOffset.x;
      if (IS_WEB) scheduleOnRN(noteOffset, event.contentOffset.x);
    },
  });

  // A mouse in a browser does not drag a scroller: the carousel follows it itself.
  const dragStart = useRef(0);
  const latest = useRef({ readOnly, interval, count, endDrag });
  latest.current = { readOnly, interval, count, endDrag };
  const mouseDrag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, gesture) =>
          !latest.current.readOnly &&
          Math.abs(gesture.dx) > DRAG_SLOP_PX &&
          Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          isDragging.current = true;
          dragStart.current = offset.current;
        },
        onPanResponderMove: (_, gesture) =>
          list.current?.scrollToOffset({ offset: dragStart.current - gesture.dx, animated: false }),
        onPanResponderRelease: (_, gesture) => {
          const { interval: step, count: total } = latest.current;
          const from = Math.round(dragStart.current / step);
          let to = Math.round((dragStart.current - gesture.dx) / step);
          if (Math.abs(gesture.vx) > FLING_VELOCITY) to = from + (gesture.vx < 0 ? 1 : -1);
          // One card per swipe, as on devices.
          to = Math.min(total - 1, Math.max(0, from - 1, Math.min(from + 1, to)));
          offset.current = to * step;
          list.current?.scrollToOffset({ offset: to * step, animated: true });
          latest.current.endDrag(to * step);
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [list],
  );

  return (
    <View>
      <View
        {...(IS_WEB ? mouseDrag.panHandlers : {})}
        // A mouse drag moves the cards; it must not select their text.
        style={IS_WEB ? ({ userSelect: 'none', cursor: 'grab' } as object) : undefined}
      >
        <Animated.FlatList
          ref={list}
          data={items}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          scrollEnabled={!readOnly}
          snapToInterval={interval}
          disableIntervalMomentum
          decelerationRate="fast"
          getItemLayout={(_, index) => ({ length: interval, offset: interval * index, index })}
          contentContainerStyle={{ paddingHorizontal: sidePadding, paddingVertical: 8 }}
          ItemSeparatorComponent={() => <View style={{ width: separatorWidth }} />}
          onScroll={scrollHandler}
          scrollEventThrottle={16}
          onScrollBeginDrag={() => {
            isDragging.current = true;
          }}
          onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
            endDrag(event.nativeEvent.contentOffset.x)
          }
          renderItem={({ item, index }) => renderItem(item, index)}
          {...(IS_WEB ? { onWheel } : {})}
          extraData={extraData}
          testID={testID}
        />
      </View>
      {count > 1 ? (
        count <= dotLimit ? (
          <Dots count={count} scrollX={scrollX} interval={interval} />
        ) : (
          <Counter
            count={count}
            scrollX={scrollX}
            interval={interval}
            initialIndex={Math.max(selectedIndex, 0)}
            separator={counterSeparator}
          />
        )
      ) : null}
    </View>
  );
}

function useIndicatorColors() {
  const { resolveColor } = useTheme();
  return {
    activeColor: resolveColor('rgb(var(--color-primary-500))') || ACTIVE_FALLBACK,
    inactiveColor: resolveColor('rgb(var(--color-typography-300))') || INACTIVE_FALLBACK,
  };
}

interface IndicatorProps {
  scrollX: SharedValue<number>;
  interval: number;
}

function Dots({ count, scrollX, interval }: IndicatorProps & { count: number }) {
  const colors = useIndicatorColors();
  return (
    <View
      className="mt-2 flex-row items-center justify-center gap-1.5"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="snap-carousel-dots"
    >
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} scrollX={scrollX} interval={interval} {...colors} />
      ))}
    </View>
  );
}

const Dot = memo(function Dot({
  index,
  scrollX,
  interval,
  activeColor,
  inactiveColor,
}: IndicatorProps & { index: number; activeColor: string; inactiveColor: string }) {
  const style = useAnimatedStyle(() => {
    const points = [(index - 1) * interval, index * interval, (index + 1) * interval];
    return {
      width: interpolate(scrollX.value, points, [6, 24, 6], Extrapolation.CLAMP),
      backgroundColor: interpolateColor(scrollX.value, points, [
        inactiveColor,
        activeColor,
        inactiveColor,
      ]),
    };
  });
  return (
    <Animated.View style={[{ height: 6, borderRadius: 3 }, style]} testID="snap-carousel-dot" />
  );
});

function Counter({
  count,
  scrollX,
  interval,
  initialIndex,
  separator,
}: IndicatorProps & { count: number; initialIndex: number; separator: string }) {
  const [index, setIndex] = useState(initialIndex);
  // Crosses threads only when the card under the offset changes, not on every frame.
  useAnimatedReaction(
    () => indexAt(scrollX.value, interval, count),
    (next, previous) => {
      if (previous !== null && next !== previous) scheduleOnRN(setIndex, next);
    },
    [interval, count],
  );
  return (
    <OVKText className="mt-2 text-center text-sm text-ovk-muted" testID="snap-carousel-counter">
      {`${index + 1}${separator}${count}`}
    </OVKText>
  );
}
