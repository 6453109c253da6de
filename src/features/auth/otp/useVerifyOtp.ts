import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, userApi } from '@/core/api';
import { SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { reportMutationError } from '@/core/query';
import { TelemetryEvents, useTelemetry } from '@/core/telemetry';
import { useOVKToast } from '@/ui/kit';

import { useAuth } from '../AuthContext';
import type { PhoneRecord } from '../phone/phoneNumber';
import { reloadUserWithStoredSession } from '../session';
import { OTP_VERIFY_MESSAGES } from './toastHosts';

export interface VerifyOtpVariables {
  code: string;
  phone: PhoneRecord;
  /** With both, the verification ends sign-up with a sign-in; otherwise it ends a phone change. */
  email?: string;
  password?: string;
}

const MUTATION = 'useVerifyOtp';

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
      else await reloadUserWithStoredSession();
    },
    onMutate: () => loadingToast(t('validatingOtp'), OTP_VERIFY_MESSAGES),
    onSuccess: (_result, { email, password }) => {
      trackCustomEvent(TelemetryEvents.otpVerified, { email: email ?? '' });
      // The code screen closes now, and its host with it: the confirmation goes to the app-wide one.
      if (email && password) {
        successToast(t('otpValidated'));
        return;
      }
      successToast(t('phoneNumberUpdated'));
      // Back to the profile under the flow, not a second one on top of it.
      navigation.popTo(SettingsRoutes.UserProfile);
    },
    onError: (error) => {
      reportMutationError(error, { mutation: MUTATION });
      errorToast(apiErrorMessage(error), OTP_VERIFY_MESSAGES);
    },
  });

  return { mutate, isPending, isError };
}
