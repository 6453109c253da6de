import * as ExpoClipboard from 'expo-clipboard';

import type { CopyText } from './types';

export type { CopyText } from './types';

/** Puts a text on the device clipboard; false when it could not. */
export const copyText: CopyText = async (text) => {
  try {
    return await ExpoClipboard.setStringAsync(text);
  } catch (error) {
    console.warn('clipboard: could not copy', error);
    return false;
  }
};
