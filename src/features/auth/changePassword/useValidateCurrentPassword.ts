/*
 * Checks the typed password with the service and shows the progress and the outcome as toasts. A
 * wrong password and a failed request both end in `onError`.
 */
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, userApi } from '@/core/api';
import { useOVKToast } from '@/ui/kit';

/** Asks the service whether the typed password is the signed-in user's. */
export function useValidateCurrentPassword() {
  const { t } = useTranslation();
  const { loadingToast, successToast, errorToast } = useOVKToast();
  const { mutate, isPending, isError, isSuccess } = useMutation({
    retry: false,
    mutationFn: async ({ password }: { password: string }) => {
      const valid = await userApi.validatePassword(password);
      // Throwing turns the answer `false` into a failed mutation: `isError` is set, and neither
      // `isSuccess` nor the success toast follows.
      if (valid === false) throw new Error(t('wrongCurrentPassword'));
    },
    onMutate: () => loadingToast(t('validatingPassword')),
    onSuccess: () => successToast(t('currentPasswordValid')),
    onError: (error) => errorToast(apiErrorMessage(error)),
  });
  return { mutate, isPending, isError, isSuccess };
}
