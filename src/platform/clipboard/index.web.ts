import type { CopyText } from './types';

export type { CopyText } from './types';

// The page's clipboard needs a secure origin and the user's permission; without them, false.
export const copyText: CopyText = async (text) => {
  const target = globalThis.navigator?.clipboard;
  if (typeof target?.writeText !== 'function') return false;
  try {
    await target.writeText(text);
    return true;
  } catch (error) {
    console.warn('clipboard: could not copy', error);
    return false;
  }
};
