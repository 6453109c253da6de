const NUMERIC_TEXT = /^\s*-?\d+(?:\.\d+)?\s*$/;

/** A finite number, or a text holding one (push payloads carry every field as text). */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return undefined;
}

/** A non-empty text, else nothing. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The event's data record: the values its card shows. The service sends it as an object; a
 * notification's copy may still hold it as JSON text, and anything else reads as empty.
 */
export function eventInfo(event: { info?: unknown }): Record<string, unknown> {
  const { info } = event;
  if (isRecord(info)) return info;
  if (typeof info === 'string') {
    try {
      const parsed: unknown = JSON.parse(info);
      if (isRecord(parsed)) return parsed;
    } catch {
      // Not JSON: nothing to show.
    }
  }
  return {};
}
