// A site has no settings page of the browser's that the app could open.
export const CAN_OPEN_APP_SETTINGS = false;
