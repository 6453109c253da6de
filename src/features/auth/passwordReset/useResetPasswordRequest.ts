import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, userApi } from '@/core/api';
import { AuthRoutes, RootRoutes, useAppNavigation } from '@/core/navigation';
import { reportMutationError } from '@/core/query';
import { useOVKToast } from '@/ui/kit';

const MUTATION = 'useResetPasswordRequest';
/** The toast host of the request screen. */
export const RESET_PASSWORD_REQUEST_MESSAGES = 'RESET_PASSWORD_REQUEST_MESSAGES';

/** Asks the service to mail reset instructions; on success the sign-in starts over at the landing. */
export function useResetPasswordRequest() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { loadingToast, successToast, errorToast } = useOVKToast();
  const { mutate, isPending, isSuccess, isError } = useMutation({
    // One press, one request: the user sees the error and decides.
    retry: false,
    mutationFn: (email: string) => userApi.requestPasswordReset(email),
    onMutate: () => loadingToast(t('sendingResetInstructions'), RESET_PASSWORD_REQUEST_MESSAGES),
    onSuccess: () => {
      navigation.reset({
        index: 0,
        routes: [{ name: RootRoutes.AuthNavigator, params: { screen: AuthRoutes.Landing } }],
      });
      // The request screen is gone with the reset, so the confirmation goes to the app-wide host.
      successToast(t('resetPwInstructionsSent'));
    },
    onError: (error) => {
      reportMutationError(error, { mutation: MUTATION });
      errorToast(apiErrorMessage(error), RESET_PASSWORD_REQUEST_MESSAGES);
    },
  });
  return { mutate, isPending, isSuccess, isError };
}
