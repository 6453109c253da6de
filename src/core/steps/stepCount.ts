/** The number of steps of a step table, counted from its keys so that a new step lengthens the bar. */
export function stepCount(table: Readonly<Record<string, number>>): number {
  return Object.keys(table).length;
}
