/** Whether the platform has a settings page of the app's own to send the user to. */
export const CAN_OPEN_APP_SETTINGS = true;
