import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, userApi } from '@/core/api';
import { reportMutationError } from '@/core/query';
import { userStore } from '@/core/storage';
import { useOVKToast } from '@/ui/kit';

import { hasBiometrySupport, saveCredentials, setLastUsedEmail } from '../savedLogin';
import { reloadUserWithStoredSession } from '../session';

export interface ChangePasswordVariables {
  oldPassword: string;
  newPassword: string;
}

const MUTATION = 'useChangePassword';

const emailOf = (user: { email?: unknown } | null | undefined): string | undefined =>
  typeof user?.email === 'string' && user.email !== '' ? user.email : undefined;

/** The user as the service has them after the change; the stored one when the reload fails. */
async function reloadAfterChange() {
  try {
    return (await reloadUserWithStoredSession())?.user ?? userStore.getState().user;
  } catch (error) {
    // The new password is in force already: a failed reload must not report the change as failed.
    reportMutationError(error, { mutation: MUTATION, extra: { step: 'reload' } });
    return userStore.getState().user;
  }
}

/** Sends the new password, then reloads the user and brings the saved login up to date. */
export function useChangePassword() {
  const { t } = useTranslation();
  const { loadingToast, successToast, errorToast } = useOVKToast();
  const { mutate, isPending, isError, isSuccess } = useMutation({
    // A second try after a lost answer would be refused: the old password no longer holds.
    retry: false,
    mutationFn: async ({ oldPassword, newPassword }: ChangePasswordVariables) => {
      await userApi.changePassword(oldPassword, newPassword);
      const email = emailOf(await reloadAfterChange());
      if (!email) return;
      setLastUsedEmail(email);
      // A saved login with the old password would fail the next biometric sign-in.
      if (await hasBiometrySupport()) await saveCredentials(email, newPassword);
    },
    onMutate: () => loadingToast(t('changingPassword')),
    onSuccess: () => successToast(t('passwordChanged')),
    onError: (error) => {
      reportMutationError(error, { mutation: MUTATION });
      errorToast(apiErrorMessage(error));
    },
  });
  return { mutate, isPending, isError, isSuccess };
}
