import {
  PICK_CANCELLED_MESSAGE,
  pickFromGallery,
  type PickedFile,
  takeAPhoto,
} from '@/core/photos';

/** Gets the first picked image's path and the image itself. */
export type PickedImageCallback = (path: string, image: PickedFile) => void;
export type PickFailureCallback = (error: unknown) => void;

/** Whether a pick ended because the user backed out of the picker: nothing to report. */
export const isPickCancelled = (error: unknown): boolean =>
  error instanceof Error && error.message === PICK_CANCELLED_MESSAGE;

/** A pick failure as the user is shown it. */
export const pickErrorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

async function firstImage(
  pick: () => Promise<PickedFile[]>,
  onPicked: PickedImageCallback,
  onFailure: PickFailureCallback,
): Promise<void> {
  let picked: PickedFile[];
  try {
    picked = await pick();
  } catch (error) {
    if (!isPickCancelled(error)) onFailure(error);
    return;
  }
  const [first] = picked;
  if (first) onPicked(first.path, first);
}

/** Picks from the photo library (cropped, compressed); only the first image is handed over. */
export const pickImageFromGallery = (
  onPicked: PickedImageCallback,
  onFailure: PickFailureCallback,
  multiple = true,
): Promise<void> => firstImage(() => pickFromGallery({ multiple }), onPicked, onFailure);

/** Takes one photo with the camera, with the camera's defaults. */
export const captureImage = (
  onPicked: PickedImageCallback,
  onFailure: PickFailureCallback,
): Promise<void> => firstImage(() => takeAPhoto(), onPicked, onFailure);
