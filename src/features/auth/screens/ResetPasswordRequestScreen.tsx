/*
 * Requests reset instructions for the address in the route. The state of that one request drives
 * the view: pending shows in the button, and success puts a confirmation in the button's place, so
 * the instructions are not sent twice from the same view. The toast host takes the key exported
 * beside the hook.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { AuthStackParamList } from '@/core/navigation';
import { OVKButton, OVKInputView, OVKText, OVKToasts } from '@/ui/kit';
import InboxGlyph from 'lucide-react-native/icons/inbox';
import MailGlyph from 'lucide-react-native/icons/mail';
import { VStack } from '@/ui/kit/primitives/Stack';
import { useTheme } from '@/ui/theme';

import {
  RESET_PASSWORD_REQUEST_MESSAGES,
  useResetPasswordRequest,
} from '../passwordReset/useResetPasswordRequest';

const ICON_SIZE = 64;
/**
 * Holds a CSS variable and an alpha placeholder, so it goes through resolveColor before the glyph
 * receives it.
 */
const BRAND_TOKEN = 'rgb(var(--color-primary-500)/<alpha-value>)';

/** Sends reset instructions to the address typed on the e-mail screen; it cannot be edited here. */
export function ResetPasswordRequestScreen() {
  const { t } = useTranslation();
  const { resolveColor } = useTheme();
  // A missing address becomes an empty string, which disables the button, so no request goes out
  // without one.
  const email =
    useRoute<RouteProp<AuthStackParamList, 'ResetPasswordRequest'>>().params?.email ?? '';
  // After a failure isSuccess is still false, so the button stays and the user can try again.
  const { mutate, isPending, isSuccess } = useResetPasswordRequest();

  return (
    <OVKInputView
      showHeader
      title={t('resetPassword')}
      showBackButtonIfBackIsAvailable
      modal
      gradient
      testID="reset-password-request-screen"
    >
      <VStack space="lg" className="flex-1 pt-6">
        <InboxGlyph size={ICON_SIZE} color={resolveColor(BRAND_TOKEN)} />
        <OVKText role="heading" className="text-2xl font-bold">
          {t('enterEmailToSendResetPasswordInstructions')}
        </OVKText>
        <OVKText
          className="self-start rounded-lg bg-ovk-card px-3 py-1 font-semibold text-ovk-brand"
          testID="reset-password-email"
        >
          {email}
        </OVKText>
        {isSuccess ? (
          <OVKText className="text-ovk-success" role="status">
            {t('resetPwInstructionsSent')}
          </OVKText>
        ) : (
          <OVKButton
            leftButtonIcon={MailGlyph}
            isLoading={isPending}
            isDisabled={email === ''}
            onPress={() => mutate(email)}
          >
            {t('sendResetInstructions')}
          </OVKButton>
        )}
      </VStack>
      <OVKToasts providerKey={RESET_PASSWORD_REQUEST_MESSAGES} />
    </OVKInputView>
  );
}
