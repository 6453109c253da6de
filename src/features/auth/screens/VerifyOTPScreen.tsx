import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AccountSetupSteps } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKButton, OVKInputView, OVKText, OVKToasts } from '@/ui/kit';
import { MessageIcon, VStack } from '@/ui/kit/basic';
import { StepHeader } from '@/ui/steps';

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
    <OVKInputView gradient showHeader showBackButtonIfBackIsAvailable>
      <VStack space="xl" className="flex-1 pt-4">
        <StepHeader
          totalSteps={AccountSetupSteps.TOTAL_STEPS}
          currentStep={AccountSetupSteps.VERIFY_CODE}
          title={`${t('confirmWithMessageCode')} ${phone.formatted}.`}
        />
        <VStack className="items-center">
          <MessageIcon className="h-12 w-12 text-ovk-brand" />
        </VStack>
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
      </VStack>
      <OVKToasts providerKey={OTP_TOAST_MESSAGES} />
      <OVKToasts providerKey={OTP_VERIFY_MESSAGES} />
    </OVKInputView>
  );
}
