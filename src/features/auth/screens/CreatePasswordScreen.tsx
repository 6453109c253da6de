import { useTranslation } from 'react-i18next';

import { AccountSetupSteps } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';

import { CreatePasswordForm } from '../components/CreatePasswordForm';
import { SignUpStepFrame } from '../components/SignUpStepFrame';
import { useCreatePassword } from '../signUp/useCreatePassword';
import type { SignUpScreenProps } from './signUpScreenProps';

export function CreatePasswordScreen({ route }: SignUpScreenProps<'CreatePassword'>) {
  const { t } = useTranslation();
  const { email } = route.params;
  useTelemetryScreenTracking(TelemetryScreenNames.signUpFlowPassword);
  const { mutate } = useCreatePassword();

  return (
    <SignUpStepFrame
      step={AccountSetupSteps.PASSWORD}
      title={`${t('choosePasswordFor')} ${email}.`}
    >
      <CreatePasswordForm onSubmitPassword={(password) => mutate(email, password)} />
    </SignUpStepFrame>
  );
}
