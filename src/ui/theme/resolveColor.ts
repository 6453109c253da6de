import type { ColorVariableTable } from './colorVariables';

const VARIABLE_REFERENCE = /var\((--[^)]+)\)/;

/**
 * The rgb/rgba text of the variable referenced by `value` in `table`, or undefined
 * (with an error line) when there is no reference or the table lacks the variable.
 */
export function resolveColorIn(
  table: ColorVariableTable,
  value: unknown,
  alpha?: number,
): string | undefined {
  const match = typeof value === 'string' ? VARIABLE_REFERENCE.exec(value) : null;
  if (!match) {
    console.error('resolveColor: no colour variable in', value);
    return undefined;
  }
  const variable = match[1] as keyof ColorVariableTable;
  const channels = table[variable];
  if (channels === undefined) {
    console.error(`resolveColor: unknown colour variable ${variable}`);
    return undefined;
  }
  const list = channels.trim().replace(/\s+/g, ', ');
  return alpha === undefined ? `rgb(${list})` : `rgba(${list}, ${alpha})`;
}
