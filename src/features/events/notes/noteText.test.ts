/*
 * Checks the text transitions behind the return key and the reading of note timestamps as plain
 * functions, with no component mounted. States are built through typed and selected, the same
 * steps the editor takes on field events, and then passed to returnPressed.
 */
import { formatNoteDate, noteMoment } from './noteDate';
import { initialNoteText, type NoteTextState, returnPressed, selected, typed } from './noteText';

/**
 * Leaving end out gives a bare caret, while at('abcd', 1, 3) selects 'bc'. Both steps leave
 * allowEditing true, so the first return is accepted.
 */
const at = (query: string, start: number, end = start): NoteTextState =>
  selected(typed(initialNoteText(''), query), { start, end });

describe('the return key in the note text', () => {
  // A selected range is kept, not replaced: the break goes in before it, so 1 to 3 becomes 2 to 4
  // and still covers 'bc'.
  it.each<[string, NoteTextState, string, { start: number; end: number } | undefined]>([
    ['in the middle inserts one break there', at('ab cd', 2), 'ab\n cd', { start: 3, end: 3 }],
    ['at the start', at('ab', 0), '\nab', { start: 1, end: 1 }],
    ['over a selection moves both ends', at('abcd', 1, 3), 'a\nbcd', { start: 2, end: 4 }],
  ])('%s and moves the caret after it', (_case, state, query, selection) => {
    const next = returnPressed(state);
    expect(next.query).toBe(query);
    expect(next.selection).toEqual(selection);
    expect(next.allowEditing).toBe(false);
  });

  it('inserts a second break only once a change was reported in between', () => {
    const once = returnPressed(at('ab cd', 2));
    // toBe compares identity: an ignored press must return the very same object.
    expect(returnPressed(once)).toBe(once);
    const reported = selected(once, { start: 3, end: 3 });
    expect(returnPressed(reported).query).toBe('ab\n\n cd');
  });

  it('after a trailing break at the end adds another without touching the caret', () => {
    // The caret equals the length, 3, and the text ends in a break. That case is decided before
    // allowEditing is looked at, so false does not stop it.
    const state = { ...at('ab\n', 3), allowEditing: false };
    const next = returnPressed(state);
    expect(next.query).toBe('ab\n\n');
    expect(next.selection).toEqual(state.selection);
    expect(next.allowEditing).toBe(false);
  });
});

describe('the note date', () => {
  it.each([
    // The feed's offset-less time is the organization's clock, whatever the device's zone.
    ['2026-03-10T16:20:00', 'America/Los_Angeles', '2026-03-10T23:20:00.000Z'],
    ['2026-03-10T16:20', 'Europe/London', '2026-03-10T16:20:00.000Z'],
    ['2026-03-10T23:20:00.000Z', 'America/Los_Angeles', '2026-03-10T23:20:00.000Z'],
    ['2026-03-10T18:20:00+02:00', 'Europe/London', '2026-03-10T16:20:00.000Z'],
  ])('%s in %s is the moment %s', (timestamp, zone, moment) => {
    expect(noteMoment(timestamp, zone)?.toISOString()).toBe(moment);
  });

  it('shows a moment on the organization clock and in the user language', () => {
    const where = { timeZone: 'America/Los_Angeles', language: 'en' };
    // Los Angeles is seven hours behind UTC on this day, so 23:20 UTC reads 4:20 PM; the
    // offset-less text below already is that clock time.
    expect(formatNoteDate('2026-03-10T23:20:00.000Z', where)).toBe('Tue, Mar 10, 2026, 4:20 PM');
    expect(formatNoteDate('2026-03-10T16:20:00', where)).toBe('Tue, Mar 10, 2026, 4:20 PM');
  });

  // The last text fits the wall-clock pattern, but month 13 rolls over into the next year and
  // fails the comparison with the parsed parts.
  it.each(['', 'yesterday', '2026-13-45T99:99'])('gives no text for %p', (timestamp) => {
    expect(formatNoteDate(timestamp, { timeZone: 'UTC' })).toBe('');
  });
});
