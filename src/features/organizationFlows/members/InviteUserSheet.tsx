/*
 * Collects a name and an e-mail address in an action sheet and hands them to `onSubmit`. The texts
 * and the sending flag are local state; the trimmed address is checked anew on each render, and
 * that one result drives the button, the error text and the guard in `submit`. The sheet calls
 * `onClose` by itself only once the promise is fulfilled.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { isWellFormedEmail } from '@/features/auth';
import { OVKActionSheet, OVKButton, OVKInput, OVKText } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';

export interface InviteUserSheetProps {
  showSheet: boolean;
  initialEmail?: string;
  initialName?: string;
  buttonText: string;
  title: string;
  onClose: () => void;
  /** Sends the invitation; the sheet stays open with the text while it runs and if it fails. */
  onSubmit: (email: string, name: string) => Promise<unknown>;
}

const SNAP_POINTS = [80];

/** Asks for the name and e-mail address of the person to invite; only a well-formed address is sent. */
export function InviteUserSheet({
  showSheet,
  initialEmail = '',
  initialName = '',
  buttonText,
  title,
  onClose,
  onSubmit,
}: InviteUserSheetProps) {
  const { t } = useTranslation();
  const emailField = useRef<TextInput>(null);
  // The initial texts are read on the first render only; while the sheet stays mounted, later
  // changes of these props do not reach the fields.
  const [name, setName] = useState(initialName);
  const [email, setEmail] = useState(initialEmail);
  const [isSending, setSending] = useState(false);
  const address = email.trim();
  const isValid = isWellFormedEmail(address);
  // Said once something is typed: an empty field is plain from the disabled button.
  const emailError = address && !isValid ? t('emailFormat') : undefined;

  const submit = () => {
    // The keyboard's done key calls `submit` without passing through the button, so the button's
    // conditions are checked again here.
    if (!isValid || isSending) return;
    setSending(true);
    // The rejection is consumed here without a message: the caller has to tell the user why it
    // failed. The sending flag must fall in both outcomes, or the button would keep loading and
    // `submit` would refuse a retry.
    onSubmit(address, name.trim()).then(
      () => {
        setSending(false);
        // The fields are emptied because the component can stay mounted while closed; the next
        // opening would otherwise show the person just invited.
        setName('');
        setEmail('');
        onClose();
      },
      () => setSending(false),
    );
  };

  // The name's return key moves on to the address, with `blurOnSubmit` off so the keyboard stays
  // up in between. An empty name does not block sending.
  return (
    <OVKActionSheet isOpen={showSheet} onClose={onClose} snapPoints={SNAP_POINTS}>
      <VStack space="md" className="py-2" testID="invite-user-sheet">
        <OVKText size="lg" bold accessibilityRole="header">
          {title}
        </OVKText>
        <OVKInput
          placeholder={t('fullName')}
          accessibilityLabel={t('fullName')}
          value={name}
          onChangeText={setName}
          textContentType="name"
          autoCorrect={false}
          autoFocus
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => emailField.current?.focus()}
          testID="invite-user-name"
        />
        <OVKInput
          ref={emailField}
          placeholder={t('email')}
          accessibilityLabel={t('email')}
          value={email}
          onChangeText={setEmail}
          textContentType="emailAddress"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={submit}
          isInvalid={Boolean(emailError)}
          errorMessage={emailError ?? ''}
          testID="invite-user-email"
        />
        <OVKButton
          isDisabled={!isValid}
          isLoading={isSending}
          onPress={submit}
          buttonProps={{ testID: 'invite-user-submit' }}
        >
          {buttonText}
        </OVKButton>
      </VStack>
    </OVKActionSheet>
  );
}
