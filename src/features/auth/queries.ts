import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, userApi } from '@/core/api';
import { AuthRoutes, useAppNavigation } from '@/core/navigation';
import { reportMutationError } from '@/core/query/reportMutationError';
import { TelemetryEvents, useTelemetry } from '@/core/telemetry';
import { useOVKToast } from '@/ui/kit';

import { useAuth } from './AuthContext';
import { isUserCancelledError } from './isUserCancelledError';
import { logoutFromServer } from './logoutFromServer';
import { hasBiometrySupport, saveCredentials, setLastUsedEmail } from './savedLogin';
import { type LinkingUser, showLanding } from './session';

export interface CheckEmailVariables {
  email: string;
  linkingUser?: LinkingUser;
}

export interface EmailPasswordLoginVariables extends CheckEmailVariables {
  password: string;
}

export interface SocialLoginVariables {
  connectionId: string;
  linkingUser?: LinkingUser;
}

/** Sends a known address on to its password, an unknown one to sign-up. */
export function useCheckEmail() {
  const { t } = useTranslation();
  const toast = useOVKToast();
  const navigation = useAppNavigation();
  const { trackCustomEvent } = useTelemetry();
  const { mutate, isPending, isError } = useMutation({
    mutationFn: ({ email }: CheckEmailVariables) => userApi.checkEmailExists(email),
    onMutate: () => toast.loadingToast(t('checkingEmail')),
    onSuccess: ({ exists }, { email, linkingUser }) => {
      if (exists) {
        toast.successToast(t('emailExists'));
        navigation.navigate(AuthRoutes.Password, { email, linkingUser });
        return;
      }
      toast.successToast(t('emailDoesNotExist'));
      trackCustomEvent(TelemetryEvents.newUserDetected, { email });
      // An account link cannot go on into a sign-up.
      navigation.navigate(AuthRoutes.CreatePassword, { email });
    },
    onError: (error) => {
      reportMutationError(error, { mutation: 'useCheckEmail' });
      toast.errorToast(apiErrorMessage(error));
    },
  });
  return { mutate, isPending, isError };
}

/** Signs in with e-mail and password, then remembers the address and, behind biometry, the login. */
export function useEmailPasswordLogin() {
  const { t } = useTranslation();
  const toast = useOVKToast();
  const { loginWithEmailPassword } = useAuth();
  const { mutate, isPending, isError } = useMutation({
    mutationFn: async ({ email, password, linkingUser }: EmailPasswordLoginVariables) => {
      await loginWithEmailPassword(email, password, linkingUser);
      setLastUsedEmail(email);
      if (await hasBiometrySupport()) await saveCredentials(email, password);
    },
    // Never again by itself: each wrong password counts towards the provider's lockout.
    retry: false,
    onMutate: () => toast.loadingToast(t('loggingIn')),
    onSuccess: () => toast.successToast(t('loginSuccess')),
    // The identity provider's own wording, e.g. for a wrong password; not a fault to report.
    onError: (error) => toast.errorToast(apiErrorMessage(error)),
  });
  return { mutate, isPending, isError };
}

/** The web login of a provider; closing its page is not an error. */
export function useSocialLogin() {
  const { t } = useTranslation();
  const toast = useOVKToast();
  const { loginWithSocial } = useAuth();
  const { mutate, isPending, isError } = useMutation({
    mutationFn: ({ connectionId, linkingUser }: SocialLoginVariables) =>
      loginWithSocial(connectionId, linkingUser),
    // A retry would open the provider's page again after the user closed it.
    retry: false,
    onMutate: () => toast.loadingToast(t('loggingIn')),
    onSuccess: () => toast.successToast(t('loginSuccess')),
    onError: (error, { connectionId }) => {
      if (isUserCancelledError(error)) {
        toast.dismissToast();
        return;
      }
      reportMutationError(error, { mutation: 'useSocialLogin', extra: { connectionId } });
      toast.errorToast(apiErrorMessage(error));
    },
  });
  return { mutate, isPending, isError };
}

/** Detaches the device on the server, signs out here and returns to the landing screen. */
export function useLogout() {
  const { t } = useTranslation();
  const toast = useOVKToast();
  const { logout } = useAuth();
  const { trackLogoutEvent } = useTelemetry();
  const { mutateAsync, isPending, isError } = useMutation({
    mutationFn: async () => {
      await logoutFromServer();
      await logout();
    },
    onMutate: () => toast.loadingToast(t('loggingOut')),
    onSuccess: () => {
      toast.successToast(t('logoutSuccess'));
      trackLogoutEvent();
      // The whole state is replaced, so no back gesture returns to a signed-in screen.
      showLanding();
    },
    onError: (error) => {
      reportMutationError(error, { mutation: 'useLogout' });
      toast.errorToast(apiErrorMessage(error));
    },
  });
  return { mutateAsync: () => mutateAsync(), isPending, isError };
}
