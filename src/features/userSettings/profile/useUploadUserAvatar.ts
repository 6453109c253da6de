import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage } from '@/core/api';
import { QUERY_KEYS, reportMutationError } from '@/core/query';
import { runRefreshToken } from '@/features/auth';
import { reloadUserOrWarn } from '@/features/deferredSaves';
import { orgStore } from '@/features/organizations';
import { uploadUserImage } from '@/features/photoUpload';
import { useOVKToast } from '@/ui/kit';

const MUTATION = 'useUploadUserAvatar';

/**
 * Uploads a new picture of the signed-in user, then reloads the user with renewed credentials
 * (stored like every session renewal) so the picture shows everywhere. The upload done, a failed
 * reload only warns.
 */
export function useUploadUserAvatar() {
  const { t } = useTranslation();
  const { loadingToast, successToast, errorToast } = useOVKToast();
  const { mutate, isPending, isError, isSuccess, data, error } = useMutation({
    // Shared with the app's other uploads, so views that watch uploads see this one.
    mutationKey: [QUERY_KEYS.fileUpload],
    mutationFn: async ({ formData }: { formData: FormData }) => {
      if (!orgStore.getState()._id) throw new Error(t('orgIdMissing'));
      loadingToast(t('uploadingUserAvatar'));
      const answer = await uploadUserImage(formData);
      await reloadUserOrWarn(runRefreshToken, MUTATION);
      return answer;
    },
    onSuccess: () => successToast(t('userAvatarUpdated')),
    onError: (uploadError) => {
      reportMutationError(uploadError, { mutation: MUTATION });
      errorToast(apiErrorMessage(uploadError));
    },
  });
  return { mutate, isLoading: isPending, isError, isSuccess, data, error };
}
