/*
 * Asks for the current password and has it checked before the change goes on. Submitting sends the
 * form's value to useValidateCurrentPassword; the answer comes back as flags, and an effect turns
 * success into the move to the next screen. The keyboard's submit key and the button share one
 * handler.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { OVKButton, OVKInputPassword, OVKInputView } from '@/ui/kit';
import KeyRoundGlyph from 'lucide-react-native/icons/key-round';
import { VStack } from '@/ui/kit/primitives/Stack';
import { StepHeader } from '@/ui/steps';
import { useTheme } from '@/ui/theme';

import { ChangePasswordSteps } from '../changePassword/steps';
import { useValidateCurrentPassword } from '../changePassword/useValidateCurrentPassword';

const ICON_SIZE = 48;
/**
 * A theme token, not a finished colour: it names a CSS variable and holds an alpha placeholder, so
 * resolveColor has to turn it into a value before the glyph can use it.
 */
const BRAND_TOKEN = 'rgb(var(--color-primary-500)/<alpha-value>)';

interface EnterPasswordForm {
  oldPassword: string;
}

/** First step of the password change: the service confirms the current password. */
export function EnterPasswordScreen() {
  const { t } = useTranslation();
  const { resolveColor } = useTheme();
  const navigation = useAppNavigation();
  const { control, handleSubmit, getValues } = useForm<EnterPasswordForm>({
    defaultValues: { oldPassword: '' },
  });
  const { mutate, isSuccess, isError } = useValidateCurrentPassword();
  // Each confirmed check opens the next step once.
  useEffect(() => {
    // React runs this again only when a dependency changes, so a plain re-render with isSuccess
    // still true does not navigate a second time.
    if (isSuccess && !isError) {
      // getValues reads the field without subscribing to it, so typing does not rerun the effect.
      // The password travels in the params because the next screen sends it together with the new
      // one.
      navigation.navigate(SettingsRoutes.ChangePassword, { oldPassword: getValues('oldPassword') });
    }
  }, [isSuccess, isError, navigation, getValues]);

  // No local check: the service answers for an empty password too.
  const onSubmit = handleSubmit(({ oldPassword }) => mutate({ password: oldPassword }));

  return (
    <OVKInputView
      showHeader
      showBackButtonIfBackIsAvailable
      modal
      gradient
      testID="enter-password-screen"
    >
      <VStack space="lg" className="flex-1 pt-4">
        <StepHeader
          totalSteps={ChangePasswordSteps.TOTAL}
          currentStep={ChangePasswordSteps.OLDPASS}
          title={t('enterYourCurrentPassword')}
        />
        <KeyRoundGlyph size={ICON_SIZE} color={resolveColor(BRAND_TOKEN)} />
        <OVKInputPassword
          control={control}
          name="oldPassword"
          placeholder={t('enterYourCurrentPassword')}
          textContentType="password"
          autoComplete="current-password"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          autoFocus
          onSubmitEditing={() => void onSubmit()}
        />
        <OVKButton onPress={() => void onSubmit()}>{t('continue')}</OVKButton>
      </VStack>
    </OVKInputView>
  );
}
