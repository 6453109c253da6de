import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type FlatList,
  type LayoutChangeEvent,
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

import { useUserStore } from '@/core/storage';
import { haptics } from '@/platform/haptics';
import { OVKText } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { useOrgStore } from '@/features/organizations';
import type { OrganizationRecord } from '@/features/organizations';
import { OrgCarouselCard } from './OrgCarouselCard';
import {
  CLOCK_REFRESH_MS,
  COUNTER_SEPARATOR,
  type CarouselOrg,
  carouselGeometry,
  carouselItems,
  DOT_LIMIT,
  indexAtOffset,
  SEPARATOR_WIDTH,
  wantedSelection,
} from './orgCarouselModel';

export interface OrgCarouselPickerProps {
  data?: readonly OrganizationRecord[];
  /** The selected organization's id; nothing when the list is empty. */
  onItemChanged(value: string | undefined): void;
  readOnly?: boolean;
  /** How many cards should fit; picks the card width. */
  visibleItemCount?: number;
}

const NO_ORGS: readonly OrganizationRecord[] = [];
const IS_WEB = Platform.OS === 'web';
const DRAG_SLOP_PX = 6;
const FLING_VELOCITY = 0.3;
const ACTIVE_FALLBACK = '#2E7D32';
const INACTIVE_FALLBACK = '#B0B8C1';

function useClock(intervalMs: number): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return now;
}

