import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  View,
} from 'react-native';

import { haptics } from '@/platform/haptics';

import { WHEEL_ROW_HEIGHT, WHEEL_VISIBLE_ROWS, wheelGeometry } from './wheelGeometry';

export interface WheelPickerProps<Item> {
  items: readonly Item[];
  /** The row under the band; the wheel turns to it when it changes from outside. */
  selectedIndex: number;
  /**
   * Called when the wheel comes to rest on another row than `selectedIndex`; an owner that does
   * not take the row answers false, and the wheel turns back to `selectedIndex`.
   */
  onRest(index: number): boolean | void;
  renderItem(item: Item, index: number): ReactNode;
  /** Announced with the current row's text. */
  accessibilityLabel: string;
  itemText(item: Item): string;
  /** A row's identity, also the end of its test id. */
  itemKey(item: Item): string;
  /** Classes of the band behind the middle row. */
  bandClassName: string;
  rowHeight?: number;
  /** Rows in view, odd. */
  visibleRows?: number;
  testID?: string;
}

// Browsers have no momentum-end event: the wheel counts as at rest after this pause in scrolling.
const WEB_REST_DELAY_MS = 120;
const IS_WEB = Platform.OS === 'web';

/**
 * A turning list that snaps to its rows, with a band marking the chosen one. Each row that passes
 * under the band ticks the haptic engine. Drag, fling, mouse wheel, a tap on a row, the arrow,
 * page, Home and End keys, and the screen reader's adjust actions all turn it.
 */
export function WheelPicker<Item>({
  items,
  selectedIndex,
  onRest,
  renderItem,
  accessibilityLabel,
  itemText,
  itemKey,
  bandClassName,
  rowHeight = WHEEL_ROW_HEIGHT,
  visibleRows = WHEEL_VISIBLE_ROWS,
  testID = 'wheel-picker',
}: WheelPickerProps<Item>) {
  const { height, edgePadding, rowAtOffset, offsetOfRow, rowAfterKey } = useMemo(
    () => wheelGeometry(rowHeight, visibleRows),
    [rowHeight, visibleRows],
  );
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(offsetOfRow(selectedIndex));
  const underBand = useRef(selectedIndex);
  const reported = useRef(selectedIndex);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = items.length;

  const scrollToRow = useCallback(
    (index: number, animated: boolean) => {
      offset.current = offsetOfRow(index);
      scroll.current?.scrollTo({ y: offsetOfRow(index), animated });
    },
    [offsetOfRow],
  );

  const isDrawn = useRef(false);
  const latestSelected = useRef(selectedIndex);
  useEffect(() => {
    latestSelected.current = selectedIndex;
  });

  const showRow = useCallback(
    (index: number) => {
      reported.current = index;
      underBand.current = index;
      scrollToRow(index, false);
    },
    [scrollToRow],
  );

  // A new selection from outside (a new list, or the first drawing) turns the wheel without a tick;
  // one the wheel reported itself is already under the band, or on its way there.
  useEffect(() => {
    if (isDrawn.current && selectedIndex === reported.current) return;
    isDrawn.current = true;
    showRow(selectedIndex);
  }, [selectedIndex, showRow]);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const markUnderBand = (index: number) => {
    if (index === underBand.current) return;
    underBand.current = index;
    haptics.selection();
  };

  const report = (index: number) => {
    if (index === reported.current || index >= count) return;
    reported.current = index;
    // A row the owner does not take: back to the owner's row.
    if (onRest(index) === false) showRow(latestSelected.current);
  };

  const settle = () => {
    clearTimeout(restTimer.current);
    const index = rowAtOffset(offset.current, count);
    // A wheel left between rows (a browser without scroll snapping) finishes the turn.
    if (Math.abs(offset.current - offsetOfRow(index)) > 1) scrollToRow(index, true);
    report(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    markUnderBand(rowAtOffset(offset.current, count));
    if (IS_WEB) {
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(settle, WEB_REST_DELAY_MS);
    }
  };

  // Discrete moves jump at once: one tick, and the wheel is at rest on arrival.
  const stepTo = (index: number | undefined) => {
    if (index === undefined) return;
    markUnderBand(index);
    scrollToRow(index, false);
    report(index);
  };

  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const next = rowAfterKey(event.nativeEvent.key, underBand.current, count);
    if (next === undefined) return;
    event.preventDefault?.();
    stepTo(next);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment')
      stepTo(rowAfterKey('ArrowDown', underBand.current, count));
    if (nativeEvent.actionName === 'decrement')
      stepTo(rowAfterKey('ArrowUp', underBand.current, count));
  };

  const current = items[Math.min(selectedIndex, count - 1)];

  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={Math.max(count - 1, 0)}
      aria-valuenow={selectedIndex}
      aria-valuetext={current === undefined ? undefined : itemText(current)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      // Keyboards reach the wheel in browsers and on devices with one attached.
      {...({ onKeyDown } as object)}
      style={{ height }}
      className="w-full"
      testID={testID}
    >
      <View
        pointerEvents="none"
        className={`absolute left-0 right-0 rounded-xl ${bandClassName}`}
        style={{ top: edgePadding, height: rowHeight }}
        testID={`${testID}-band`}
      />
      <ScrollView
        ref={scroll}
        // One tab stop for the whole wheel: the wheel, not its scroller.
        tabIndex={-1}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: offsetOfRow(selectedIndex) }}
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={(event) => {
          // A drag released without a fling ends without a momentum phase.
          if (!event.nativeEvent.velocity?.y) settle();
        }}
        contentContainerStyle={{ paddingVertical: edgePadding }}
        style={IS_WEB ? ({ scrollSnapType: 'y mandatory' } as object) : undefined}
        testID={`${testID}-scroll`}
      >
        {items.map((item, index) => (
          <Pressable
            key={itemKey(item)}
            // Rows take clicks; the wheel itself takes the focus and the keys.
            focusable={false}
            tabIndex={-1}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            // The turn itself ticks for each row it passes.
            onPress={() => {
              scrollToRow(index, true);
              report(index);
            }}
            style={[
              { height: rowHeight },
              IS_WEB ? ({ scrollSnapAlign: 'center' } as object) : null,
            ]}
            className="flex-row items-center justify-center px-4"
            testID={`${testID}-row-${itemKey(item)}`}
          >
            {renderItem(item, index)}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
