/*
 * Password step of the sign-up: the e-mail comes from the route, appears in the title and goes
 * with the chosen password to useCreatePassword. The screen adds no check of its own.
 */
import { useTranslation } from 'react-i18next';

import { AccountSetupSteps } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';

import { CreatePasswordForm } from '../components/CreatePasswordForm';
import { AuthStepFrame } from '../components/AuthStepFrame';
import { useCreatePassword } from '../signUp/useCreatePassword';
import type { SignUpScreenProps } from './signUpScreenProps';

export function CreatePasswordScreen({ route }: SignUpScreenProps<'CreatePassword'>) {
  const { t } = useTranslation();
  const { email } = route.params;
  useTelemetryScreenTracking(TelemetryScreenNames.signUpFlowPassword);
  // This mutate takes two strings by position, so swapping e-mail and password would still
  // compile.
  const { mutate } = useCreatePassword();

  return (
    <AuthStepFrame
      step={AccountSetupSteps.PASSWORD}
      title={`${t('choosePasswordFor')} ${email}.`}
    >
      <CreatePasswordForm onSubmitPassword={(password) => mutate(email, password)} />
    </AuthStepFrame>
  );
}
