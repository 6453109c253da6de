import { useTranslation } from 'react-i18next';

import { AccountSetupSteps } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { OVKInputView } from '@/ui/kit';
import { VStack } from '@/ui/kit/basic';
import { StepHeader } from '@/ui/steps';

import { CreatePasswordForm } from '../components/CreatePasswordForm';
import { useCreatePassword } from '../signUp/useCreatePassword';
import type { SignUpScreenProps } from './signUpScreenProps';

export function CreatePasswordScreen({ route }: SignUpScreenProps<'CreatePassword'>) {
  const { t } = useTranslation();
  const { email } = route.params;
  useTelemetryScreenTracking(TelemetryScreenNames.signUpFlowPassword);
  const { mutate } = useCreatePassword();

  return (
    <OVKInputView gradient showHeader showBackButtonIfBackIsAvailable>
      <VStack space="xl" className="flex-1 pt-4">
        <StepHeader
          totalSteps={AccountSetupSteps.TOTAL_STEPS}
          currentStep={AccountSetupSteps.PASSWORD}
          title={`${t('choosePasswordFor')} ${email}.`}
        />
        <CreatePasswordForm onSubmitPassword={(password) => mutate(email, password)} />
      </VStack>
    </OVKInputView>
  );
}
