/*
 * Signs in with the address from the route and the password typed here. On submit the form gives
 * its value to useEmailPasswordLogin, together with linkingUser when another identity is to be
 * linked. The keyboard's submit key and the button share one handler. The only navigation started
 * here is to the reset request, which receives the same address.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable } from 'react-native';

import { AuthRoutes, type AuthStackParamList, useAppNavigation } from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKButton, OVKInputPassword, OVKInputView, OVKText } from '@/ui/kit';
import { VStack } from '@/ui/kit/primitives/Stack';
import LockGlyph from 'lucide-react-native/icons/lock';

import { useEmailPasswordLogin } from '../queries';

const ICON_SIZE = 40;
const ICON_COLOR = 'rgb(46, 125, 82)';

interface PasswordForm {
  password: string;
}

/** Signs the checked address in with its password; the password never leaves the form. */
export function PasswordScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The params are read without a fallback, so this route must be opened with them; linkingUser
  // may be undefined, as in an ordinary sign-in.
  const { email, linkingUser } = useRoute<RouteProp<AuthStackParamList, 'Password'>>().params;
  const login = useEmailPasswordLogin();
  useTelemetryScreenTracking(TelemetryScreenNames.signInPassword);
  // No rules, so never invalid: the identity provider answers for an empty or wrong password.
  const { control, handleSubmit, formState } = useForm<PasswordForm>({
    defaultValues: { password: '' },
  });

  // The two flags cover different phases: isSubmitting lasts while the form validates and runs the
  // handler, isPending while the login request is under way, since mutate is not awaited.
  const disabled = formState.isSubmitting || login.isPending;
  const onSubmit = handleSubmit(({ password }) => {
    // The keyboard's submit key does not go through the button's disabled state, so a repeated
    // press during a login is stopped here. The flag is the one from the render that made this
    // handler, so a submit is not blocked by its own isSubmitting.
    if (disabled) return;
    Keyboard.dismiss();
    // The address comes from the route, not from a field, so it is the one shown above the input.
    login.mutate({ email, password, linkingUser });
  });

  return (
    <OVKInputView showHeader showBackButtonIfBackIsAvailable gradient testID="password-screen">
      <VStack space="lg" className="flex-1 pt-6">
        <VStack space="sm">
          <LockGlyph size={ICON_SIZE} color={ICON_COLOR} />
          <OVKText role="heading" className="text-3xl font-bold">
            {t('providePassword')}
          </OVKText>
          <OVKText
            className="self-start rounded-lg bg-ovk-card px-3 py-1 font-semibold text-ovk-brand"
            testID="password-email"
          >
            {email}
          </OVKText>
        </VStack>
        <OVKInputPassword
          control={control}
          name="password"
          placeholder={t('password').toLowerCase()}
          textContentType="password"
          autoComplete="current-password"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          blurOnSubmit
          autoFocus
          isDisabled={login.isPending}
          onSubmitEditing={() => void onSubmit()}
        />
        <OVKButton
          onPress={() => void onSubmit()}
          isLoading={login.isPending}
          isDisabled={disabled}
          buttonProps={{ className: 'w-full', testID: 'password-submit' }}
        >
          {t('logIn')}
        </OVKButton>
        <Pressable
          onPress={() => navigation.navigate(AuthRoutes.ResetPasswordRequest, { email })}
          accessibilityRole="link"
          className="self-center py-2"
          testID="password-forgot"
        >
          <OVKText className="text-ovk-muted">
            {`${t('forgotYour')} `}
            <OVKText className="font-semibold text-ovk-brand">{t('passwordQuestionMark')}</OVKText>
          </OVKText>
        </Pressable>
      </VStack>
    </OVKInputView>
  );
}
