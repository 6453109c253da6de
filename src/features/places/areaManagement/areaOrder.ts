import type { AreaName } from '../types';

const holdsSensor = (area: AreaName) => (area.placesWithSensor ?? 0) > 0;

/** Areas holding a sensor first, each group by name in the language's order ("Green 2" before "Green 10"). */
export function sortForManagement(areas: readonly AreaName[], locale: string): AreaName[] {
  const collator = new Intl.Collator(locale, { numeric: true });
  return [...areas].sort(
    (a, b) => Number(holdsSensor(b)) - Number(holdsSensor(a)) || collator.compare(a.name, b.name),
  );
}

export { holdsSensor };
