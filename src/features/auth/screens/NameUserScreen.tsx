/*
 * Name step of the sign-up: the typed name joins the e-mail and password carried by the route, and
 * all three go to useRegisterUser in one call. While that call is pending the form shows as
 * loading.
 */
import { useTranslation } from 'react-i18next';

import { AccountSetupSteps } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { UserIcon } from '@/ui/kit/basic';

import { NameUserForm } from '../components/NameUserForm';
import { AuthStepFrame } from '../components/AuthStepFrame';
import { useRegisterUser } from '../signUp/useRegisterUser';
import type { SignUpScreenProps } from './signUpScreenProps';

export function NameUserScreen({ route }: SignUpScreenProps<'NameUser'>) {
  const { t } = useTranslation();
  // Neither value is shown or asked for again here, so the step before has to pass both.
  const { email, password } = route.params;
  useTelemetryScreenTracking(TelemetryScreenNames.signUpFlowName);
  const { mutate, isPending } = useRegisterUser();

  return (
    <AuthStepFrame step={AccountSetupSteps.NAME} title={t('inputYourName')} icon={UserIcon}>
      <NameUserForm
        isLoading={isPending}
        onSubmitName={(name) => mutate({ email, password, name })}
      />
    </AuthStepFrame>
  );
}
