import { getInfoAsync } from 'expo-file-system/legacy';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { type ImagePickOptions, type PickedImage, pickCancelled } from './types';

export * from './types';
export { appendImageFile } from './uploadPart';

const JPEG = 'image/jpeg';

const pickerOptions = (options: ImagePickOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  // The system cropper takes one image at a time.
  allowsMultipleSelection: options.multiple && !options.cropping,
  selectionLimit: options.multiple ? options.maxFiles : 1,
  allowsEditing: options.cropping,
  quality: 1,
});

async function compressed(
  asset: ImagePicker.ImagePickerAsset,
  quality: number,
): Promise<PickedImage> {
  const result = await manipulateAsync(asset.uri, [], {
    compress: quality,
    format: SaveFormat.JPEG,
  });
  const info = await getInfoAsync(result.uri);
  return {
    path: result.uri,
    mime: JPEG,
    size: info.exists ? info.size : (asset.fileSize ?? 0),
    width: result.width,
    height: result.height,
  };
}

async function finish(
  result: ImagePicker.ImagePickerResult,
  options: ImagePickOptions,
): Promise<PickedImage[]> {
  if (result.canceled || result.assets.length === 0) throw pickCancelled();
  const assets = result.assets.slice(0, options.multiple ? options.maxFiles : 1);
  return Promise.all(assets.map((asset) => compressed(asset, options.compressImageQuality)));
}

/** Picks from the photo library (expo-image-picker), compressed with expo-image-manipulator. */
export async function openPicker(options: ImagePickOptions): Promise<PickedImage[]> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new Error('The photo library permission was not granted');
  return finish(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)), options);
}

/** Takes a photo with the camera (expo-image-picker). */
export async function openCamera(options: ImagePickOptions): Promise<PickedImage[]> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('The camera permission was not granted');
  return finish(await ImagePicker.launchCameraAsync(pickerOptions(options)), options);
}
