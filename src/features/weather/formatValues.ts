import { UNITLESS_METRIC } from './chartConfigs';
import { windDirectionKey } from './widgets/windDirection';

const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const NO_VALUE = '–';

/**
 * A metric's value as a row shows it: at most one decimal, then its unit when it has one; the
 * unitless wind direction as its compass point, translated by `t`.
 */
export function formatMetricValue(
  metric: string,
  value: unknown,
  unit: string | null | undefined,
  t: (key: string) => string,
): string {
  const number = asNumber(value);
  if (number === undefined) return NO_VALUE;
  if (metric === UNITLESS_METRIC) return t(windDirectionKey(number) ?? '');
  const text = String(Math.round(number * 10) / 10);
  return unit ? `${text} ${unit}` : text;
}
