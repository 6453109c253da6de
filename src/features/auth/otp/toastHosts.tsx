import { OVKToasts } from '@/ui/kit';

/** The toast host of the phone screens: code requests report there. */
export const OTP_TOAST_MESSAGES = 'OTP_TOAST_MESSAGES';
/** The toast host of the code screens: verifications report there. */
export const OTP_VERIFY_MESSAGES = 'OTP_VERIFY_MESSAGES';

/** Both hosts, for the code screens, where a resend reports too. */
export function OtpToastHosts() {
  return (
    <>
      <OVKToasts providerKey={OTP_TOAST_MESSAGES} />
      <OVKToasts providerKey={OTP_VERIFY_MESSAGES} />
    </>
  );
}
