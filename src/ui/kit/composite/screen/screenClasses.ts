import { headerClasses } from '../header/headerClasses';

export const screenClasses = {
  /** The content column's default side padding; the headers use the same when it is off. */
  sidePadding: headerClasses.sidePadding,
} as const;

/** The status-bar style of screens presented as modals (they open over a dimmed sheet). */
export const MODAL_STATUS_BAR_STYLE = 'light';
