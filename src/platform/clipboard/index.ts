import * as ExpoClipboard from 'expo-clipboard';

/** Puts a text on the device clipboard (in the browser, through the page's clipboard permission). */
export const copyText = (text: string): Promise<boolean> => ExpoClipboard.setStringAsync(text);
