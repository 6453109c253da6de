import { useTranslation } from 'react-i18next';

import { AccountSetupSteps } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKInputView } from '@/ui/kit';
import { UserIcon, VStack } from '@/ui/kit/basic';
import { StepHeader } from '@/ui/steps';

import { NameUserForm } from '../components/NameUserForm';
import { useRegisterUser } from '../signUp/useRegisterUser';
import type { SignUpScreenProps } from './signUpScreenProps';

export function NameUserScreen({ route }: SignUpScreenProps<'NameUser'>) {
  const { t } = useTranslation();
  const { email, password } = route.params;
  useTelemetryScreenTracking(TelemetryScreenNames.signUpFlowName);
  const { mutate, isPending } = useRegisterUser();

  return (
    <OVKInputView gradient showHeader showBackButtonIfBackIsAvailable>
      <VStack space="xl" className="flex-1 pt-4">
        <StepHeader
          totalSteps={AccountSetupSteps.TOTAL_STEPS}
          currentStep={AccountSetupSteps.NAME}
          title={t('inputYourName')}
        />
        <VStack className="items-center">
          <UserIcon className="h-12 w-12 text-ovk-brand" />
        </VStack>
        <NameUserForm
          isLoading={isPending}
          onSubmitName={(name) => mutate({ email, password, name })}
        />
      </VStack>
    </OVKInputView>
  );
}
