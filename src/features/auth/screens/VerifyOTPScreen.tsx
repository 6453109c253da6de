import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AccountSetupSteps } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKButton, OVKText, OVKToasts } from '@/ui/kit';
import { MessageIcon } from '@/ui/kit/basic';

import { SignUpStepFrame } from '../components/SignUpStepFrame';
import { OtpCodeInput } from '../otp/OtpCodeInput';
import { OTP_TOAST_MESSAGES, OTP_VERIFY_MESSAGES } from '../otp/toastHosts';
import { useCountdown } from '../otp/useCountdown';
import { useRequestOtp } from '../otp/useRequestOtp';
import { useVerifyOtp } from '../otp/useVerifyOtp';
import type { SignUpScreenProps } from './signUpScreenProps';

export const CODE_LIFETIME_SECONDS = 60;

export function VerifyOTPScreen({ route }: SignUpScreenProps<'VerifyOTP'>) {
  const { t } = useTranslation();
  const { phone, email, password } = route.params;
  useTelemetryScreenTracking(TelemetryScreenNames.signUpFlowOTPVerification);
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
    <SignUpStepFrame
      step={AccountSetupSteps.VERIFY_CODE}
      title={`${t('confirmWithMessageCode')} ${phone.formatted}.`}
      icon={MessageIcon}
      overlay={
        <>
          <OVKToasts providerKey={OTP_TOAST_MESSAGES} />
          <OVKToasts providerKey={OTP_VERIFY_MESSAGES} />
        </>
      }
    >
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
    </SignUpStepFrame>
  );
}
