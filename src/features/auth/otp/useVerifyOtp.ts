import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, getUser, userApi } from '@/core/api';
import { SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { reportMutationError } from '@/core/query';
import { userStore } from '@/core/storage';
import { TelemetryEvents, useTelemetry } from '@/core/telemetry';
import { useOVKToast } from '@/ui/kit';

import { refreshToken } from '../authClient';
import { useAuth } from '../AuthContext';
import type { PhoneRecord } from '../phone/phoneNumber';
import { AUTH_STORAGE_KEYS, getStoredToken } from '../tokenStorage';
import { OTP_VERIFY_MESSAGES } from './toastHosts';

export interface VerifyOtpVariables {
  code: string;
  phone: PhoneRecord;
  /** With both, the verification ends sign-up with a sign-in; otherwise it ends a phone change. */
  email?: string;
  password?: string;
}

const MUTATION = 'useVerifyOtp';

/** Reloads the signed-in user with fresh credentials, which serve only this reload. */
async function reloadUser(): Promise<void> {
  const storedRefreshToken = await getStoredToken(AUTH_STORAGE_KEYS.REFRESH_TOKEN);
  if (!storedRefreshToken) return;
  const scope = await getStoredToken(AUTH_STORAGE_KEYS.SCOPE);
  const credentials = await refreshToken(storedRefreshToken, scope);
  const { user, userMetadata, appMetadata } = await getUser(credentials.accessToken);
  // The sign-in provider stays recorded with the user.
  userStore.getState().updateUser(user, userMetadata, appMetadata);
}

const samePhone = (a: PhoneRecord | null, b: PhoneRecord) =>
  a !== null && a.national_number === b.national_number;

/** Checks a typed code with the service, then signs the new user in or reloads the user. */
export function useVerifyOtp() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { loginWithEmailPassword } = useAuth();
  const { trackCustomEvent } = useTelemetry();
  const { loadingToast, successToast, errorToast } = useOVKToast();
  // The service accepts a code once; when what came after it failed, a new try skips the check.
  const verifiedPhone = useRef<PhoneRecord | null>(null);

  const { mutate, isPending, isError } = useMutation({
    mutationFn: async ({ code, phone, email, password }: VerifyOtpVariables) => {
      if (!samePhone(verifiedPhone.current, phone)) {
        await userApi.verifyOtp(code, phone);
        verifiedPhone.current = phone;
      }
      if (email && password) await loginWithEmailPassword(email, password);
      else await reloadUser();
    },
    onMutate: () => loadingToast(t('validatingOtp'), OTP_VERIFY_MESSAGES),
    onSuccess: (_result, { email, password }) => {
      successToast(t('otpValidated'), OTP_VERIFY_MESSAGES);
      trackCustomEvent(TelemetryEvents.otpVerified, { email: email ?? '' });
      if (!(email && password)) {
        successToast(t('phoneNumberUpdated'), OTP_VERIFY_MESSAGES);
        navigation.navigate(SettingsRoutes.UserProfile);
      }
    },
    onError: (error) => {
      reportMutationError(error, { mutation: MUTATION });
      errorToast(apiErrorMessage(error), OTP_VERIFY_MESSAGES);
    },
  });

  return { mutate, isPending, isError };
}
