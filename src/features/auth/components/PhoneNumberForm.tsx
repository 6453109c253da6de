/*
 * Joins the country button, the number field and the send button of the phone steps. The form
 * holds the validity and the phone record, which `PhoneNumberInput` updates through the setters.
 * The country belongs to the parent: the button only asks for a pick, and the new country comes
 * back as a prop.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OVKButton } from '@/ui/kit';
import { HStack, VStack } from '@/ui/kit/basic';

import type { CountryRecord, PhoneRecord } from '../phone/phoneNumber';
import { PhoneNumberInput } from '../phone/PhoneNumberInput';

export interface PhoneNumberFormProps {
  country: CountryRecord;
  onPickCountry(): void;
  onSend(phone: PhoneRecord): void;
  isSending: boolean;
}

/** The dial-code button, the number field and the send button of the phone steps. */
export function PhoneNumberForm({ country, onPickCountry, onSend, isSending }: PhoneNumberFormProps) {
  const { t } = useTranslation();
  // Starts false, so the send button stays disabled until the field reports a valid number.
  const [isValid, setIsValid] = useState(false);
  const [phoneObject, setPhoneObject] = useState<PhoneRecord | null>(null);

  const send = (phone: PhoneRecord | null) => {
    // Both the field and the button end here. A null record, or a second press while a code is
    // being sent, stops at this check, so `onSend` receives a record each time.
    if (phone && !isSending) onSend(phone);
  };

  return (
    <VStack space="lg">
      <HStack space="sm" className="items-center">
        <OVKButton
          onPress={onPickCountry}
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
            isPendingPhoneCheck={isSending}
          />
        </VStack>
      </HStack>
      <OVKButton onPress={() => send(phoneObject)} isLoading={isSending} isDisabled={!isValid}>
        {t('sendValidationCode')}
      </OVKButton>
    </VStack>
  );
}
