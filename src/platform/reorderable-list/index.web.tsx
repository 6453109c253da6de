/*
 * Implements drag reordering on top of a plain ScrollView and Animated. Starting a drag freezes
 * the row measurements and the starting pointer and scroll positions; from then on pointer moves,
 * scroll events and the autoscroll loop all lead to the same step, which shifts the lifted row and
 * picks its target place. Refs hold what event handlers and frames need at once, while the drag
 * state only drives rendering and the lifetime of the listeners. On release the row springs to its
 * landing place, and only then is the drag cleared and the new order reported.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { DEFAULT_REORDER_SPRING, dropIndex, moveItem, type ReorderableListProps } from './types';

export * from './types';

/**
 * Both indices refer to the data order at the start of the drag, `to` being the place the row
 * would take if released now. `moved` turns true once the activation distance is reached and stays
 * so until the drag ends.
 */
interface DragState {
  from: number;
  to: number;
  moved: boolean;
}

/**
 * Row geometry frozen at the start of a drag, in content coordinates. Both arrays are indexed by
 * row and have one entry per data item.
 */
interface Rest {
  tops: number[];
  heights: number[];
}

/**
 * Stands in for the height of a row that has not reported a layout.
 */
const DEFAULT_ROW_HEIGHT = 72;

/**
 * The browser's reorderable list: rows are measured at rest, a long press (the row's `drag`)
 * lifts one, the mouse or pen moves it, and it springs into its new place on release.
 */
