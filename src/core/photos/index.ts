// Photo input for every feature: notes, places, pictures and the QR scanner's gallery import.
export {
  CAMERA_PICK_DEFAULTS,
  GALLERY_PICK_DEFAULTS,
  pickFromGallery,
  takeAPhoto,
  type PickedFile,
  type PickOptions,
} from './pickImages';
export { getFileExtensionFromPath, getFileNameFromPath, isValidLocalFile } from './fileUtils';
export { PICK_CANCELLED_MESSAGE } from '@/platform/image-picker';
