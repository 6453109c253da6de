import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type AppParamList, SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { PhoneIcon } from '@/ui/kit/basic';

import { CHANGE_PHONE_FLOW_STEPS } from '../changePhone/steps';
import { AuthStepFrame } from '../components/AuthStepFrame';
import { PhoneNumberForm } from '../components/PhoneNumberForm';
import { OtpToastHosts } from '../otp/toastHosts';
import { useRequestOtp } from '../otp/useRequestOtp';
import { DEFAULT_COUNTRY } from '../phone/phoneNumber';

/** First step of the phone change: the new number, to which a code is sent. */
export function UserPhoneNumberScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const pickedCountry = useRoute<RouteProp<AppParamList, 'UserPhoneNumber'>>().params?.country;
  // Starts in the default country whatever the current number is.
  const [country, setCountry] = useState(DEFAULT_COUNTRY);
  const { mutate: requestOtp, isPending } = useRequestOtp();

  useEffect(() => {
    if (pickedCountry) setCountry(pickedCountry);
  }, [pickedCountry]);

  return (
    <AuthStepFrame
      modal
      step={CHANGE_PHONE_FLOW_STEPS.CHANGE_PHONE}
      totalSteps={CHANGE_PHONE_FLOW_STEPS.TOTAL_STEPS}
      title={t('validatePhoneToUpdate')}
      icon={PhoneIcon}
      // The code request reports to these hosts; without them its toasts would not be seen.
      overlay={<OtpToastHosts />}
    >
      <PhoneNumberForm
        country={country}
        onPickCountry={() => navigation.navigate(SettingsRoutes.UserCountryPicker)}
        onSend={(phone) => requestOtp({ phone })}
        isSending={isPending}
      />
    </AuthStepFrame>
  );
}
