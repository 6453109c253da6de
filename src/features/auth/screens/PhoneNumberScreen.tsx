/*
 * Phone step of the sign-up: a country and a number are chosen and a code is requested for them.
 * The country makes a round trip: the picker is opened with the e-mail and password, returns them
 * with its choice, and an effect copies that choice into state. The e-mail and password also go
 * with the code request.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AuthRoutes } from '@/core/navigation';
import { AccountSetupSteps } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKToasts } from '@/ui/kit';
import { PhoneIcon } from '@/ui/kit/basic';

import { AuthStepFrame } from '../components/AuthStepFrame';
import { PhoneNumberForm } from '../components/PhoneNumberForm';
import { OTP_TOAST_MESSAGES } from '../otp/toastHosts';
import { useRequestOtp } from '../otp/useRequestOtp';
import { DEFAULT_COUNTRY } from '../phone/phoneNumber';
import type { SignUpScreenProps } from './signUpScreenProps';

export function PhoneNumberScreen({ navigation, route }: SignUpScreenProps<'PhoneNumber'>) {
  const { t } = useTranslation();
  const { email, password, country: pickedCountry } = route.params;
  useTelemetryScreenTracking(TelemetryScreenNames.signUpFlowPhoneNumber);
  const [country, setCountry] = useState(DEFAULT_COUNTRY);
  const { mutate: requestOtp, isPending } = useRequestOtp();

  useEffect(() => {
    // The default stays until a country has been picked. The copy needs an effect because popTo
    // returns to this mounted screen, where the initial value of useState is no longer read.
    if (pickedCountry) setCountry(pickedCountry);
  }, [pickedCountry]);

  return (
    <AuthStepFrame
      step={AccountSetupSteps.PHONE}
      title={t('validateYourPhone')}
      icon={PhoneIcon}
      overlay={<OVKToasts providerKey={OTP_TOAST_MESSAGES} />}
    >
      <PhoneNumberForm
        country={country}
        onPickCountry={() => navigation.navigate(AuthRoutes.CountryPicker, { email, password })}
        onSend={(phone) => requestOtp({ phone, email, password })}
        isSending={isPending}
      />
    </AuthStepFrame>
  );
}
