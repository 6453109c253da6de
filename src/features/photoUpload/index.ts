// Photos picked on a form and uploaded when it is saved: the strip, its tiles and the viewer.
// The components come in their own chunk, after the screen that shows them.
export { ScrollView } from 'react-native';
export { postImageUpload, uploadOrgImage, uploadUserImage } from './api';
export { useImageUpload } from './useImageUpload';
export {
  ImagePreview,
  ImageUploadStrip,
  ImageViewer,
  loadPhotoParts,
  PictureSheet,
  PictureSourceSheet,
  UploadImageTile,
} from './lazyPhotoParts';
export type { ImagePreviewProps } from './ImagePreview';
export type { PictureSourceSheetProps } from './PictureSourceSheet';
export type { UploadImageTileProps } from './UploadImageTile';
export type { ImageUploadStripProps } from './ImageUploadStrip';
export type { ImageViewerProps } from './ImageViewer';
export type { PictureSheetProps } from './PictureSheet';
export { usePictureSubmit } from './usePictureSubmit';
export { usePhotosBeforeSave } from './usePhotosBeforeSave';
export { SavedPhotos, type SavedPhotosProps } from './SavedPhotos';
export { EditableAvatar, type EditableAvatarProps } from './EditableAvatar';
export {
  captureImage,
  isPickCancelled,
  pickImageFromGallery,
  type PickedImageCallback,
  type PickFailureCallback,
} from './pickImage';
export {
  IMAGE_PREVIEW_SIZE,
  NOTE_IMAGE_PREVIEW_SIZE,
  UploadFolder,
  type UploadFolderName,
} from './uploadFolder';
