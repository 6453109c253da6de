import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import {
  AuthRoutes,
  type ResetPasswordParams,
  RootRoutes,
  useAppNavigation,
} from '@/core/navigation';
import { OVKButton, OVKInputView, OVKText } from '@/ui/kit';
import LockOpenGlyph from 'lucide-react-native/icons/lock-open';
import { VStack } from '@/ui/kit/primitives/Stack';

/**
 * Opened by the reset link. The link's ticket stays in the route, never on screen; no operation
 * of the app sends a new password with it yet, so the button leads back to the sign-in. A link
 * the app could not read is refused here, in words.
 */
export function ResetPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const params = useRoute().params as ResetPasswordParams | undefined;
  const toSignIn = () =>
    navigation.reset({
      index: 0,
      routes: [{ name: RootRoutes.AuthNavigator, params: { screen: AuthRoutes.Landing } }],
    });

  return (
    <OVKInputView
      showHeader
      title={t('newPassword')}
      showBackButtonIfBackIsAvailable
      modal
      gradient
      testID="reset-password-screen"
    >
      <VStack space="lg" className="flex-1 justify-center">
        {params?.linkRefused === true ? (
          <OVKText accessibilityRole="alert" className="text-center" testID="reset-link-refused">
            {t('resetLinkRefused')}
          </OVKText>
        ) : null}
        <OVKButton leftButtonIcon={LockOpenGlyph} onPress={toSignIn}>
          {t('resetPassword')}
        </OVKButton>
      </VStack>
    </OVKInputView>
  );
}
