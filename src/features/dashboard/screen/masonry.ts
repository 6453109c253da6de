/** The height a widget is taken to have until it has been measured. */
export const ESTIMATED_WIDGET_HEIGHT = 180;

/**
 * Deals items into `columnCount` columns in order, each into the column that is shortest so far
 * (the leftmost of equals), so the columns end as evenly as the heights allow.
 */
export function placeInColumns<Item>(
  items: readonly Item[],
  heightOf: (item: Item) => number | undefined,
  columnCount = 2,
): Item[][] {
  const columns: Item[][] = Array.from({ length: columnCount }, () => []);
  const heights = new Array<number>(columnCount).fill(0);
  for (const item of items) {
    const shortest = heights.indexOf(Math.min(...heights));
    columns[shortest].push(item);
    const height = heightOf(item);
    heights[shortest] += height !== undefined && height >= 0 ? height : ESTIMATED_WIDGET_HEIGHT;
  }
  return columns;
}