export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  renderPlaceholder,
  ListHeaderComponent,
  activationDistance = 12,
  autoscrollThreshold = 72,
  autoscrollSpeed = 140,
  spring = DEFAULT_REORDER_SPRING,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  testID,
}: ReorderableListProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const frameRef = useRef<View>(null);
  const layouts = useRef(new Map<number, { top: number; height: number }>());
  const rest = useRef<Rest>({ tops: [], heights: [] });
  const scrollY = useRef(0);
  const viewport = useRef({ height: 0, content: 0 });
  // Measured from the top of the browser's viewport (clientY), unlike the row tops, which are
  // content coordinates. Only differences between pointer positions are added to those tops.
  const pointerY = useRef(0);
  const start = useRef({ pointer: 0, scroll: 0 });
  // Moves the lifted row without a state change, so following the pointer does not re-render the
  // whole list.
  const offset = useRef(new Animated.Value(0)).current;
  const [drag, setDrag] = useState<DragState | null>(null);
  // Mirrors the drag state for handlers and frames, which would otherwise see the value captured
  // by the render that created them.
  const dragRef = useRef<DragState | null>(null);
  // Refreshed on each render because the release handler lives for the whole drag: it must report
  // with the newest data and callback, not those of the drag's first render.
  const latest = useRef({ data, onDragEnd });
  latest.current = { data, onDragEnd };

  const update = (next: DragState | null) => {
    dragRef.current = next;
    setDrag(next);
  };

  // Travel in content coordinates, the pointer's own movement plus what scrolled beneath it: a
  // pointer going from 300 to 340 while the list scrolls from 100 to 150 gives 40 + 50 = 90.
  const distance = () =>
    pointerY.current - start.current.pointer + scrollY.current - start.current.scroll;

  const follow = useCallback(() => {
    const current = dragRef.current;
    if (!current) return;
    const dy = distance();
    // The threshold applies only until the first real movement; afterwards the row may return
    // close to its start without sticking.
    if (!current.moved && Math.abs(dy) < activationDistance) return;
    offset.setValue(dy);
    const { tops, heights } = rest.current;
    // A row at top 70, 80 high and dragged by 40, has its centre at 70 + 40 + 40 = 150. State is
    // updated only on the first movement or when the target changes.
    const centre = tops[current.from] + dy + heights[current.from] / 2;
    const to = dropIndex(tops, heights, current.from, centre);
    if (!current.moved || to !== current.to) update({ ...current, moved: true, to });
  }, [activationDistance, offset]);

  // Scrolls while the pointer is near an edge of the list.
  useEffect(() => {
    if (!drag) return undefined;
    let frame = 0;
    let last = performance.now();
    const tick = (now: number) => {
      // Elapsed time keeps the speed independent of the frame rate: at 140 points per second a 16
      // ms frame scrolls about 2.2 points.
      const seconds = (now - last) / 1000;
      last = now;
      const node = frameRef.current as unknown as HTMLElement | null;
      const box = node?.getBoundingClientRect?.();
      if (box && dragRef.current?.moved) {
        const direction =
          pointerY.current < box.top + autoscrollThreshold
            ? -1
            : pointerY.current > box.bottom - autoscrollThreshold
              ? 1
              : 0;
        // The furthest scroll offset, or 0 when the content is shorter than the list.
        const limit = Math.max(0, viewport.current.content - viewport.current.height);
        const next = Math.min(
          limit,
          Math.max(0, scrollY.current + direction * autoscrollSpeed * seconds),
        );
        if (next !== scrollY.current) {
          // Stored before the row is followed, since the distance is computed from this ref and
          // the scroll event arrives later.
          scrollY.current = next;
          scrollRef.current?.scrollTo({ y: next, animated: false });
          follow();
        }
      }
      frame = requestAnimationFrame(tick);
    };
    // The effect depends on whether a drag exists, not on the drag object, which is replaced at
    // each target change; otherwise every change would restart this loop and its clock.
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [Boolean(drag), autoscrollSpeed, autoscrollThreshold, follow]); // eslint-disable-line react-hooks/exhaustive-deps

  // The pointer is followed on the whole page, so a fast move off the row still drags it.
  useEffect(() => {
    if (!drag) return undefined;
    const onMove = (event: PointerEvent) => {
      pointerY.current = event.clientY;
      follow();
    };
    const onUp = () => {
      const current = dragRef.current;
      if (!current) return;
      const { from, to } = current;
      // Clearing the drag comes before the report, so the caller's new data is rendered at rest. A
      // row dropped where it began is reported too, with equal indices and a copy of the list.
      const finish = () => {
        update(null);
        offset.setValue(0);
        const { data: items, onDragEnd: report } = latest.current;
        report({ from, to, data: from === to ? items.slice() : moveItem(items, from, to) });
      };
      // A release before the activation distance has nothing to animate, so the drag ends
      // immediately.
      if (!current.moved) return finish();
      const { tops, heights } = rest.current;
      // Moving down, the row's bottom meets the target's bottom, because the rows between shift
      // up. With tops 20, 70, 150 and heights 50, 80, 60, moving row 0 to 2 lands at 150 + 60 - 50
      // = 160, an offset of 140. Moving up, it simply takes the target's top.
      const landing =
        to > from ? tops[to] + heights[to] - heights[from] : to < from ? tops[to] : tops[from];
      Animated.spring(offset, {
        toValue: landing - tops[from],
        ...spring,
        useNativeDriver: false,
      }).start(finish);
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    return () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
  }, [Boolean(drag)]); // eslint-disable-line react-hooks/exhaustive-deps

  const begin = (from: number) => {
    // One drag at a time: another start would replace the frozen measurements in mid-movement.
    if (dragRef.current) return;
    const tops: number[] = [];
    const heights: number[] = [];
    // A running bottom edge places rows without a measurement: after a row at 70 that is 80 high,
    // an unmeasured one is put at 150 with the default height.
    let y = layouts.current.get(0)?.top ?? 0;
    for (let index = 0; index < data.length; index++) {
      const measured = layouts.current.get(index);
      const height = measured?.height ?? DEFAULT_ROW_HEIGHT;
      tops.push(measured?.top ?? y);
      heights.push(height);
      y = (measured?.top ?? y) + height;
    }
    rest.current = { tops, heights };
    start.current = { pointer: pointerY.current, scroll: scrollY.current };
    offset.setValue(0);
    update({ from, to: from, moved: false });
  };

  const onRowLayout = (index: number) => (event: LayoutChangeEvent) => {
    // Rows are measured at rest only; during a drag the places are the ones taken at its start.
    if (dragRef.current) return;
    const { y, height } = event.nativeEvent.layout;
    layouts.current.set(index, { top: y, height });
  };

  // Scrolling moves the content under a still pointer, so the dragged row's target has to be
  // worked out again here.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scrollY.current = contentOffset.y;
    viewport.current = { height: layoutMeasurement.height, content: contentSize.height };
    follow();
  };

  // A preview of the drop: the other rows close up around the target while `data` itself stays
  // unchanged until the caller acts on the report.
  const order = drag ? moveItem(data, drag.from, drag.to) : data;
  const dragged = drag ? data[drag.from] : undefined;

  return (
    <View
      ref={frameRef}
      style={{ flex: 1 }}
      testID={testID}
      // Where the press began: a drag measures its movement from there.
      onPointerDown={(event) => {
        // Needed before any drag exists, as the page-wide move listener is attached only once one
        // has started.
        pointerY.current = (event.nativeEvent as unknown as PointerEvent).clientY;
      }}
      onLayout={(event) => {
        viewport.current.height = event.nativeEvent.layout.height;
      }}
    >
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={(_, height) => {
          viewport.current.content = height;
        }}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        // no text selection while a row is dragged (a web-only style)
        style={drag ? ({ userSelect: 'none' } as object) : undefined}
      >
        {ListHeaderComponent}
        {order.map((item, position) => {
          // During a drag the position in the preview differs from the index in `data`; keys and
          // render calls get the latter. The row being dragged leaves a gap of its frozen height,
          // and its visible copy is drawn in the overlay below.
          const index = drag ? data.indexOf(item) : position;
          const key = keyExtractor(item, index);
          if (drag && index === drag.from) {
            return (
              <View key={key} style={{ height: rest.current.heights[drag.from] }}>
                {renderPlaceholder?.()}
              </View>
            );
          }
          return (
            <View key={key} onLayout={onRowLayout(position)}>
              {renderItem({ item, index, drag: () => begin(index), isActive: false })}
            </View>
          );
        })}
        {drag && dragged !== undefined ? (
          <Animated.View
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: rest.current.tops[drag.from],
              zIndex: 10,
              transform: [{ translateY: offset }],
            }}
          >
            {renderItem({ item: dragged, index: drag.from, drag: () => undefined, isActive: true })}
          </Animated.View>
        ) : null}
      </ScrollView>
    </View>
  );
}
