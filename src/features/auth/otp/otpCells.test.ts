/*
 * Checks the transitions between states of the six code cells: emptying, changing a cell's text
 * and backspace. Rows are written as six-character strings with a blank for an empty cell, turned
 * into cells before the call and back into a string after it.
 */
import { backspaceOtpCell, changeOtpCell, emptyOtpCells, type OtpCell } from './otpCells';

/**
 * A blank trims to an empty value, so '12    ' gives the cells 1 and 2 and four empty ones.
 */
const cellsOf = (values: string): OtpCell[] =>
  emptyOtpCells().map((cell, index) => ({ ...cell, value: values[index]?.trim() ?? '' }));
/**
 * Empty cells print as a blank to keep positions visible: a plain join would make '1 3   ' and '13
 * ' look alike.
 */
const valuesOf = (cells: OtpCell[]) => cells.map((cell) => cell.value || ' ').join('');

describe('code cells', () => {
  it('gives fresh identities each time they are emptied', () => {
    const first = emptyOtpCells().map((cell) => cell.id);
    const second = emptyOtpCells().map((cell) => cell.id);
    // Two rows of six ids each: 12 distinct ones prove that no id is reused.
    expect(new Set([...first, ...second]).size).toBe(12);
  });

  it.each([
    ['a digit moves on', '      ', 0, '4', '4     ', 1, undefined],
    ['a digit replaces one', '4     ', 0, '47', '7     ', 1, undefined],
    ['two to five pasted digits keep the last', '      ', 2, '1234', '  4   ', 3, undefined],
    ['six digits fill every cell and submit', '9     ', 3, '123456', '123456', 5, '123456'],
    ['the last cell submits what the cells hold', '12    ', 5, '9', '12   9', undefined, '129'],
    ['emptying a cell stays', '123   ', 1, '', '1 3   ', undefined, undefined],
  ])('%s', (_case, before, index, text, after, focus, submit) => {
    const change = changeOtpCell(cellsOf(before), index, text);
    expect(change && valuesOf(change.cells)).toBe(after);
    expect(change?.focus).toBe(focus);
    expect(change?.submit).toBe(submit);
  });

  it.each(['a', '1a', '+', ' '])('refuses "%s"', (text) => {
    expect(changeOtpCell(cellsOf('1     '), 1, text)).toBeNull();
  });

  it('backspace empties the cell and steps back, except in the first', () => {
    expect(backspaceOtpCell(cellsOf('123   '), 2)).toMatchObject({ focus: 1 });
    expect(valuesOf(backspaceOtpCell(cellsOf('123   '), 2).cells)).toBe('12    ');
    const first = backspaceOtpCell(cellsOf('1     '), 0);
    expect(valuesOf(first.cells)).toBe('      ');
    expect(first.focus).toBeUndefined();
  });
});
