/*
 * Code step of the sign-up: it passes the phone, e-mail and password from the route to
 * VerifyCodeForm, which takes the entry of the code from there.
 */
import { useTranslation } from 'react-i18next';

import { AccountSetupSteps } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { MessageIcon } from '@/ui/kit/basic';

import { AuthStepFrame } from '../components/AuthStepFrame';
import { VerifyCodeForm } from '../components/VerifyCodeForm';
import { OtpToastHosts } from '../otp/toastHosts';
import type { SignUpScreenProps } from './signUpScreenProps';

export function VerifyOTPScreen({ route }: SignUpScreenProps<'VerifyOTP'>) {
  const { t } = useTranslation();
  // The phone is an object: the title uses its formatted text, the form gets it whole. E-mail and
  // password are carried on, not shown.
  const { phone, email, password } = route.params;
  useTelemetryScreenTracking(TelemetryScreenNames.signUpFlowOTPVerification);

  return (
    <AuthStepFrame
      step={AccountSetupSteps.VERIFY_CODE}
      title={`${t('confirmWithMessageCode')} ${phone.formatted}.`}
      icon={MessageIcon}
      overlay={<OtpToastHosts />}
    >
      <VerifyCodeForm phone={phone} email={email} password={password} />
    </AuthStepFrame>
  );
}
