import {
  type ImagePickOptions,
  openCamera,
  openPicker,
  type PickedImage,
} from '@/platform/image-picker';

import { getFileExtensionFromPath, getFileNameFromPath } from './fileUtils';

export type PickOptions = Partial<ImagePickOptions>;

/** A picked image with the name and extension its path gives. */
export interface PickedFile extends PickedImage {
  name: string | undefined;
  extension: string | undefined;
}

const DEFAULT_MEDIA_TYPE: ImagePickOptions['mediaType'] = 'photo';

export const GALLERY_PICK_DEFAULTS: Readonly<ImagePickOptions> = Object.freeze({
  multiple: true,
  maxFiles: 20,
  cropping: true,
  compressImageQuality: 0.4,
  mediaType: DEFAULT_MEDIA_TYPE,
});

export const CAMERA_PICK_DEFAULTS: Readonly<ImagePickOptions> = Object.freeze({
  ...GALLERY_PICK_DEFAULTS,
  cropping: false,
});

// Only a missing option takes the default: false and 0 are choices. Nothing else is passed on.
const effectiveOptions = (defaults: ImagePickOptions, options: PickOptions): ImagePickOptions => ({
  multiple: options.multiple ?? defaults.multiple,
  maxFiles: options.maxFiles ?? defaults.maxFiles,
  cropping: options.cropping ?? defaults.cropping,
  compressImageQuality: options.compressImageQuality ?? defaults.compressImageQuality,
  mediaType: options.mediaType ?? defaults.mediaType,
});

const normalised = (result: PickedImage | PickedImage[]): PickedFile[] =>
  (Array.isArray(result) ? result : [result]).map((file) => ({
    ...file,
    name: getFileNameFromPath(file),
    extension: getFileExtensionFromPath(file),
  }));

/** Opens the photo library; rejects with the picker's error, on cancel "User cancelled image selection". */
export async function pickFromGallery(options: PickOptions = {}): Promise<PickedFile[]> {
  return normalised(await openPicker(effectiveOptions(GALLERY_PICK_DEFAULTS, options)));
}

/** Opens the camera; resolves and rejects as `pickFromGallery`. */
export async function takeAPhoto(options: PickOptions = {}): Promise<PickedFile[]> {
  return normalised(await openCamera(effectiveOptions(CAMERA_PICK_DEFAULTS, options)));
}
