import { useMutation } from '@tanstack/react-query';

import { QUERY_KEYS, reportMutationError, requireOrgId } from '@/core/query';
import { useOrgStore } from '@/features/organizations';
import type { UploadableImage } from '@/platform/image-picker';

import { postImageUpload } from './api';
import type { UploadFolderName } from './uploadFolder';

const NO_ADDRESS = 'The upload did not return the image address';

/** The upload of one picked photo; `onUploaded` gets the stored image's address. */
export function useImageUpload(
  onUploaded: ((imageUrl: string) => void) | undefined,
  folder: UploadFolderName,
) {
  const orgId = useOrgStore((state) => state._id);
  const { isError, isPending, mutate, data, error, isSuccess, reset } = useMutation({
    mutationKey: [QUERY_KEYS.fileUpload],
    mutationFn: async (file: UploadableImage) => {
      const imageUrl = await postImageUpload(file, requireOrgId(orgId), folder);
      // A photo stored without an address could never be shown: it counts as not uploaded.
      if (!imageUrl) throw new Error(NO_ADDRESS);
      return imageUrl;
    },
    onSuccess: (imageUrl) => onUploaded?.(imageUrl),
    onError: (uploadError) => reportMutationError(uploadError, { mutation: 'useImageUpload' }),
  });
  return { isError, isLoading: isPending, mutate, data, error, isSuccess, reset };
}
