/*
 * Lets the user pick one photo, looks for a QR code in it and hands the first value found to
 * onScan. Picking and decoding have separate try blocks, because a cancelled pick ends silently
 * while any other failure shows a toast. The picker is loaded on the first use of the returned
 * function, not when the hook renders.
 */
import { useTranslation } from 'react-i18next';

import { loadPhotoParts } from '@/features/photoUpload';
import { PICK_CANCELLED_MESSAGE } from '@/platform/image-picker';
import { openAppSettings } from '@/platform/permissions';
import { useOVKToast } from '@/ui/kit';

import { detectQrCodeFromImage } from './detectQrCodeFromImage';

export const NO_QR_CODE_FOUND_KEY = 'noQrCodeFound';

const messageOf = (value: unknown) => (value instanceof Error ? value.message : String(value));

/** Reads a QR code from a picked photo and reports its text like a camera scan. */
export function useGalleryImport(
  onScan: (value: string) => void,
  onError?: (error: Error) => void,
) {
  const { t } = useTranslation();
  const toast = useOVKToast();

  return async () => {
    let uri: string | undefined;
    try {
      const { pickFromGallery } = await loadPhotoParts();
      const [file] = await pickFromGallery({
        multiple: false,
        cropping: false,
        compressImageQuality: 0,
      });
      uri = file?.path;
    } catch (error) {
      const message = messageOf(error);
      if (message === PICK_CANCELLED_MESSAGE) return;
      toast.errorToast(message);
      if (message.includes('permission')) await openAppSettings().catch(() => undefined);
      return;
    }
    try {
      // A pick without a path is thrown here so that the catch below shows the translated text.
      if (!uri) throw new Error(t(NO_QR_CODE_FOUND_KEY));
      const { values } = await detectQrCodeFromImage({ uri });
      if (values.length === 0) {
        toast.errorToast(t(NO_QR_CODE_FOUND_KEY));
        // The callback gets the untranslated key, so a caller can compare it with
        // NO_QR_CODE_FOUND_KEY in every language.
        onError?.(new Error(NO_QR_CODE_FOUND_KEY));
        return;
      }
      onScan(values[0]);
    } catch (error) {
      toast.errorToast(messageOf(error));
    }
  };
}
