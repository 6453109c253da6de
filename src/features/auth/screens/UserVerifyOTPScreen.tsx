/*
 * Code step of the phone change: the route brings the phone, whose formatted text completes the
 * title while the whole object goes to VerifyCodeForm. No e-mail or password is passed to the
 * form, unlike in the sign-up. The toast hosts lie over the step as its overlay.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { AppParamList } from '@/core/navigation';
import { MessageIcon } from '@/ui/kit/basic';

import { CHANGE_PHONE_FLOW_STEPS } from '../changePhone/steps';
import { AuthStepFrame } from '../components/AuthStepFrame';
import { VerifyCodeForm } from '../components/VerifyCodeForm';
import { OtpToastHosts } from '../otp/toastHosts';

/** Second step of the phone change: the code sent to the new number. */
export function UserVerifyOTPScreen() {
  const { t } = useTranslation();
  const { phone } = useRoute<RouteProp<AppParamList, 'UserVerifyOTP'>>().params;
  return (
    <AuthStepFrame
      modal
      step={CHANGE_PHONE_FLOW_STEPS.OTP}
      totalSteps={CHANGE_PHONE_FLOW_STEPS.TOTAL_STEPS}
      title={`${t('codeSentTo')} ${phone.formatted}.`}
      icon={MessageIcon}
      overlay={<OtpToastHosts />}
    >
      <VerifyCodeForm phone={phone} />
    </AuthStepFrame>
  );
}
