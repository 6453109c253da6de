import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage, userApi } from '@/core/api';
import { reportMutationError } from '@/core/query/reportMutationError';
import { userStore } from '@/core/storage';
import { OVKErrorToast, OVKLoadingToast, OVKSuccessToast } from '@/ui/kit';

const LANGUAGE_MUTATION = 'mutateLanguage';
const LANGUAGE_TOAST_ID = 'settings-language';

/** Sends the language to the user's profile; the local language is never switched back on failure. */
export function useSettingsMutations() {
  const { t } = useTranslation();
  const { mutate: mutateLanguage, isPending: isPendingLang } = useMutation({
    mutationFn: async ({ lang }: { lang: string }) => {
      await userApi.updateUserLanguage(lang);
      return lang;
    },
    onMutate: () => OVKLoadingToast(LANGUAGE_TOAST_ID, t('updatingLanguage')),
    onSuccess: (lang) => {
      // Stands in for the profile reload until the session refresh is wired here.
      const { user, userMetadata, appMetadata, updateUser } = userStore.getState();
      updateUser(user, { ...(userMetadata ?? {}), lang }, appMetadata);
      OVKSuccessToast(LANGUAGE_TOAST_ID, t('languageUpdated'));
    },
    onError: (error, { lang }) => {
      reportMutationError(error, { mutation: LANGUAGE_MUTATION, extra: { lang } });
      OVKErrorToast(LANGUAGE_TOAST_ID, apiErrorMessage(error));
    },
  });

  return { mutateLanguage, isPendingLang };
}
