/** The toast host of the phone screens: code requests report there. */
export const OTP_TOAST_MESSAGES = 'OTP_TOAST_MESSAGES';
/** The toast host of the code screens: verifications report there. */
export const OTP_VERIFY_MESSAGES = 'OTP_VERIFY_MESSAGES';
