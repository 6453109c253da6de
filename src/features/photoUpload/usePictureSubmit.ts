import { apiErrorMessage } from '@/core/api';
import type { PickedFile } from '@/core/photos';
import { useOVKToast } from '@/ui/kit';

import { pictureForm } from './api';

/**
 * What a picture sheet's `onSubmitImage` runs: builds the upload form of the picked image (with
 * the organization, when given) and hands it to the upload; a form that cannot be built toasts.
 */
export function usePictureSubmit(upload: (input: { formData: FormData }) => void) {
  const { errorToast } = useOVKToast();
  return (image: PickedFile | undefined, orgId?: string) => {
    if (!image) return;
    pictureForm(image, orgId || undefined).then(
      (formData) => upload({ formData }),
      (error: unknown) => errorToast(apiErrorMessage(error)),
    );
  };
}
