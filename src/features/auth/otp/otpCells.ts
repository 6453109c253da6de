export const OTP_LENGTH = 6;

export interface OtpCell {
  /** A fresh identity per emptying, so the cells' fields are new ones. */
  id: string;
  value: string;
}

let nextId = 0;

export function emptyOtpCells(): OtpCell[] {
  nextId += 1;
  return Array.from({ length: OTP_LENGTH }, (_, index) => ({
    id: `otp-${nextId}-${index}`,
    value: '',
  }));
}

export interface OtpCellsChange {
  cells: OtpCell[];
  /** The cell that takes the focus, if it moves. */
  focus?: number;
  /** The code to submit, if the change completed one. */
  submit?: string;
}

const DIGITS_ONLY = /^\d*$/;
const WHOLE_CODE = new RegExp(`^\\d{${OTP_LENGTH}}$`);

/** A cell's text changed: a digit, a deletion, or a whole code pasted or filled in. Null: refused. */
export function changeOtpCell(
  cells: OtpCell[],
  index: number,
  text: string,
): OtpCellsChange | null {
  if (!DIGITS_ONLY.test(text)) return null;
  if (WHOLE_CODE.test(text)) {
    const next = cells.map((cell, position) => ({ ...cell, value: text[position] }));
    return { cells: next, focus: OTP_LENGTH - 1, submit: text };
  }
  const value = text.slice(-1);
  const next = cells.map((cell, position) => (position === index ? { ...cell, value } : cell));
  if (value === '') return { cells: next };
  if (index < OTP_LENGTH - 1) return { cells: next, focus: index + 1 };
  return { cells: next, submit: next.map((cell) => cell.value).join('') };
}

/** Backspace empties the cell and steps back to the one before it. */
export function backspaceOtpCell(cells: OtpCell[], index: number): OtpCellsChange {
  const next = cells.map((cell, position) => (position === index ? { ...cell, value: '' } : cell));
  return index > 0 ? { cells: next, focus: index - 1 } : { cells: next };
}
