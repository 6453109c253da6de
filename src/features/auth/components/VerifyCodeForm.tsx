import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OVKButton, OVKText } from '@/ui/kit';

import { OtpCodeInput } from '../otp/OtpCodeInput';
import { useCountdown } from '../otp/useCountdown';
import { useRequestOtp } from '../otp/useRequestOtp';
import { useVerifyOtp } from '../otp/useVerifyOtp';
import type { PhoneRecord } from '../phone/phoneNumber';

export const CODE_LIFETIME_SECONDS = 60;

export interface VerifyCodeFormProps {
  phone: PhoneRecord;
  /** Sign-up's account: the verification ends with its sign-in. Without them, a phone change. */
  email?: string;
  password?: string;
}

/** The code cells with the minute to type the code in, then the resend button. */
export function VerifyCodeForm({ phone, email, password }: VerifyCodeFormProps) {
  const { t } = useTranslation();
  const { mutate: requestOtp, isPending: isRequesting } = useRequestOtp();
  const { mutate: verifyOtp, isPending: isVerifying } = useVerifyOtp();
  const { secondsLeft, restart } = useCountdown(CODE_LIFETIME_SECONDS, isVerifying);
  const isBusy = isRequesting || isVerifying;
  // Each new try gets fresh, empty cells, however quickly the answer came.
  const [attempt, setAttempt] = useState(0);
  const nextAttempt = useCallback(() => setAttempt((count) => count + 1), []);

  const onCodeSubmit = useCallback(
    (code: string) => verifyOtp({ code, phone, email, password }, { onError: nextAttempt }),
    [verifyOtp, phone, email, password, nextAttempt],
  );

  // A new code gets a new minute, which opens the cells again.
  const resend = () =>
    requestOtp(
      { phone, email, password },
      {
        onSuccess: () => {
          restart();
          nextAttempt();
        },
      },
    );

  return (
    <>
      <OtpCodeInput
        key={attempt}
        onCodeSubmit={onCodeSubmit}
        isDisabled={isBusy || secondsLeft === 0}
      />
      {secondsLeft > 0 ? (
        <OVKText className="text-center text-ovk-muted" testID="otp-countdown">
          {`${secondsLeft} ${t('seconds')}`}
        </OVKText>
      ) : (
        <OVKButton onPress={resend} isLoading={isBusy}>
          {t('resendValidationCode')}
        </OVKButton>
      )}
    </>
  );
}
