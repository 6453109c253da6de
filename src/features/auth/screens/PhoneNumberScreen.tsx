import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AuthRoutes } from '@/core/navigation';
import { AccountSetupSteps } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKButton, OVKToasts } from '@/ui/kit';
import { HStack, PhoneIcon, VStack } from '@/ui/kit/basic';

import { SignUpStepFrame } from '../components/SignUpStepFrame';
import { OTP_TOAST_MESSAGES } from '../otp/toastHosts';
import { useRequestOtp } from '../otp/useRequestOtp';
import { DEFAULT_COUNTRY, type PhoneRecord } from '../phone/phoneNumber';
import { PhoneNumberInput } from '../phone/PhoneNumberInput';
import type { SignUpScreenProps } from './signUpScreenProps';

export function PhoneNumberScreen({ navigation, route }: SignUpScreenProps<'PhoneNumber'>) {
  const { t } = useTranslation();
  const { email, password, country: pickedCountry } = route.params;
  useTelemetryScreenTracking(TelemetryScreenNames.signUpFlowPhoneNumber);
  const [country, setCountry] = useState(DEFAULT_COUNTRY);
  const [isValid, setIsValid] = useState(false);
  const [phoneObject, setPhoneObject] = useState<PhoneRecord | null>(null);
  const { mutate: requestOtp, isPending } = useRequestOtp();

  useEffect(() => {
    if (pickedCountry) setCountry(pickedCountry);
  }, [pickedCountry]);

  const send = (phone: PhoneRecord | null) => {
    if (phone && !isPending) requestOtp({ phone, email, password });
  };

  return (
    <SignUpStepFrame
      step={AccountSetupSteps.PHONE}
      title={t('validateYourPhone')}
      icon={PhoneIcon}
      overlay={<OVKToasts providerKey={OTP_TOAST_MESSAGES} />}
    >
      <VStack space="lg">
        <HStack space="sm" className="items-center">
          <OVKButton
            onPress={() => navigation.navigate(AuthRoutes.CountryPicker, { email, password })}
            accessibilityLabel={`${t('country')} ${country.name} ${country.dialCode}`}
            buttonProps={{ testID: 'dial-code-button' }}
          >
            {country.dialCode}
          </OVKButton>
          <VStack className="flex-1">
            <PhoneNumberInput
              countryCode={country.code}
              isValid={isValid}
              setIsValid={setIsValid}
              phoneObject={phoneObject}
              setPhoneObject={setPhoneObject}
              onValidatePress={send}
              isPendingPhoneCheck={isPending}
            />
          </VStack>
        </HStack>
        <OVKButton onPress={() => send(phoneObject)} isLoading={isPending} isDisabled={!isValid}>
          {t('sendValidationCode')}
        </OVKButton>
      </VStack>
    </SignUpStepFrame>
  );
}
