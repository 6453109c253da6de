import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, setDefaultAPIAuthHeader, userApi } from '@/core/api';
import { AuthRoutes, useAppNavigation } from '@/core/navigation';
import { reportMutationError } from '@/core/query';
import { TelemetryEvents, useTelemetry } from '@/core/telemetry';
import { useOVKToast } from '@/ui/kit';

import { EAuthProvider, logInWithPassword } from '../authClient';
import { hasBiometrySupport, saveCredentials, setLastUsedEmail } from '../savedLogin';

export interface RegisterUserVariables {
  email: string;
  password: string;
  name: string;
}

const MUTATION = 'useRegisterUser';

/** Creates the account, signs in to get credentials for the phone steps, and opens them. */
export function useRegisterUser() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { trackCustomEvent } = useTelemetry();
  const { loadingToast, successToast, errorToast } = useOVKToast();
  // The account that this screen created: a new try after a failed sign-in only signs in,
  // since the service refuses a second registration of the same e-mail.
  const registered = useRef<{ email: string; password: string } | null>(null);

  const { mutate, isPending, isError } = useMutation({
    mutationFn: async ({ email, password, name }: RegisterUserVariables) => {
      const done = registered.current;
      if (done?.email !== email || done.password !== password) {
        await userApi.registerUser(email, password, name);
        registered.current = { email, password };
      }
      const { credentials } = await logInWithPassword(email, password);
      setDefaultAPIAuthHeader(credentials);
      setLastUsedEmail(email);
      if (await hasBiometrySupport()) await saveCredentials(email, password);
      return { email, password };
    },
    // A retry after a lost answer could register the e-mail twice.
    retry: false,
    onMutate: () => loadingToast(t('creatingUser')),
    onSuccess: ({ email, password }) => {
      successToast(t('userCreated'));
      trackCustomEvent(TelemetryEvents.newUserCreatedAndAuthenticated, {
        email,
        loginProvider: EAuthProvider.EMAIL_PASSWORD,
      });
      navigation.navigate(AuthRoutes.CountryPicker, { email, password });
    },
    onError: (error) => {
      reportMutationError(error, { mutation: MUTATION });
      errorToast(apiErrorMessage(error));
    },
  });

  return { mutate, isPending, isError };
}
