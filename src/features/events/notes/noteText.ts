/** The note editor's text as the return key sees it. */
export interface NoteTextState {
  query: string;
  cursorPosition: { start: number; end: number };
  selection?: { start: number; end: number };
  allowEditing: boolean;
}

export const initialNoteText = (content: string): NoteTextState => ({
  query: content,
  cursorPosition: { start: 0, end: 0 },
  selection: undefined,
  allowEditing: true,
});

export const typed = (state: NoteTextState, query: string): NoteTextState => ({
  ...state,
  query,
  allowEditing: true,
});

export const selected = (
  state: NoteTextState,
  selection: { start: number; end: number },
): NoteTextState => ({
  ...state,
  cursorPosition: { start: selection.start, end: selection.end },
  selection,
  allowEditing: true,
});

/**
 * One press of return: a line break at the caret, the caret after it. A second press before any
 * text or selection change is reported does nothing, so one press never inserts two breaks.
 */
export function returnPressed(state: NoteTextState): NoteTextState {
  const { query, cursorPosition } = state;
  const at = Math.min(cursorPosition.start, query.length);
  const next = `${query.slice(0, at)}\n${query.slice(at)}`;
  if (at === query.length && query.endsWith('\n')) return { ...state, query: next };
  if (!state.allowEditing) return state;
  return {
    ...state,
    query: next,
    selection: { start: cursorPosition.start + 1, end: cursorPosition.end + 1 },
    allowEditing: false,
  };
}

/** A text of blanks alone says nothing: it is no note. */
export const isOnlyBlanks = (text: string): boolean => text.length > 0 && text.trim() === '';
