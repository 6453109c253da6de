// Digits with at most one decimal separator, point or comma (the decimal keypads of some
// languages give a comma), and an optional sign; a trailing separator is still being typed.
const TYPED_NUMBER = /^[-+]?(\d+([.,]\d*)?|[.,]\d+)$/;

/** The number a typed text reads as, or undefined when it reads as none. */
export function readTypedNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!TYPED_NUMBER.test(trimmed)) return undefined;
  const read = Number(trimmed.replace(',', '.'));
  return Number.isFinite(read) ? read : undefined;
}
