/** Both lines' start steps share their title. */
export const REPLACE_START_TITLE_KEY = 'welcomeToReplaceSensorFlow';
/** The pause between a closing manual-entry sheet and the strip or button step. */
export const REPLACE_SHEET_DELAY_MS = 200;
export const BIG_ICON_SIZE = 200;
