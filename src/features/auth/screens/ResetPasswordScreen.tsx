import { useTranslation } from 'react-i18next';

import { AuthRoutes, RootRoutes, useAppNavigation } from '@/core/navigation';
import { OVKButton, OVKInputView } from '@/ui/kit';
import LockOpenGlyph from 'lucide-react-native/icons/lock-open';
import { VStack } from '@/ui/kit/primitives/Stack';

/**
 * Opened by the reset link. The link's ticket stays in the route, never on screen; no operation
 * of the app sends a new password with it yet, so the button leads back to the sign-in.
 */
export function ResetPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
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
        <OVKButton leftButtonIcon={LockOpenGlyph} onPress={toSignIn}>
          {t('resetPassword')}
        </OVKButton>
      </VStack>
    </OVKInputView>
  );
}
