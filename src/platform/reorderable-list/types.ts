import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ReorderableRenderInfo<T> {
  item: T;
  index: number;
  /** Starts dragging this row; the row calls it from its long press. */
  drag(): void;
  isActive: boolean;
}

export interface ReorderableDragEnd<T> {
  from: number;
  to: number;
  /** The list in its new order. */
  data: T[];
}

/** How the rows settle after a drop. */
export interface ReorderSpring {
  damping: number;
  mass: number;
  stiffness: number;
  overshootClamping: boolean;
  restSpeedThreshold: number;
  restDisplacementThreshold: number;
}

export interface ReorderableListProps<T> {
  data: readonly T[];
  keyExtractor(item: T, index: number): string;
  renderItem(info: ReorderableRenderInfo<T>): ReactElement;
  onDragEnd(info: ReorderableDragEnd<T>): void;
  /** Drawn in the dragged row's former place while it moves. */
  renderPlaceholder?(): ReactElement;
  ListHeaderComponent?: ReactElement | null;
  /** Movement in points before a started drag moves the row. */
  activationDistance?: number;
  /** Distance from an edge at which the list scrolls by itself, and its speed (points per second). */
  autoscrollThreshold?: number;
  autoscrollSpeed?: number;
  spring?: ReorderSpring;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

export const DEFAULT_REORDER_SPRING: ReorderSpring = {
  damping: 28,
  mass: 0.2,
  stiffness: 260,
  overshootClamping: true,
  restSpeedThreshold: 0.2,
  restDisplacementThreshold: 0.2,
};

/**
 * Where a row dragged from `from` lands when its centre is at `centre`: past the middle of
 * a neighbour it takes that neighbour's place (positions in content coordinates, at rest).
 */
export function dropIndex(
  tops: readonly number[],
  heights: readonly number[],
  from: number,
  centre: number,
): number {
  const middle = (index: number) => tops[index] + heights[index] / 2;
  let target = from;
  for (let index = from - 1; index >= 0 && centre < middle(index); index--) target = index;
  for (let index = from + 1; index < tops.length && centre > middle(index); index++) target = index;
  return target;
}

/** The list with one item moved. */
export function moveItem<T>(data: readonly T[], from: number, to: number): T[] {
  const next = data.slice();
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}
