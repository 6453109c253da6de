import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, userApi } from '@/core/api';
import { AuthRoutes, SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { reportMutationError } from '@/core/query';
import { TelemetryEvents, useTelemetry } from '@/core/telemetry';
import { useOVKToast } from '@/ui/kit';

import type { PhoneRecord } from '../phone/phoneNumber';
import { OTP_TOAST_MESSAGES } from './toastHosts';

export interface RequestOtpVariables {
  phone: PhoneRecord;
  /** With both, the code is for sign-up; otherwise for a phone change. */
  email?: string;
  password?: string;
}

const MUTATION = 'useRequestOtp';

/** Asks the service to text a one-time code to the phone, then opens the code screen. */
export function useRequestOtp() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { trackCustomEvent } = useTelemetry();
  const { loadingToast, successToast, errorToast } = useOVKToast();

  const { mutate, isPending, isError } = useMutation({
    mutationFn: ({ phone }: RequestOtpVariables) => userApi.requestPhoneCode(phone),
    // A retry after a lost answer could text the user a second code.
    retry: false,
    onMutate: () => loadingToast(t('requestingOtp')),
    onSuccess: (_result, { phone, email, password }) => {
      successToast(t('otpSent'), OTP_TOAST_MESSAGES);
      trackCustomEvent(TelemetryEvents.otpRequested, { email: email ?? '', phone });
      if (email && password) {
        navigation.navigate(AuthRoutes.VerifyOTP, { phone, email, password });
      } else {
        navigation.navigate(SettingsRoutes.UserVerifyOTP, { phone });
      }
    },
    onError: (error) => {
      reportMutationError(error, { mutation: MUTATION });
      errorToast(apiErrorMessage(error), OTP_TOAST_MESSAGES);
    },
  });

  return { mutate, isPending, isError };
}
