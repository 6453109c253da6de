import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage } from '@/core/api';
import { QUERY_KEYS, reportMutationError } from '@/core/query';
import { orgById, orgStore } from '@/features/organizations';
import { uploadOrgImage } from '@/features/photoUpload';
import { useOVKToast } from '@/ui/kit';

/** Uploads a new organization picture, then takes over the service's record so it shows. */
export function useUploadOrgLogo() {
  const { t } = useTranslation();
  const { loadingToast, successToast, errorToast } = useOVKToast();
  const { mutate, isPending, isError, isSuccess, data, error } = useMutation({
    // Shared with the app's other uploads, so views that watch uploads see this one.
    mutationKey: [QUERY_KEYS.fileUpload],
    mutationFn: async ({ formData }: { formData: FormData }) => {
      const orgId = orgStore.getState()._id;
      if (!orgId) throw new Error(t('orgIdMissing'));
      loadingToast(t('uploadingOrgImage'));
      const answer = await uploadOrgImage(formData);
      const record = await orgById(orgId);
      // Another organization may have been chosen meanwhile: its record stays untouched.
      if (orgStore.getState()._id === orgId) orgStore.getState().setOrgSettings(record);
      return answer;
    },
    onSuccess: () => successToast(t('orgImageUpdated')),
    onError: (uploadError) => {
      reportMutationError(uploadError, { mutation: 'useUploadOrgLogo' });
      errorToast(apiErrorMessage(uploadError));
    },
  });
  return { mutate, isLoading: isPending, isError, isSuccess, data, error };
}
