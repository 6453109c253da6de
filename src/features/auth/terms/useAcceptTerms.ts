import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, memberApi } from '@/core/api';
import { reportMutationError } from '@/core/query';
import { userStore } from '@/core/storage';
import { useOVKToast } from '@/ui/kit';

import { reloadUserWithStoredSession } from '../session';
import { hasAcceptedTerms } from './acceptedTerms';

const MUTATION = 'useAcceptTerms';
/** The host inside the terms sheet: the sheet's own layer would hide the app-wide one. */
export const TERMS_TOAST_MESSAGES = 'TERMS_TOAST_MESSAGES';

/** Tells the service the terms are accepted, then reloads the user as the service now has it. */
export function useAcceptTerms(onAccepted?: () => void) {
  const { t } = useTranslation();
  const { successToast, errorToast } = useOVKToast();
  const { mutate, isPending, isSuccess, data } = useMutation({
    // One press, one request: the user sees the error and decides.
    retry: false,
    mutationFn: async (): Promise<void> => {
      await memberApi.updateTerms();
      await reloadUserWithStoredSession();
      // The service has accepted; without a reload (or with a reload that lags) the store would
      // still say "not accepted" and raise the sheet again.
      const { user, userMetadata, appMetadata, updateUser } = userStore.getState();
      if (userMetadata && !hasAcceptedTerms(userMetadata)) {
        updateUser(user, { ...userMetadata, tcAccept: true }, appMetadata);
      }
    },
    onSuccess: () => {
      onAccepted?.();
      successToast(t('termsAndPrivacyAccepted'));
    },
    onError: (error) => {
      reportMutationError(error, { mutation: MUTATION });
      errorToast(apiErrorMessage(error), TERMS_TOAST_MESSAGES);
    },
  });
  return { mutate: () => mutate(), isPending, isSuccess, data };
}