/** The snapping carousel of the user's organizations; the card in the middle is the chosen one. */
export function OrgCarouselPicker({
  data = NO_ORGS,
  onItemChanged,
  readOnly = false,
  visibleItemCount = 5,
}: OrgCarouselPickerProps) {
  const { t } = useTranslation();
  const currentOrgId = useOrgStore((state) => state._id);
  const unitSystem = useUserStore((state) => state.userMetadata?.units);
  const units = typeof unitSystem === 'string' ? unitSystem : undefined;
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState<string | undefined>(currentOrgId);
  const now = useClock(CLOCK_REFRESH_MS);
  const items = useMemo(() => carouselItems(data), [data]);
  const { cardWidth, snapInterval, sidePadding } = useMemo(
    () => carouselGeometry(width, visibleItemCount),
    [width, visibleItemCount],
  );
  const list = useAnimatedRef<FlatList<CarouselOrg>>();
  const scrollX = useSharedValue(0);
  const isDragging = useRef(false);
  const hasScrolled = useRef(false);
  const offset = useRef(0);

  useEffect(() => {
    if (items.length === 0) {
      if (selected !== undefined) setSelected(undefined);
      onItemChanged(undefined);
      return;
    }
    const wanted = wantedSelection(items, selected, currentOrgId);
    if (wanted === selected) onItemChanged(wanted);
    else setSelected(wanted);
  }, [items, selected, currentOrgId, onItemChanged]);

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      offset.current = index * snapInterval;
      list.current?.scrollToOffset({ offset: index * snapInterval, animated });
    },
    [list, snapInterval],
  );

  useEffect(() => {
    if (selected === undefined || items.length === 0 || width === 0) return undefined;
    const index = items.findIndex((item) => item.value === selected);
    if (index < 0) return undefined;
    const frame = requestAnimationFrame(() => {
      scrollToIndex(index, hasScrolled.current);
      hasScrolled.current = true;
    });
    return () => cancelAnimationFrame(frame);
  }, [selected, items, scrollToIndex, width]);

  const selectByUser = useCallback(
    (value: string) => {
      if (value === selected) return;
      haptics.selection();
      setSelected(value);
    },
    [selected],
  );

  // After the user's own drag only: the carousel's own scrolls never change the choice.
  const onScrollEnd = (endOffset: number) => {
    if (!isDragging.current) return;
    isDragging.current = false;
    const item = items[Math.round(endOffset / snapInterval)];
    if (item) selectByUser(item.value);
  };

  // The browser's drag starts from where the list stands now.
  const noteOffset = (x: number) => {
    offset.current = x;
  };

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.value = event.contentOffset.x;
      if (IS_WEB) scheduleOnRN(noteOffset, event.contentOffset.x);
    },
  });

  // A mouse in a browser does not drag a scroller: the carousel follows it itself.
  const dragStart = useRef(0);
  const mouseDrag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, gesture) =>
          !readOnly &&
          Math.abs(gesture.dx) > DRAG_SLOP_PX &&
          Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          isDragging.current = true;
          dragStart.current = offset.current;
        },
        onPanResponderMove: (_, gesture) => {
          list.current?.scrollToOffset({ offset: dragStart.current - gesture.dx, animated: false });
        },
        onPanResponderRelease: (_, gesture) => {
          const from = Math.round(dragStart.current / snapInterval);
          let to = Math.round((dragStart.current - gesture.dx) / snapInterval);
          if (Math.abs(gesture.vx) > FLING_VELOCITY) to = from + (gesture.vx < 0 ? 1 : -1);
          // One card per swipe, as on devices.
          to = Math.min(items.length - 1, Math.max(0, Math.min(from + 1, Math.max(from - 1, to))));
          scrollToIndex(to, true);
          onScrollEnd(to * snapInterval);
        },
        onPanResponderTerminationRequest: () => false,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt with what its moves read
    [readOnly, snapInterval, items, selected],
  );

  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    if (readOnly) return;
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.nativeEvent.key];
    if (step === undefined) return;
    event.preventDefault?.();
    const index = items.findIndex((item) => item.value === selected);
    const next = items[index + step];
    if (next) selectByUser(next.value);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth((current) => (current === next ? current : next));
  };

  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );

  return (
    <View
      onLayout={onLayout}
      className="w-full"
      role="radiogroup"
      aria-label={t('selectOrganization')}
      {...({ onKeyDown } as object)}
      testID="org-carousel"
    >
      {width > 0 ? (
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
            keyExtractor={(item) => item.value}
            scrollEnabled={!readOnly}
            snapToInterval={snapInterval}
            disableIntervalMomentum
            decelerationRate="fast"
            getItemLayout={(_, index) => ({
              length: snapInterval,
              offset: snapInterval * index,
              index,
            })}
            contentContainerStyle={{ paddingHorizontal: sidePadding, paddingVertical: 8 }}
            ItemSeparatorComponent={Separator}
            onScroll={scrollHandler}
            scrollEventThrottle={16}
            onScrollBeginDrag={() => {
              isDragging.current = true;
            }}
            onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
              onScrollEnd(event.nativeEvent.contentOffset.x)
            }
            renderItem={({ item, index }) => (
              <OrgCarouselCard
                org={item}
                width={cardWidth}
                isSelected={item.value === selected}
                isCurrent={item.value === currentOrgId}
                now={now}
                units={units}
                disabled={readOnly}
                onPress={() => {
                  selectByUser(item.value);
                  scrollToIndex(index, true);
                }}
              />
            )}
            extraData={`${selected}|${currentOrgId}|${now}|${units}|${readOnly}`}
            testID="org-carousel-list"
          />
        </View>
      ) : null}
      {items.length > 1 && width > 0 ? (
        items.length <= DOT_LIMIT ? (
          <Dots count={items.length} scrollX={scrollX} snapInterval={snapInterval} />
        ) : (
          <Counter
            count={items.length}
            scrollX={scrollX}
            snapInterval={snapInterval}
            initialIndex={selectedIndex}
          />
        )
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={{ width: SEPARATOR_WIDTH }} />;
}

function useIndicatorColors() {
  const { resolveColor } = useTheme();
  return {
    activeColor: resolveColor('rgb(var(--color-primary-500))') || ACTIVE_FALLBACK,
    inactiveColor: resolveColor('rgb(var(--color-typography-300))') || INACTIVE_FALLBACK,
  };
}

function Dots({
  count,
  scrollX,
  snapInterval,
}: {
  count: number;
  scrollX: SharedValue<number>;
  snapInterval: number;
}) {
  const { activeColor, inactiveColor } = useIndicatorColors();
  return (
    <View
      className="mt-2 flex-row items-center justify-center gap-1.5"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="org-carousel-dots"
    >
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          index={index}
          scrollX={scrollX}
          snapInterval={snapInterval}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
        />
      ))}
    </View>
  );
}

const Dot = memo(function Dot({
  index,
  scrollX,
  snapInterval,
  activeColor,
  inactiveColor,
}: {
  index: number;
  scrollX: SharedValue<number>;
  snapInterval: number;
  activeColor: string;
  inactiveColor: string;
}) {
  const style = useAnimatedStyle(() => {
    const points = [(index - 1) * snapInterval, index * snapInterval, (index + 1) * snapInterval];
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
    <Animated.View style={[{ height: 6, borderRadius: 3 }, style]} testID="org-carousel-dot" />
  );
});

function Counter({
  count,
  scrollX,
  snapInterval,
  initialIndex,
}: {
  count: number;
  scrollX: SharedValue<number>;
  snapInterval: number;
  initialIndex: number;
}) {
  const [index, setIndex] = useState(initialIndex);
  // Crosses threads only when the card under the offset changes, not on every frame.
  useAnimatedReaction(
    () => indexAtOffset(scrollX.value, snapInterval, count),
    (next, previous) => {
      if (previous !== null && next !== previous) scheduleOnRN(setIndex, next);
    },
    [snapInterval, count],
  );
  return (
    <OVKText className="mt-2 text-center text-sm text-ovk-muted" testID="org-carousel-counter">
      {`${index + 1}${COUNTER_SEPARATOR}${count}`}
    </OVKText>
  );
}
