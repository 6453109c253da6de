/*
 * Turns each edit of a phone field into formatted text, a validity flag and a phone record. Only
 * the text is kept here; the flag and the record belong to the parent and come back as props, and
 * the record feeds into the judging of the next edit. The keyboard's send key passes the record on
 * once it is valid.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OVKInput } from '@/ui/kit';

import { applyPhoneInput, type PhoneRecord, phonePlaceholder } from './phoneNumber';

export interface PhoneNumberInputProps {
  countryCode: string;
  isValid: boolean;
  setIsValid(isValid: boolean): void;
  /**
   * Can outlast its validity: after a deletion the last whole number stays here while `isValid` is
   * false, so read the two together.
   */
  phoneObject: PhoneRecord | null;
  setPhoneObject(phone: PhoneRecord | null): void;
  onValidatePress(phone: PhoneRecord): void;
  isPendingPhoneCheck: boolean;
}

/** A phone field formatted as the selected country writes its numbers, judged as it is typed. */
export function PhoneNumberInput({
  countryCode,
  isValid,
  setIsValid,
  phoneObject,
  setPhoneObject,
  onValidatePress,
  isPendingPhoneCheck,
}: PhoneNumberInputProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // A new country changes only the placeholder; the number is judged anew at its next edit.
  const placeholder = useMemo(() => phonePlaceholder(countryCode), [countryCode]);

  const onChangeText = (next: string) => {
    const state = applyPhoneInput(text, next, countryCode, phoneObject);
    // Null refuses the edit. The state stays as it was, so the controlled field keeps its old
    // text, as with an eleventh digit after (201) 555-0123.
    if (!state) return;
    setText(state.text);
    setIsValid(state.isValid);
    setPhoneObject(state.record);
  };

  return (
    <OVKInput
      value={text}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={t('phoneNumber')}
      keyboardType="phone-pad"
      inputMode="tel"
      textContentType="telephoneNumber"
      autoComplete="tel"
      autoCorrect={false}
      autoFocus
      blurOnSubmit={false}
      returnKeyType="send"
      onSubmitEditing={() => {
        // The record alone isn't enough: after a deletion it still holds the number from before,
        // which would then be sent.
        if (isValid && phoneObject) onValidatePress(phoneObject);
      }}
      isDisabled={isPendingPhoneCheck}
      inputContainerProps={{ className: 'w-full' }}
      testID="phone-number-input"
    />
  );
}
