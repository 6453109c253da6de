/*
 * Offers two mutations of the same shape: a loading toast, the service call, the reload of the
 * user, then a success or error toast. Both write to one toast id, so the latest message wins when
 * they overlap. A failed service call is reported and shown here, while a failed reload is left to
 * reloadUserOrWarn and does not turn the mutation into an error.
 */
import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, userApi } from '@/core/api';
import { reportMutationError } from '@/core/query/reportMutationError';
import { runRefreshToken } from '@/features/auth';
import { reloadUserOrWarn } from '@/features/deferredSaves';
import { OVKErrorToast, OVKLoadingToast, OVKSuccessToast } from '@/ui/kit';

const LANGUAGE_MUTATION = 'mutateLanguage';
const PROFILE_MUTATION = 'mutateUserProfile';

/**
 * Derived from the API function, so a change of its parameter reaches the callers as a type error.
 */
export type UserProfilePayload = Parameters<typeof userApi.updateUserProfile>[0];

/**
 * In base 36 a random number reads like 0.k3f9, and slice(2) drops the leading 0. to leave k3f9.
 */
const toastId = () => `user-settings-${Math.random().toString(36).slice(2)}`;

/**
 * The signed-in user's language and profile. After the service takes a change the user is
 * reloaded with renewed credentials, which are stored like every other session renewal.
 */
export function useUserSettingsMutations() {
  const { t } = useTranslation();
  // One toast per hook: each new toast replaces the previous one.
  const id = useMemo(toastId, []);

  const { mutate: mutateLanguage, isPending: isPendingLang } = useMutation({
    mutationFn: async ({ lang }: { lang: string }) => {
      await userApi.updateUserLanguage(lang);
      // Awaited inside the mutation, so the success toast waits for the reload. If the update
      // above throws, this line is skipped and the credentials are not renewed.
      await reloadUserOrWarn(runRefreshToken, LANGUAGE_MUTATION);
    },
    onMutate: () => OVKLoadingToast(id, t('updatingLanguage')),
    onSuccess: () => OVKSuccessToast(id, t('languageUpdated')),
    onError: (error, { lang }) => {
      reportMutationError(error, { mutation: LANGUAGE_MUTATION, extra: { lang } });
      OVKErrorToast(id, apiErrorMessage(error));
    },
  });

  // mutate leaves failures to onError, whereas mutateAsync also rejects, so its caller has to
  // handle the promise.
  const {
    mutate: mutateUserProfile,
    mutateAsync: mutateUserProfileAsync,
    isPending: isPendingProfile,
  } = useMutation({
    mutationFn: async ({ profile }: { profile: UserProfilePayload }) => {
      await userApi.updateUserProfile(profile);
      await reloadUserOrWarn(runRefreshToken, PROFILE_MUTATION);
    },
    onMutate: () => OVKLoadingToast(id, t('userDetailsUpdating')),
    onSuccess: () => OVKSuccessToast(id, t('userDetailsUpdated')),
    onError: (error) => {
      reportMutationError(error, { mutation: PROFILE_MUTATION });
      OVKErrorToast(id, apiErrorMessage(error));
    },
  });

  return {
    mutateLanguage,
    isPendingLang,
    mutateUserProfile,
    mutateUserProfileAsync,
    isPendingProfile,
  };
}
