/** Puts `text` on the clipboard; false when it could not. */
export type CopyText = (text: string) => Promise<boolean>;
