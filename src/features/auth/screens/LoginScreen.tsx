/*
 * Collects an e-mail address and decides how the sign-in goes on. On mount it offers the last used
 * address if the device has biometry and saved credentials; submitting that address logs in with
 * them, while another address, or credentials that do not match, goes to the e-mail check. The
 * linkingUser of the route travels with both requests. The form holds the text, savedEmail
 * remembers the offer, and edited helps decide when a rule's message may show.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Controller, type ControllerFieldState, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { AuthStackParamList } from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKButton, OVKInput, OVKInputView, OVKText } from '@/ui/kit';
import { VStack } from '@/ui/kit/primitives/Stack';
import MailGlyph from 'lucide-react-native/icons/mail';

import { useCheckEmail, useEmailPasswordLogin } from '../queries';
import {
  getLastUsedEmail,
  getSavedCredentials,
  hasBiometrySupport,
  hasSavedCredentials,
} from '../savedLogin';
import { type EmailForm, emailValidationSchema } from '../validation';

const ICON_SIZE = 40;
const ICON_COLOR = 'rgb(46, 125, 82)';

/**
 * The rule's message once the user has typed or left the field: the empty field the screen opens
 * with is not yet an error.
 */
const shownError = (edited: boolean, { error, isTouched }: ControllerFieldState) =>
  edited || isTouched ? error?.message : undefined;

/**
 * Capitals and surrounding spaces do not count, so an offered address retyped in another case
 * still matches the saved login.
 */
const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Asks for the work e-mail; a saved login for that address signs in straight away. */
export function LoginScreen() {
  const { t } = useTranslation();
  const linkingUser = useRoute<RouteProp<AuthStackParamList, 'Login'>>().params?.linkingUser;
  const checkEmail = useCheckEmail();
  const login = useEmailPasswordLogin();
  // Stays null until an address has been offered; while it is null, submitting never asks for the
  // saved credentials.
  const [savedEmail, setSavedEmail] = useState<string | null>(null);
  const [edited, setEdited] = useState(false);
  useTelemetryScreenTracking(TelemetryScreenNames.login);

  // The schema is built with t, so it is made again when t changes; otherwise the memo keeps one
  // resolver across renders.
  const resolver = useMemo(() => zodResolver(emailValidationSchema(t)), [t]);
  const { control, handleSubmit, setValue, formState } = useForm<EmailForm>({
    resolver,
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: { email: '' },
  });

  useEffect(() => {
    let mounted = true;
    (async () => {
      // Both answers must be yes. Without biometry the saved credentials are not even looked for.
      if (!(await hasBiometrySupport()) || !(await hasSavedCredentials())) return;
      const lastUsed = getLastUsedEmail();
      // The screen may have gone while the two checks were awaited; the cleanup clears the flag so
      // that a late answer does not touch the form.
      if (!mounted || !lastUsed) return;
      setSavedEmail(lastUsed);
      // Validating at once lets the button become enabled without a keystroke.
      setValue('email', lastUsed, { shouldValidate: true });
    })().catch((error: unknown) => console.warn('[auth] offering the saved login failed', error));
    return () => {
      mounted = false;
    };
  }, [setValue]);

  // The mutations are started without being awaited, so isSubmitting covers just the validation
  // and the reading of credentials; these pending flags cover the requests.
  const busy = checkEmail.isPending || login.isPending;
  // The field itself is locked by busy alone: locking it by this flag too would keep the user from
  // correcting an invalid address.
  const disabled = formState.isSubmitting || !formState.isValid;

  const submit = handleSubmit(async ({ email }) => {
    const address = email.trim();
    if (savedEmail !== null && sameAddress(address, savedEmail)) {
      const saved = await getSavedCredentials();
      // The offered address and the credentials are read separately, so the stored name is
      // compared as well. With nothing saved, or another name, the submit falls through to the
      // e-mail check.
      if (saved && sameAddress(saved.username, address)) {
        login.mutate({ email: saved.username, password: saved.password, linkingUser });
        return;
      }
    }
    checkEmail.mutate({ email: address, linkingUser });
  });
  // The mutations report their own failures.
  const onSubmit = () => void submit().catch(() => undefined);

  return (
    <OVKInputView showHeader showBackButtonIfBackIsAvailable gradient testID="login-screen">
      <VStack space="lg" className="flex-1 pt-6">
        <VStack space="sm">
          <MailGlyph size={ICON_SIZE} color={ICON_COLOR} />
          <OVKText className="text-sm text-ovk-muted">{t('enterYourWorkEmail')}</OVKText>
          <OVKText role="heading" className="text-3xl font-bold">
            {t('ovkara')}
          </OVKText>
          <OVKText disableEllipsis className="text-ovk-muted">
            {`${t('toCreateAnAccount')} ${t('orSignIn')}`}
          </OVKText>
        </VStack>
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => (
            <OVKInput
              ref={field.ref}
              value={field.value}
              onChangeText={(text) => {
                // Set by typing only; the address filled in on mount does not pass through here.
                setEdited(true);
                field.onChange(text);
              }}
              onBlur={field.onBlur}
              placeholder={t('emailAtDomain')}
              accessibilityLabel={t('workEmail')}
              textContentType="emailAddress"
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus
              returnKeyType="go"
              isDisabled={busy}
              isInvalid={shownError(edited, fieldState) !== undefined}
              errorMessage={shownError(edited, fieldState) ?? ''}
              onSubmitEditing={() => {
                // The keyboard's submit key bypasses the button, so the button's conditions are
                // repeated here.
                if (!disabled && !busy) onSubmit();
              }}
              inputContainerProps={{ className: 'w-full' }}
              testID="login-email"
            />
          )}
        />
        <OVKButton
          onPress={onSubmit}
          isLoading={busy}
          isDisabled={disabled}
          buttonProps={{ className: 'w-full', testID: 'login-continue' }}
        >
          {t('continue')}
        </OVKButton>
      </VStack>
    </OVKInputView>
  );
}
