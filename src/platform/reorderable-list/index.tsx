/*
 * Adapts the shared reorderable-list props to react-native-reorderable-list. Each row is drawn
 * through a small component that takes the drag starter and active flag from the library's hooks
 * and passes them to the caller's renderItem. On a drop the library reports two indices, and the
 * reordered array is built here before onDragEnd receives it. Distances and speeds given in points
 * become the library's relative units, which needs the measured list height.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import LibraryList, {
  reorderItems,
  useIsActive,
  useReorderableDrag,
} from 'react-native-reorderable-list';

import type { ReorderableListProps, ReorderableRenderInfo } from './types';

export * from './types';

// The library's autoscroll zone is a share of the list's height, at most 0.4.
const MAX_AUTOSCROLL_SHARE = 0.4;
// The speed the library scrolls at with a scale of 1, in points per second.
const LIBRARY_AUTOSCROLL_SPEED = 140;

function Cell<T>({
  item,
  index,
  render,
}: {
  item: T;
  index: number;
  render(info: ReorderableRenderInfo<T>): ReactElement;
}) {
  // Hooks may only run while a component renders, so each row gets its own component instead of
  // calling these inside the renderItem callback.
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return render({ item, index, drag, isActive });
}

/** The device's reorderable list, on reanimated and gesture handler. */
export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  ListHeaderComponent,
  activationDistance = 12,
  autoscrollThreshold = 72,
  autoscrollSpeed = 140,
  initialNumToRender = 10,
  maxToRenderPerBatch = 10,
  windowSize = 7,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  testID,
}: ReorderableListProps<T>) {
  const [height, setHeight] = useState(0);
  // Memoized so a re-render, such as the one after layout, keeps the same gesture object.
  const pan = useMemo(() => Gesture.Pan().minDistance(activationDistance), [activationDistance]);
  // With 72 points, a 600-point list gives 0.12, and a 120-point list gives 0.6, cut to 0.4.
  // Before the first layout the height is 0, so a fixed 0.1 avoids dividing by it.
  const share = height > 0 ? Math.min(MAX_AUTOSCROLL_SHARE, autoscrollThreshold / height) : 0.1;
  return (
    <LibraryList
      data={data as T[]}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => <Cell item={item} index={index} render={renderItem} />}
      onReorder={({ from, to }) =>
        onDragEnd({ from, to, data: reorderItems(data as T[], from, to) })
      }
      panGesture={pan}
      shouldUpdateActiveItem
      autoscrollThreshold={share}
      autoscrollSpeedScale={autoscrollSpeed / LIBRARY_AUTOSCROLL_SPEED}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      ListHeaderComponent={ListHeaderComponent}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={windowSize}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      testID={testID}
    />
  );
}
