import { useMutation } from '@tanstack/react-query';

import { userApi } from '@/core/api';
import { reportMutationError } from '@/core/query/reportMutationError';
import { userStore } from '@/core/storage';

const LANGUAGE_MUTATION = 'mutateLanguage';

/** Sends the language to the user's profile; the local language is never switched back on failure. */
export function useSettingsMutations() {
  const { mutate: mutateLanguage, isPending: isPendingLang } = useMutation({
    mutationFn: async ({ lang }: { lang: string }) => {
      await userApi.updateUserLanguage(lang);
      return lang;
    },
    onSuccess: (lang) => {
      // Stands in for the profile reload until the session refresh is wired here.
      const { user, userMetadata, appMetadata, updateUser } = userStore.getState();
      updateUser(user, { ...(userMetadata ?? {}), lang }, appMetadata);
    },
    onError: (error, { lang }) => {
      console.warn('[settings] language update failed', error);
      reportMutationError(error, { mutation: LANGUAGE_MUTATION, extra: { lang } });
    },
  });

  return { mutateLanguage, isPendingLang };
}
