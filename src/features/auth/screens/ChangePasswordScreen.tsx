/*
 * Takes a new password and sends it together with the old one, which the route carries from the
 * previous step. CreatePasswordForm hands back the typed value, useChangePassword makes the
 * request, and on success the form is emptied and the user returns to the permissions screen. Only
 * success is handled here.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type AppParamList, SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { OVKInputView } from '@/ui/kit';
import { VStack } from '@/ui/kit/primitives/Stack';
import { StepHeader } from '@/ui/steps';

import { ChangePasswordSteps } from '../changePassword/steps';
import { useChangePassword } from '../changePassword/useChangePassword';
import { CreatePasswordForm } from '../components/CreatePasswordForm';

/** Second step of the password change: a new password under the live rules. */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Confirmed on the first step; sent along, never shown.
  const oldPassword =
    useRoute<RouteProp<AppParamList, 'ChangePassword'>>().params?.oldPassword ?? '';
  const { mutate, isPending } = useChangePassword();
  // A new form after each change, so the typed password does not stay behind.
  const [formKey, setFormKey] = useState(0);

  const onSubmitPassword = (newPassword: string) =>
    mutate(
      { oldPassword, newPassword },
      {
        onSuccess: () => {
          // A changed key makes React drop the mounted form with its state and build a new one: 0
          // becomes 1 after the first change, then 2.
          setFormKey((key) => key + 1);
          // popTo returns to the permissions screen already in the stack instead of pushing
          // another, so both password steps leave the stack.
          navigation.popTo(SettingsRoutes.Permissions);
        },
      },
    );

  return (
    <OVKInputView
      showHeader
      showBackButtonIfBackIsAvailable
      modal
      gradient
      testID="change-password-screen"
    >
      <VStack space="lg" className="flex-1 pt-4">
        <StepHeader
          totalSteps={ChangePasswordSteps.TOTAL}
          currentStep={ChangePasswordSteps.CHANGEPASS}
          title={t('enterYourNewPassword')}
        />
        <CreatePasswordForm
          key={formKey}
          onSubmitPassword={onSubmitPassword}
          placeholder={t('enterNewPassword')}
          submitLabel={t('changePassword')}
          isPending={isPending}
        />
      </VStack>
    </OVKInputView>
  );
}
